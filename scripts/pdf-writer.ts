/**
 * A small writer of plain PDF files for the stand-in server's sample documents:
 * pages of a title and lines of text under a coloured band, in Helvetica or,
 * for Chinese texts, the standard CJK font STSong-Light (not embedded; a viewer
 * takes a font of its own). Every byte is ASCII, so offsets are character counts.
 */

export interface PdfPage {
  title: string;
  lines: string[];
}

/** A text as a PDF string: UTF-16BE hex for the CJK font, an escaped literal otherwise. */
function pdfString(text: string, chinese: boolean): string {
  if (chinese) {
    let hex = '';
    for (const ch of text) {
      const code = ch.codePointAt(0) ?? 0x3f;
      hex += (code > 0xffff ? 0x3f : code).toString(16).padStart(4, '0').toUpperCase();
    }
    return `<${hex}>`;
  }
  return `(${text.replace(/[^\x20-\x7e]/g, '?').replace(/[\\()]/g, (c) => '\\' + c)})`;
}

function contentStream(page: PdfPage, chinese: boolean, band: string): string {
  const ops = [`${band} rg`, '0 806 595 36 re f', '0 0 0 rg'];
  ops.push('BT', '/F1 18 Tf', '56 760 Td', `${pdfString(page.title, chinese)} Tj`, '/F1 11 Tf', '18 TL', '0 -16 Td');
  for (const line of page.lines) ops.push('T*', `${pdfString(line, chinese)} Tj`);
  ops.push('ET');
  return ops.join('\n') + '\n';
}

/** The font objects, the first being /F1; `first` is the number of that first object. */
function fontObjects(chinese: boolean, first: number): string[] {
  if (!chinese) return ['<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>'];
  return [
    `<< /Type /Font /Subtype /Type0 /BaseFont /STSong-Light /Encoding /UniGB-UCS2-H /DescendantFonts [${first + 1} 0 R] >>`,
    '<< /Type /Font /Subtype /CIDFontType0 /BaseFont /STSong-Light ' +
      '/CIDSystemInfo << /Registry (Adobe) /Ordering (GB1) /Supplement 2 >> ' +
      `/FontDescriptor ${first + 2} 0 R /DW 1000 >>`,
    '<< /Type /FontDescriptor /FontName /STSong-Light /Flags 6 /FontBBox [-25 -254 1000 880] ' +
      '/ItalicAngle 0 /Ascent 880 /Descent -120 /CapHeight 880 /StemV 93 >>',
  ];
}

/** An A4 PDF of the given pages; `band` is the header band's colour as "r g b" (0 to 1). */
export function pdfDocument(pages: PdfPage[], chinese: boolean, band = '0.09 0.47 0.98'): string {
  const fonts = fontObjects(chinese, 3);
  const firstPage = 3 + fonts.length;
  const kids = pages.map((_, i) => `${firstPage + 2 * i} 0 R`).join(' ');
  const objects = ['<< /Type /Catalog /Pages 2 0 R >>', `<< /Type /Pages /Kids [${kids}] /Count ${pages.length} >>`, ...fonts];
  pages.forEach((page, i) => {
    const stream = contentStream(page, chinese, band);
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents ${firstPage + 2 * i + 1} 0 R >>`,
      `<< /Length ${stream.length} >>\nstream\n${stream}endstream`,
    );
  });
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return out;
}

/** A plain RTF document (what word processors save as ".doc" just as well): a bold title and paragraphs. */
export function rtfDocument(page: PdfPage): string {
  const esc = (text: string) => text.replace(/[\\{}]/g, (c) => '\\' + c).replace(/[^\x20-\x7e]/g, '?');
  const body = page.lines.map((line) => `\\fs22 ${esc(line)}\\par`).join('\n');
  return `{\\rtf1\\ansi\\deff0{\\fonttbl{\\f0\\fswiss Helvetica;}}\n\\f0\\fs32\\b ${esc(page.title)}\\b0\\par\n${body}\n}\n`;
}
