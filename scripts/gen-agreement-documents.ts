/**
 * One-off generator of the stand-in server's agreement documents (the user
 * agreement and the privacy policy, in Chinese and English) under
 * server/public-files/PolicyAgreement/: one-page files written by hand, with
 * texts of our own. The platform names them ".doc"; three are PDF files and the
 * English privacy policy is a word-processor document (RTF).
 * The server never runs this; its output is committed.
 *
 *   npx tsx scripts/gen-agreement-documents.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { pdfDocument, rtfDocument } from './pdf-writer';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', 'server', 'public-files', 'PolicyAgreement');

interface Doc {
  file: string;
  chinese: boolean;
  /** written as a word-processor document (RTF) instead of a PDF */
  rtf?: boolean;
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
    rtf: true,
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

for (const doc of docs) {
  const file = join(ROOT, doc.file);
  mkdirSync(dirname(file), { recursive: true });
  const page = { title: doc.title, lines: doc.lines };
  writeFileSync(file, doc.rtf ? rtfDocument(page) : pdfDocument([page], doc.chinese), 'latin1');
  console.log('wrote', file);
}
