/**
 * One-off generator of the stand-in server's sample documents under
 * server/public-files/sample/documents/: the results of the China-Africa agriculture exchange week (act0003) as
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
    title: '中非农业合作交流周成果报告',
    lines: ['一、活动概况：来自十一个国家的九十余位代表参加了交流周。', '二、交流周围绕节水灌溉、良种推广和农产品贸易举办了三场专题交流。', '三、双方签署了六项农业技术合作意向书。'],
  },
  {
    title: '专题交流纪要',
    lines: ['专题一：旱作农业与节水灌溉技术的示范推广。', '专题二：良种繁育与农业技术人员的联合培训。', '专题三：农产品加工、仓储与跨境贸易对接。'],
  },
  {
    title: '下一步工作',
    lines: ['一、年内在三个国家建立农业技术示范园。', '二、建立合作单位季度交流机制。', '三、筹备下一届交流周。'],
  },
];

const reportEn = [
  {
    title: 'China-Africa agriculture exchange week: results',
    lines: ['1. Over ninety delegates from eleven countries took part.', '2. Three sessions covered water-saving irrigation, improved seeds and farm trade.', '3. The parties signed six letters of intent on farming technology.'],
  },
  {
    title: 'Notes of the sessions',
    lines: ['Session 1: showing dryland farming and water-saving irrigation at work.', 'Session 2: seed breeding and joint training of farm technicians.', 'Session 3: processing, storage and cross-border trade of farm produce.'],
  },
  {
    title: 'Next steps',
    lines: ['1. Open farming demonstration parks in three countries within the year.', '2. Quarterly exchanges among the partner units.', '3. Prepare the next exchange week.'],
  },
];

writeFileSync(join(ROOT, 'report-zh.pdf'), pdfDocument(reportZh, true), 'latin1');
writeFileSync(join(ROOT, 'report-en.pdf'), pdfDocument(reportEn, false), 'latin1');

const summary = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Exchange week summary</title></head>
<body><h1>China-Africa agriculture exchange week</h1><p>Summary of the three sessions on irrigation, seeds and farm trade, and the agreed next steps.</p></body></html>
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
<text x="320" y="104" text-anchor="middle" font-family="'Noto Sans CJK SC', sans-serif" font-size="34" font-weight="700" fill="#ffffff">中非农业合作交流周</text><text x="320" y="146" text-anchor="middle" font-family="'Noto Sans CJK SC', sans-serif" font-size="20" fill="#ffffff" opacity="0.9">China-Africa Agriculture Exchange Week</text>
<rect x="0" y="200" width="640" height="200" fill="#dfe8f3"/>${seats}</svg>`;
await sharp(Buffer.from(photo)).png().toFile(join(ROOT, 'photo.png'));
console.log(`sample documents written under ${ROOT}`);
