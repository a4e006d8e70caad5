/** The bytes of a PNG file up to the end of its size (signature, IHDR length and type, width, height). */
export const PNG_HEAD_BYTES = 24;

const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** The size a PNG file's header gives, or null for a file that is not a PNG. */
export function pngSize(head: Uint8Array): { width: number; height: number } | null {
  if (head.length < PNG_HEAD_BYTES || SIGNATURE.some((b, i) => head[i] !== b)) return null;
  if (String.fromCharCode(head[12]!, head[13]!, head[14]!, head[15]!) !== "IHDR") return null;
  const view = new DataView(head.buffer, head.byteOffset, head.byteLength);
  const width = view.getUint32(16);
  const height = view.getUint32(20);
  return width > 0 && height > 0 ? { width, height } : null;
}
