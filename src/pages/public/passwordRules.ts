/**
 * Rules of the password reset page: its wording by `type`, and how a reply of
 * the generic client is read (a resolved reply counts only with body status 200).
 */
import { isOkStatus } from '@/services/accountRules';
import { HttpError } from '@/services/http';
import { isRecord, textOf } from '@/services/reply';

/** The wording T of the page: "修改密码" for `type` 1, "找回密码" otherwise. */
export function resetWording(type: unknown): { title: string; corner: string; isChange: boolean } {
  const isChange = textOf(type) === '1';
  return { title: isChange ? '修改密码' : '找回密码', corner: isChange ? 'UPDATE' : 'GET BACK', isChange };
}

export type ResetOutcome = { ok: true } | { ok: false; msg: string };

function bodyMsg(body: unknown): string {
  if (!isRecord(body)) return '';
  return textOf(body.msg) || textOf(body.message);
}

/** A resolved reply of `$http`: success only when its body says status 200. */
export function replyOutcome(reply: unknown): ResetOutcome {
  const body = isRecord(reply) ? reply.data : undefined;
  return isOkStatus(body) ? { ok: true } : { ok: false, msg: bodyMsg(body) };
}

/** A rejection of `$http`: the refusal text of an error reply, "" when no reply came. */
export function failureOutcome(err: unknown): ResetOutcome {
  return { ok: false, msg: err instanceof HttpError && err.reply ? bodyMsg(err.reply.data) : '' };
}
