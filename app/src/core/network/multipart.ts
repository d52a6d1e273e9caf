/*
 * Encodes a form with its files into one byte array that can be sent as an ordinary request body.
 * The parts are collected as chunks in order, then copied one after another into an array of their
 * total length. The returned content type has to go out with the body, because it names the
 * boundary that separates the parts.
 */
import { readFileBytes } from './file_bytes';

export type MultipartBody = { contentType: string; body: Uint8Array<ArrayBuffer> };

const encoder = new TextEncoder();

function baseName(path: string): string {
  return path.split(/[\\/]/).pop() ?? path;
}

function quoted(text: string): string {
  return text.replace(/"/g, '%22').replace(/\r?\n/g, ' ');
}

/** Builds a multipart/form-data body: text fields first, then the files that have a path. */
export async function buildMultipart(
  fields: Record<string, string>,
  fileFields: string[],
  filePaths: string[],
): Promise<MultipartBody> {
  const boundary = `----morvane${Date.now().toString(16)}${Math.random().toString(16).slice(2)}`;
  const chunks: Uint8Array[] = [];
  for (const [name, value] of Object.entries(fields)) {
    chunks.push(
      encoder.encode(
        `--${boundary}\r\nContent-Disposition: form-data; name="${quoted(name)}"\r\n\r\n${value}\r\n`,
      ),
    );
  }
  for (let i = 0; i < fileFields.length; i++) {
    const path = filePaths[i] ?? '';
    // An empty or absent path drops the whole part, so the field is not sent at all.
    if (path === '') continue;
    const header =
      `--${boundary}\r\nContent-Disposition: form-data; name="${quoted(fileFields[i] ?? '')}"; ` +
      `filename="${quoted(baseName(path))}"\r\n\r\n`;
    chunks.push(encoder.encode(header), await readFileBytes(path), encoder.encode('\r\n'));
  }
  chunks.push(encoder.encode(`--${boundary}--\r\n`));
  const body = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.length;
  }
  return { contentType: `multipart/form-data; boundary=${boundary}`, body };
}
