/**
 * The privacy consent page's documents, notice and link titles.
 */
import { isDocumentPath } from '@/services/documentPath';
import { pageRoute } from '@/services/route';

/** Storage key of the consent (true once the user agreed). */
export const CONSENT_KEY = 'stroage';

export const DOCUMENT_VIEWER = '/pages/public/pdf';

export type AgreementDocument = 'userAgreement' | 'privacyPolicy';

/** Document paths relative to the platform origin: Chinese for the locale "zh", English otherwise. */
export const DOCUMENT_PATHS: Record<AgreementDocument, { zh: string; other: string }> = {
  userAgreement: {
    zh: 'api/file/pub/PolicyAgreement/userAgreementZH.doc',
    other: 'api/file/pub/PolicyAgreement/userAgreementEN.doc',
  },
  privacyPolicy: {
    zh: 'api/file/pub/PolicyAgreement/privacyPolicyZH.doc',
    other: 'api/file/PolicyAgreement/def/privacyPolicyEN.doc',
  },
};

export function documentPath(doc: AgreementDocument, locale: unknown): string {
  return locale === 'zh' ? DOCUMENT_PATHS[doc].zh : DOCUMENT_PATHS[doc].other;
}

/** The viewer route of a document, or null when its path is not a platform document path. */
export function documentRoute(doc: AgreementDocument, locale: unknown): string | null {
  const path = documentPath(doc, locale);
  return isDocumentPath(path) ? pageRoute(DOCUMENT_VIEWER, { links: path }) : null;
}

/** The link text of a document: its number and its title between "《" and "》". */
export function documentLinkText(doc: AgreementDocument, locale: unknown): string {
  const en = locale === 'en';
  if (doc === 'userAgreement') return `1.《${en ? 'User Agreement of MURELT' : 'MURELT用户协议'}》`;
  return `2.《${en ? 'Privacy Policy of MURELT' : 'MURELT隐私政策'}》`;
}

export const CONSENT_HEADING = '用户注册协议和隐私政策';

const NOTICE_ZH =
  '<p><strong>【审慎阅读】</strong></p>' +
  '<p>在您点击同意之前，请务必认真阅读并充分理解用户协议与隐私政策的各项条款，特别是以下重要条款：' +
  '（1）限制或免除责任的条款；（2）法律适用与争议管辖的条款；（3）其他以<strong><u>粗体下划线</u></strong>标识的重要条款。</p>' +
  '<p>如您对协议内容有任何疑问，可向平台客服咨询。</p>' +
  '<p><strong>【特别提示】</strong></p>' +
  '<p>当您按照注册页面的提示填写信息、阅读并同意协议且完成全部注册程序后，即表示您已充分阅读、理解并接受协议的全部内容。' +
  '您与平台之间发生的争议，适用《MURELT用户协议》与《MURELT隐私政策》；您与平台其他用户之间发生的争议，适用用户之间的约定。</p>' +
  '<p>如您不同意协议的任何内容，请立即停止注册。</p>';

const NOTICE_EN =
  '<p><strong>[Please read carefully]</strong></p>' +
  '<p>Before you agree, please read the user agreement and the privacy policy in full and make sure you understand them, ' +
  'in particular these important clauses: (1) the clauses that limit or exclude liability; (2) the clauses on the applicable law ' +
  'and jurisdiction; (3) the other clauses marked in <strong><u>bold underline</u></strong>.</p>' +
  '<p>If you have any question about the agreements, please ask the platform\'s customer service.</p>' +
  '<p><strong>[Special note]</strong></p>' +
  '<p>Once you have filled in the registration page, read and agreed to the agreements and completed the registration, ' +
  'you are taken to have read, understood and accepted them in full. Disputes between you and the platform follow the ' +
  '"User Agreement of MURELT" and the "Privacy Policy of MURELT"; disputes between you and other users follow the agreements among the users.</p>' +
  '<p>If you do not agree with any part of the agreements, please stop registering now.</p>';

/** The fixed notice as HTML: Chinese for the locale "zh", English otherwise. */
export function consentNotice(locale: unknown): string {
  return locale === 'zh' ? NOTICE_ZH : NOTICE_EN;
}
