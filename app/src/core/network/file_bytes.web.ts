/** In the browser a picked file is a blob: or data: address. */
export async function readFileBytes(path: string): Promise<Uint8Array> {
  const reply = await fetch(path);
  return new Uint8Array(await reply.arrayBuffer());
}
