// Settings arrive XOR-masked from the build (see config/build_settings.js).

function fromHex(hex: string): number[] {
  // Two digits make one byte: "0aff" gives [10, 255]. An odd last digit is dropped.
  return (hex.match(/../g) ?? []).map((pair) => parseInt(pair, 16));
}

export type Obfuscated = { mask: string; data: string };

export function reveal({ mask, data }: Obfuscated): string {
  const maskBytes = fromHex(mask);
  // Bytes beyond the mask's length are XORed with 0, so they stay unchanged.
  return new TextDecoder().decode(new Uint8Array(fromHex(data).map((b, i) => b ^ (maskBytes[i] ?? 0))));
}
