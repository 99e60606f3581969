/**
 * What a downloaded file is, told from its first bytes only. The name and the
 * reply's content type are the server's to choose and prove nothing: an HTML
 * page named "report.pdf" and sent as "application/pdf" is still HTML here.
 */

export type FileKind = 'pdf' | 'png' | 'jpeg' | 'gif' | 'webp' | 'other' | 'empty';

/** Picture kinds the viewer shows, with the type the picture is decoded as. */
export const PICTURE_TYPES: Partial<Record<FileKind, string>> = {
  png: 'image/png',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
};

/** How far into a file a PDF header may lie (readers accept a short preamble). */
export const PDF_HEADER_WINDOW = 1024;

/** The bytes of a file that `fileKind` needs to see. */
export const SNIFF_LENGTH = PDF_HEADER_WINDOW + 5;

function startsWith(bytes: Uint8Array, signature: readonly number[], at = 0): boolean {
  if (bytes.length < at + signature.length) return false;
  return signature.every((b, i) => bytes[at + i] === b);
}

const ascii = (text: string) => Array.from(text, (c) => c.charCodeAt(0));
const PDF = ascii('%PDF-');
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG = [0xff, 0xd8, 0xff];
const GIF87 = ascii('GIF87a');
const GIF89 = ascii('GIF89a');
const RIFF = ascii('RIFF');
const WEBP = ascii('WEBP');

export function fileKind(bytes: Uint8Array): FileKind {
  if (bytes.length === 0) return 'empty';
  if (startsWith(bytes, PNG)) return 'png';
  if (startsWith(bytes, JPEG)) return 'jpeg';
  if (startsWith(bytes, GIF87) || startsWith(bytes, GIF89)) return 'gif';
  if (startsWith(bytes, RIFF) && startsWith(bytes, WEBP, 8)) return 'webp';
  const end = Math.min(bytes.length - PDF.length, PDF_HEADER_WINDOW);
  for (let at = 0; at <= end; at++) if (startsWith(bytes, PDF, at)) return 'pdf';
  return 'other';
}
