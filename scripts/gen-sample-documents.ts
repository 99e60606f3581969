/**
 * One-off generator of the stand-in server's sample documents under
 * server/public-files/sample/documents/: the results of an exchange activity as
 * a report of several pages (PDF, in Chinese and English), a photo (PNG) and a
 * short summary page (HTML, without script). The server never runs this; its
 * output is committed.
 *
 *   npx tsx scripts/gen-sample-documents.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { pdfDocument } from './pdf-writer';

const ROOT = join(fileURLToPath(new URL('.', import.meta.url)), '..', 'server', 'public-files', 'sample', 'documents');
mkdirSync(ROOT, { recursive: true });

const reportZh = [
  {
    title: '智库联盟年度研讨会成果报告',
    lines: ['一、会议概况：来自十二个国家的八十余位代表参加了研讨会。', '二、会议围绕绿色发展与区域合作展开了三场专题讨论。', '三、与会各方就建立长期交流机制达成共识。'],
  },
  {
    title: '专题讨论纪要',
    lines: ['专题一：绿色能源项目的融资与风险分担。', '专题二：职业教育与技术人才的联合培养。', '专题三：中小企业跨境合作的信息平台建设。'],
  },
  {
    title: '下一步工作',
    lines: ['一、年内发布联合研究报告。', '二、建立成员单位季度交流机制。', '三、筹备下一届研讨会。'],
  },
];

const reportEn = [
  {
    title: 'Think-tank alliance symposium: results',
    lines: ['1. Over eighty delegates from twelve countries took part.', '2. Three sessions discussed green development and regional cooperation.', '3. The parties agreed to set up a lasting exchange mechanism.'],
  },
  {
    title: 'Notes of the sessions',
    lines: ['Session 1: financing and shared risk in green energy projects.', 'Session 2: joint training of vocational and technical staff.', 'Session 3: an information platform for cross-border cooperation of small firms.'],
  },
  {
    title: 'Next steps',
    lines: ['1. Publish a joint research report within the year.', '2. Quarterly exchanges among the member units.', '3. Prepare the next symposium.'],
  },
];

writeFileSync(join(ROOT, 'report-zh.pdf'), pdfDocument(reportZh, true), 'latin1');
writeFileSync(join(ROOT, 'report-en.pdf'), pdfDocument(reportEn, false), 'latin1');

const summary = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Symposium summary</title></head>
<body><h1>Think-tank alliance symposium</h1><p>Summary of the sessions and the agreed next steps.</p></body></html>
`;
writeFileSync(join(ROOT, 'summary.html'), summary);

// A group photo stand-in: a stage with a banner and rows of seats.
const seats = Array.from({ length: 30 }, (_, i) => {
  const x = 40 + (i % 10) * 56;
  const y = 250 + Math.floor(i / 10) * 44;
  return `<circle cx="${x}" cy="${y}" r="14" fill="#1f4e8c"/><rect x="${x - 18}" y="${y + 12}" width="36" height="20" rx="6" fill="#2f6fc0"/>`;
}).join('');
const photo = `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400">
<rect width="640" height="400" fill="#eef4fb"/><rect x="60" y="40" width="520" height="150" rx="10" fill="#1679fb"/>
<rect x="90" y="70" width="460" height="30" rx="6" fill="#ffffff" opacity="0.85"/><rect x="150" y="120" width="340" height="20" rx="6" fill="#ffffff" opacity="0.6"/>
<rect x="0" y="200" width="640" height="200" fill="#dfe8f3"/>${seats}</svg>`;
await sharp(Buffer.from(photo)).png().toFile(join(ROOT, 'photo.png'));
console.log(`sample documents written under ${ROOT}`);
