// The outside sign-in of the stand-in: which outside identities (an outside
// client and its user id there) are bound to which account, and the codes of
// the fake outside service that the app's tests and a phone shell's stand-in
// hand over. A code is "<outside user id>.<nonce>" and is taken once.
import { randomBytes } from 'node:crypto';
import { DAY, HOUR, serverStart } from './data/time';
import { perStore, sql, transaction, type Db } from './db';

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

/** The bindings of a store, and the outside service's codes it has taken. */
export class BindingStore {
  constructor(private readonly db: Db) {}

  /**
   * The outside user id of a fake service code, taken once. Throws CodeError
   * for a code of the wrong form or one used before.
   */
  takeCode(code: unknown): string {
    const text = typeof code === 'string' ? code.trim() : '';
    const match = CODE.exec(text);
    if (!match) throw new CodeError('bad code');
    const db = this.db;
    transaction(db, () => {
      if (sql(db, 'INSERT OR IGNORE INTO outside_codes_used (code) VALUES (?)').run(text).changes === 0) throw new CodeError('code already used');
      sql(db, 'DELETE FROM outside_codes_used WHERE rowid <= (SELECT max(rowid) FROM outside_codes_used) - ?').run(CODES_KEPT);
    });
    return match[1];
  }

  find(client: OutsideClient, openid: string): Binding | undefined {
    return sql(this.db, `SELECT ${BINDING_COLUMNS} FROM bindings WHERE oauth_client = ? AND openid = ?`).get(client, openid) as Binding | undefined;
  }

  /** The bindings of an account, newest first. */
  of(accountId: string): Binding[] {
    return sql(this.db, `SELECT ${BINDING_COLUMNS} FROM bindings WHERE account_id = ? ORDER BY created_at DESC, id DESC`).all(accountId) as Binding[];
  }

  /** Binds an identity to an account (again, when it was bound to another). Undefined when a cap is reached. */
  bind(accountId: string, client: OutsideClient, openid: string): Binding | undefined {
    const db = this.db;
    return transaction(db, () => {
      sql(db, 'DELETE FROM bindings WHERE oauth_client = ? AND openid = ?').run(client, openid);
      const { n } = sql(db, 'SELECT count(*) AS n FROM bindings').get() as { n: number };
      if (n >= MAX_BINDINGS || this.of(accountId).length >= MAX_BINDINGS_PER_ACCOUNT) return undefined;
      const binding: Binding = {
        id: newId(),
        accountId,
        oauth_client: client,
        openid,
        nickname: nicknameOf(client, openid),
        created_at: Math.floor(Date.now() / 1000),
      };
      putBinding(db, binding);
      return binding;
    });
  }

  /** Removes an account's own binding; false when it has none of that id. */
  unbind(accountId: string, id: string): boolean {
    return sql(this.db, 'DELETE FROM bindings WHERE id = ? AND account_id = ?').run(id, accountId).changes > 0;
  }
}

const BINDING_COLUMNS = 'id, account_id AS accountId, oauth_client, openid, nickname, created_at';

function putBinding(db: Db, binding: Binding): void {
  sql(db, 'INSERT INTO bindings (id, account_id, oauth_client, openid, nickname, created_at) VALUES (@id, @accountId, @oauth_client, @openid, @nickname, @created_at)').run(binding);
}

/** The binding store of a server's store. */
export const bindingsOf = perStore((db) => new BindingStore(db));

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

/** The sample account's authorisations, written once into a new store. */
export function seedBindingRows(db: Db): void {
  for (const b of seedBindings) putBinding(db, { ...b, id: newId() });
}
