// The outside sign-in of the stand-in: which outside identities (an outside
// client and its user id there) are bound to which account, and the codes of
// the fake outside service that the app's tests and a phone shell's stand-in
// hand over. A code is "<outside user id>.<nonce>" and is taken once.
import { randomBytes } from 'node:crypto';
import { DAY, HOUR, serverStart } from './data/time';

/** Outside clients a binding may name (the app names the first five). */
export const OUTSIDE_CLIENTS = ['wechat', 'wechatMp', 'qq', 'sina', 'wechatOP', 'apple'] as const;
export type OutsideClient = (typeof OUTSIDE_CLIENTS)[number];

export interface Binding {
  id: string;
  accountId: string;
  oauth_client: OutsideClient;
  /** the user's id at the outside service */
  openid: string;
  nickname: string;
  /** seconds since the epoch */
  created_at: number;
}

/** An outside identity's record as the outside service would give it. */
export interface OutsideUser {
  openid: string;
  nickname: string;
  head_portrait: string;
  oauth_client: OutsideClient;
}

export const MAX_BINDINGS_PER_ACCOUNT = 50;
export const MAX_BINDINGS = 5000;
const CODES_KEPT = 20_000;

const CODE = /^([A-Za-z0-9_-]{1,40})\.([A-Za-z0-9_-]{1,64})$/;

export class CodeError extends Error {}

export class BindingStore {
  private bindings: Binding[] = [];
  private usedCodes = new Set<string>();

  constructor(seed: readonly Omit<Binding, 'id'>[] = []) {
    for (const b of seed) this.bindings.push({ ...b, id: newId() });
  }

  /**
   * The outside user id of a fake service code, taken once. Throws CodeError
   * for a code of the wrong form or one used before.
   */
  takeCode(code: unknown): string {
    const text = typeof code === 'string' ? code.trim() : '';
    const match = CODE.exec(text);
    if (!match) throw new CodeError('bad code');
    if (this.usedCodes.has(text)) throw new CodeError('code already used');
    this.usedCodes.add(text);
    if (this.usedCodes.size > CODES_KEPT) {
      const oldest = this.usedCodes.values().next().value;
      if (oldest !== undefined) this.usedCodes.delete(oldest);
    }
    return match[1];
  }

  find(client: OutsideClient, openid: string): Binding | undefined {
    return this.bindings.find((b) => b.oauth_client === client && b.openid === openid);
  }

  /** The bindings of an account, newest first. */
  of(accountId: string): Binding[] {
    return this.bindings.filter((b) => b.accountId === accountId).sort((a, b) => b.created_at - a.created_at || (a.id < b.id ? 1 : -1));
  }

  /** Binds an identity to an account (again, when it was bound to another). Undefined when a cap is reached. */
  bind(accountId: string, client: OutsideClient, openid: string): Binding | undefined {
    const earlier = this.find(client, openid);
    if (earlier) this.bindings = this.bindings.filter((b) => b !== earlier);
    if (this.bindings.length >= MAX_BINDINGS || this.of(accountId).length >= MAX_BINDINGS_PER_ACCOUNT) return undefined;
    const binding: Binding = {
      id: newId(),
      accountId,
      oauth_client: client,
      openid,
      nickname: nicknameOf(client, openid),
      created_at: Math.floor(Date.now() / 1000),
    };
    this.bindings.push(binding);
    return binding;
  }

  /** Removes an account's own binding; false when it has none of that id. */
  unbind(accountId: string, id: string): boolean {
    const before = this.bindings.length;
    this.bindings = this.bindings.filter((b) => !(b.id === id && b.accountId === accountId));
    return this.bindings.length < before;
  }
}

function newId(): string {
  return 'oa-' + randomBytes(6).toString('hex');
}

export function nicknameOf(client: OutsideClient, openid: string): string {
  const tail = openid.slice(-4);
  return client === 'apple' ? `Apple 用户 ${tail}` : `微信用户 ${tail}`;
}

export function outsideUserOf(client: OutsideClient, openid: string): OutsideUser {
  return { openid, nickname: nicknameOf(client, openid), head_portrait: '', oauth_client: client };
}

const seconds = (ms: number) => Math.floor(ms / 1000);

/** The sample account starts with a few authorisations of its own. */
export const seedBindings: readonly Omit<Binding, 'id'>[] = [
  { accountId: 'u-1001', oauth_client: 'wechatOP', openid: 'sample-op', nickname: '微信用户 e-op', created_at: seconds(serverStart - 3 * DAY) },
  { accountId: 'u-1001', oauth_client: 'wechatMp', openid: 'sample-mp', nickname: '微信用户 e-mp', created_at: seconds(serverStart - 20 * DAY) },
  { accountId: 'u-1001', oauth_client: 'qq', openid: 'sample-qq', nickname: 'QQ 用户 e-qq', created_at: seconds(serverStart - 45 * DAY - 5 * HOUR) },
];

export const bindingStore = new BindingStore(seedBindings);
