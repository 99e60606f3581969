/**
 * One-off generator of the stand-in server's agreement documents (the user
 * agreement and the privacy policy, in Chinese and English) under
 * server/public-files/PolicyAgreement/: one-page PDF files written by hand,
 * with texts of our own. The platform names them ".doc"; their content is PDF.
 * The server never runs this; its output is committed.
 *
 *   npx tsx scripts/gen-agreement-documents.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', 'server', 'public-files', 'PolicyAgreement');

interface Doc {
  file: string;
  chinese: boolean;
  title: string;
  lines: string[];
}

const docs: Doc[] = [
  {
    file: 'userAgreementZH.doc',
    chinese: true,
    title: 'MURELT用户协议',
    lines: [
      '一、本协议是您与MURELT平台之间关于使用平台服务的约定。',
      '二、您应当如实填写注册信息，并妥善保管账号与密码。',
      '三、您不得利用平台发布违法或侵害他人权益的内容。',
      '四、平台有权根据服务需要调整或中止部分功能，并提前公告。',
      '五、本协议适用中华人民共和国法律，争议由平台所在地法院管辖。',
    ],
  },
  {
    file: 'userAgreementEN.doc',
    chinese: false,
    title: 'User Agreement of MURELT',
    lines: [
      '1. This agreement governs your use of the services of the MURELT platform.',
      '2. You give true registration details and keep your account and password safe.',
      '3. You do not use the platform to publish unlawful content or harm others.',
      '4. The platform may change or pause services and announces this in advance.',
      '5. Disputes are settled by the court at the seat of the platform.',
    ],
  },
  {
    file: 'privacyPolicyZH.doc',
    chinese: true,
    title: 'MURELT隐私政策',
    lines: [
      '一、我们仅收集提供服务所必需的信息，如账号、联系方式与报名资料。',
      '二、您的信息仅用于账号管理、会议报名与平台通知。',
      '三、未经您的同意，我们不会向第三方提供您的个人信息。',
      '四、您可以随时查询、更正或删除您的个人信息，或注销账号。',
      '五、如有疑问，请联系平台客服。',
    ],
  },
  {
    file: join('def', 'privacyPolicyEN.doc'),
    chinese: false,
    title: 'Privacy Policy of MURELT',
    lines: [
      '1. We collect only what the services need: account, contact and sign-up details.',
      '2. Your details serve account management, conference sign-ups and notices.',
      '3. We share no personal details with third parties without your consent.',
      '4. You may view, correct or delete your details, or close your account, at any time.',
      '5. For questions, please contact the platform\'s customer service.',
    ],
  },
];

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
  return `(${text.replace(/[\\()]/g, (c) => '\\' + c)})`;
}

function contentStream(doc: Doc): string {
  const ops = ['BT', '/F1 18 Tf', '56 770 Td', `${pdfString(doc.title, doc.chinese)} Tj`, '/F1 11 Tf', '18 TL', '0 -16 Td'];
  for (const line of doc.lines) ops.push('T*', `${pdfString(line, doc.chinese)} Tj`);
  ops.push('ET');
  return ops.join('\n') + '\n';
}

function fontObjects(chinese: boolean): string[] {
  if (!chinese) return ['<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>'];
  return [
    '<< /Type /Font /Subtype /Type0 /BaseFont /STSong-Light /Encoding /UniGB-UCS2-H /DescendantFonts [6 0 R] >>',
    '<< /Type /Font /Subtype /CIDFontType0 /BaseFont /STSong-Light ' +
      '/CIDSystemInfo << /Registry (Adobe) /Ordering (GB1) /Supplement 2 >> ' +
      '/FontDescriptor 7 0 R /DW 1000 >>',
    '<< /Type /FontDescriptor /FontName /STSong-Light /Flags 6 /FontBBox [-25 -254 1000 880] ' +
      '/ItalicAngle 0 /Ascent 880 /Descent -120 /CapHeight 880 /StemV 93 >>',
  ];
}

/** A one-page A4 PDF; every byte is ASCII, so offsets are character counts. */
function pdf(doc: Doc): string {
  const stream = contentStream(doc);
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}endstream`,
    ...fontObjects(doc.chinese),
  ];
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

for (const doc of docs) {
  const file = join(ROOT, doc.file);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, pdf(doc), 'latin1');
  console.log('wrote', file);
}
