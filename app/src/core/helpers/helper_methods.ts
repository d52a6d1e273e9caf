import { Share } from 'react-native';

export { hasInternet } from './connectivity';
export { customDialog } from '../services/dialog_service';

const VIDEO_ID =
  /(?:https?:\/\/)?(?:www\.)?(?:youtube\.com\/(?:[^/\n\s]+\/\S+\/|(?:v|e(?:mbed)?)\/|\S*?[?&]v=)|youtu\.be\/)([a-zA-Z0-9_-]{11})/i;

/** The YouTube video id in a link, or the empty text. */
export function extractVideoId(url: string): string {
  return VIDEO_ID.exec(url)?.[1] ?? '';
}

/** Opens the share sheet with the text followed by one blank. */
export async function kShareData(text: string): Promise<void> {
  await Share.share({ message: `${text} ` });
}
