/*
 * Runs the controller against a local HTTP server and a recording gallery, so real requests are
 * made but nothing reaches a device's gallery. The server lives for the whole file, while the log
 * spies are set up and restored around each test.
 */
import { createServer, type Server } from 'http';
import type { AddressInfo } from 'net';

import { watchSnackBar } from '../../../../test/suite';
import { Log } from '../../../core/helpers/logger';
import { failedColor, successColor } from '../../../core/utils/color';
import type { ImageGallery } from './image_gallery';
import { ImageDownloaderController } from './image_downloader_controller';

/**
 * The controller never inspects the content, so the test only needs these bytes to arrive
 * unchanged.
 */
const PICTURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

/** Records what would reach the temporary folder and the gallery. */
class RecordingGallery implements ImageGallery {
  files: { name: string; bytes: number[] }[] = [];
  galleryPaths: string[] = [];
  /**
   * Passing false plays a gallery that refuses the file.
   */
  constructor(private readonly accepts = true) {}

  async saveToFile(bytes: Uint8Array, fileName: string): Promise<string> {
    this.files.push({ name: fileName, bytes: [...bytes] });
    // The path is derived from the name, so a test can predict what `saveToGallery` should
    // receive.
    return `/tmp/${fileName}`;
  }

  async saveToGallery(path: string): Promise<boolean> {
    this.galleryPaths.push(path);
    return this.accepts;
  }
}

let server: Server;
let origin: string;
const snackBar = watchSnackBar();
let info: jest.SpyInstance;
let error: jest.SpyInstance;

beforeAll(async () => {
  server = createServer((request, reply) => {
    // The requested URL includes the query, so an exact match would miss `/pictures/a.png?v=2`.
    if (request.url?.startsWith('/pictures/a.png')) reply.writeHead(200).end(PICTURE);
    else reply.writeHead(404).end();
  });
  // Port 0 lets the system pick a free port, so `origin` can be built only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

beforeEach(() => {
  info = jest.spyOn(Log, 'info');
  error = jest.spyOn(Log, 'error');
});
afterEach(() => jest.restoreAllMocks());

describe('ImageDownloaderController', () => {
  it('saves the picture as image<microseconds>.<extension> and puts it in the gallery', async () => {
    const gallery = new RecordingGallery();
    const address = `${origin}/pictures/a.png?v=2`;
    await new ImageDownloaderController(gallery).downloadImage(address);

    const [file] = gallery.files;
    // Thirteen digits of milliseconds times 1000 give sixteen digits, and the query `?v=2` must
    // not end up in the extension.
    expect(file?.name).toMatch(/^image\d{16,}\.png$/);
    expect(file?.bytes).toEqual([...PICTURE]);
    expect(gallery.galleryPaths).toEqual([`/tmp/${file?.name}`]);
    expect(info.mock.calls).toEqual([
      [`Downloading image from URL: ${address}`],
      [`Image saved to temporary file: /tmp/${file?.name}`],
    ]);
    expect(snackBar()).toHaveBeenCalledWith(successColor, 'Image Downloaded to Gallery!');
  });

  // A 404 stops the download before any file is written, hence 0; a refusal comes after the
  // temporary file exists, hence 1.
  it.each([
    { path: '/pictures/missing.png', accepts: true, reason: 'Failed to load image', saved: 0 },
    { path: '/pictures/a.png', accepts: false, reason: 'Failed to save image to gallery', saved: 1 },
  ])('fails with "$reason"', async ({ path, accepts, reason, saved }) => {
    const gallery = new RecordingGallery(accepts);
    const controller = new ImageDownloaderController(gallery);
    await controller.downloadImage(`${origin}${path}`);
    expect(gallery.files).toHaveLength(saved);
    expect(error).toHaveBeenCalledWith(`Error downloading image: ${reason}`);
    expect(snackBar()).toHaveBeenCalledWith(failedColor, 'Something Went Wrong!');
    expect(controller.isDownloading).toBe(false);
  });
});
