/**
 * The code request of the number pages: "/ums/umsUsers/registCode" by text
 * message to the number given. The reply is shown, and the page's send-code
 * link counts down after any reply, a refusal too; without a reply it stays.
 */
import { isOkStatus } from '@/services/accountRules';
import { isRecord, textOf } from '@/services/reply';
import type { myRequest } from '@/api/my-api';
import type { NoticeType } from '@/services/typedNotice';

/** The `msg` of a reply body ("" when it has none). */
export function replyMsg(reply: unknown): string {
  return isRecord(reply) ? textOf(reply.msg) : '';
}

export interface CodePage {
  codeBusy: boolean;
  $myRequest: typeof myRequest;
  $refs: Record<string, unknown>;
  $i18n: { locale: string };
  i18n(key: string): string;
  msg(text: unknown, type: NoticeType): void;
}

export async function askMobileCode(page: CodePage, account: string): Promise<void> {
  const link = page.$refs.codeLink as { start(): void; waiting(): boolean } | undefined;
  if (page.codeBusy || link?.waiting()) return;
  if (!account) {
    page.msg(page.i18n('Mobilephonenumbercannotbeempty'), 'warning');
    return;
  }
  page.codeBusy = true;
  let reply: unknown;
  try {
    reply = await page.$myRequest({ url: '/ums/umsUsers/registCode', data: { account, service: 'TX', language: page.$i18n.locale } });
  } catch {
    return;
  } finally {
    page.codeBusy = false;
  }
  if (isOkStatus(reply)) page.msg(page.i18n('Verificationcodehasbeensent'), 'success');
  else page.msg(replyMsg(reply), 'error');
  link?.start();
}
