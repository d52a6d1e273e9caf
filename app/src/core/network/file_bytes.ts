import { File } from 'expo-file-system';

/** Reads a file on the device for a multipart upload. */
export async function readFileBytes(path: string): Promise<Uint8Array> {
  return new File(path.startsWith('file://') ? path : `file://${path}`).bytes();
}
