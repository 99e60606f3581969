/**
 * Rules of the about pages: the stored "userInfo" record, the rows of the
 * about page, which request a detail page makes, and how its reply is read.
 */
import { getStorage } from '@/runtime';
import { isRecord, textOf } from '@/services/reply';
import { USER_INFO_KEY } from '@/services/signIn';

export const DETAIL_PAGE = '/pages/set/about/detail';

export interface AboutRow {
  title: string;
  field: string;
}

export const NAV_LIST: readonly AboutRow[] = [
  { title: '商城介绍', field: '' },
  { title: '注册协议', field: 'protocol_register' },
  { title: '充值协议', field: 'protocol_recharge' },
  { title: '隐私协议', field: 'protocol_privacy' },
];

/** The stored "userInfo" record (its JSON text or the record), or null when none is stored or it is unreadable. */
export function storedUserInfo(raw: unknown = getStorage(USER_INFO_KEY)): Record<string, unknown> | null {
  if (isRecord(raw)) return raw;
  if (typeof raw !== 'string' || !raw.trim()) return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** The merchant id of the stored "userInfo" ("" when none). */
export function merchantIdOf(userInfo: Record<string, unknown> | null): string {
  return textOf(userInfo?.merchant_id);
}

/** The rows of the about page: the first ("商城介绍") is left out for merchant "0". */
export function aboutRows(merchantId: string): AboutRow[] {
  return merchantId === '0' ? NAV_LIST.slice(1) : [...NAV_LIST];
}

/** An agreement field is asked from the configuration list; any other field from the merchant view. */
export function isProtocolField(field: string): boolean {
  return field.includes('protocol');
}

/**
 * The content record of a `$http` reply: its body, or the body's `data` when
 * the body wraps it; null when the reply brought no record.
 */
export function contentOf(reply: unknown): Record<string, unknown> | null {
  const body = isRecord(reply) ? reply.data : undefined;
  if (!isRecord(body)) return null;
  return isRecord(body.data) ? body.data : body;
}

/** The lines of the product view, each only when its member holds a text. */
export function productLines(detail: Record<string, unknown> | null): { label: string; value: string }[] {
  if (!detail) return [];
  return [
    ['商城名称:', 'title'],
    ['联系地址:', 'address_name'],
    ['详细地址:', 'address_details'],
    ['手机号码:', 'mobile'],
    ['QQ:', 'qq'],
  ]
    .map(([label, key]) => ({ label, value: textOf(detail[key]) }))
    .filter((line) => line.value !== '');
}

/** The agreement fields and the title each is shown under. */
export const AGREEMENTS: Record<string, string> = {
  注册协议: 'protocol_register',
  隐私协议: 'protocol_privacy',
  充值协议: 'protocol_recharge',
};
