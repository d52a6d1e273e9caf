/*
 * Downloads a picture, writes it to a temporary file and hands that file to the gallery, with a
 * snack bar telling the outcome. Each step throws on failure, so a single catch covers them all
 * and later steps are skipped. The isDownloading flag is observable and spans the whole run.
 */
import { t } from '../../../core/i18n/i18n';
import { makeAutoObservable } from 'mobx';

import { failureText, Log } from '../../../core/helpers/logger';
import { SnackBarService } from '../../../core/services/snack_bar_services';
import { failedColor, successColor } from '../../../core/utils/color';
import { type ImageGallery, platformImageGallery } from './image_gallery';

/** The extension of a picture address: after its last ".", without any query or fragment. */
function extensionOf(address: string): string {
  // For "a/b.png?v=2" this leaves "a/b.png", and the slice below gives "png".
  const path = address.split(/[?#]/)[0] ?? '';
  return path.slice(path.lastIndexOf('.') + 1);
}

/** Saves product pictures to the phone's gallery. */
export class ImageDownloaderController {
  isDownloading = false;

  constructor(private readonly gallery: ImageGallery = platformImageGallery) {
    // The gallery is a plain collaborator and stays unobserved; being private, it must be named in
    // the type argument to be accepted as a key. autoBind lets downloadImage be passed as a bare
    // callback.
    makeAutoObservable<ImageDownloaderController, 'gallery'>(this, { gallery: false }, { autoBind: true });
  }

  async downloadImage(address: string): Promise<void> {
    this.setDownloading(true);
    Log.info(`Downloading image from URL: ${address}`);
    try {
      const bytes = await this._fetchImageBytes(address);
      const path = await this._saveToFile(bytes, address);
      await this._saveToGallery(path);
      SnackBarService.showSnackBar(successColor, t('product.imageDownloaded'));
    } catch (e) {
      // The error ends here, so callers see the promise resolve even after a failed download.
      Log.error(`Error downloading image: ${failureText(e)}`);
      SnackBarService.showSnackBar(failedColor, t('product.somethingWentWrong'));
    } finally {
      // Runs after success and failure alike, so the flag cannot stay true after an error.
      this.setDownloading(false);
    }
  }

  // A plain request: pictures need none of the shop's headers.
  private async _fetchImageBytes(address: string): Promise<Uint8Array> {
    const reply = await fetch(address);
    // fetch rejects only when no response arrives; an error status such as 404 resolves normally
    // and has to be turned into a failure here.
    if (reply.status !== 200) throw new Error('Failed to load image');
    return new Uint8Array(await reply.arrayBuffer());
  }

  private async _saveToFile(bytes: Uint8Array, address: string): Promise<string> {
    // Milliseconds scaled to microseconds; the last three digits are therefore zeros.
    const micros = Date.now() * 1000;
    const path = await this.gallery.saveToFile(bytes, `image${micros}.${extensionOf(address)}`);
    Log.info(`Image saved to temporary file: ${path}`);
    return path;
  }

  private async _saveToGallery(path: string): Promise<void> {
    // Turns a false result, such as a refused permission, into an error so that the success
    // message is not shown.
    if (!(await this.gallery.saveToGallery(path))) throw new Error('Failed to save image to gallery');
  }

  /**
   * A separate method because MobX treats it as an action, which covers the change made after an
   * await.
   */
  private setDownloading(value: boolean): void {
    this.isDownloading = value;
  }
}
