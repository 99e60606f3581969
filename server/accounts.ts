// The stand-in's user store: accounts with their password digests and roles,
// kept in the store's table of accounts. No plain password is ever kept, only
// Base64(SHA-1(P)).
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { parsePhoneNumberFromString } from 'libphonenumber-js';
import { seedAccounts } from './data/ums/accounts';
import { perStore, sql, type Db } from './db';
import type { UmsUser, UserInfo } from '../src/model/records';

export const AREA_CODE = '0086';

export interface Account {
  id: string;
  /** the account's id for sign-in codes */
  userUid: string;
  username: string;
  /** "0086" followed by the number, or "" */
  mobile: string;
  email: string;
  /** Base64(SHA-1(password)) */
  passwordSha1: string;
  volunteer: boolean;
  meetingAdmin: boolean;
  createdAt: number;
}

/** Base64 of the SHA-1 of a text's UTF-8 bytes. */
export function sha1Base64(text: string): string {
  return createHash('sha1').update(text, 'utf8').digest('base64');
}

/** The sign-in password field the app sends for a stored digest and a one-time token. */
export function expectedPasswordField(passwordSha1: string, token: string): string {
  return '{SHA}' + sha1Base64('{SHA}' + passwordSha1 + token);
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a, 'utf8');
  const y = Buffer.from(b, 'utf8');
  return x.length === y.length && timingSafeEqual(x, y);
}

/**
 * The national part of a mobile number, the same for every way of writing it:
 * "+86", "0086" or "86" in front and the trunk "0" are dropped
 * ("+86 138...", "008613800000000", "8613800000000", "013800000000" and
 * "13800000000" are one number). A number of another country keeps its digits
 * without leading zeros, as the platform knows only "0086". Anything but digits
 * (with one "+" in front) gives "".
 */
export function nationalMobile(value: unknown): string {
  const text = typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
  if (!/^\+?\d{1,20}$/.test(text)) return '';
  const parsed = parsePhoneNumberFromString(text, 'CN');
  const national = parsed?.countryCallingCode === '86' ? parsed.nationalNumber : text.replace(/^\+/, '');
  return national.replace(/^0+/, '');
}

/** A mobile number as the store keeps it: "0086" and the national number, or "" when it is none. */
export function withAreaCode(value: unknown): string {
  const national = nationalMobile(value);
  return national ? AREA_CODE + national : '';
}

/**
 * An e-mail address as the store compares it: trimmed and in lower case, or
 * "" when it holds a character outside printable ASCII (a look-alike letter of
 * another script, a full-width sign), which the app's own rule refuses too.
 */
export function normalEmail(value: unknown): string {
  const text = typeof value === 'string' ? value.trim() : '';
  return /^[\x21-\x7e]+$/.test(text) ? text.toLowerCase() : '';
}

/** The account record as the platform shows it: never the password. */
export function umsUserOf(account: Account): UmsUser {
  return {
    id: account.id,
    userUid: account.userUid,
    userPreferredMobile: account.mobile,
    userEmail: account.email,
    userMobileStatus: account.mobile ? '0' : '1',
    userEmailStatus: account.email ? '0' : '1',
  };
}

/** The signed-in user of an account, as the sign-in reply carries it. */
export function authUserOf(account: Account): UserInfo {
  return { id: account.id, username: account.username, umsUser: umsUserOf(account) };
}

/** The longest password the store takes (a cap on what a request can make it hash and keep). */
export const MAX_PASSWORD = 64;
/** The most accounts one server keeps; registration is refused beyond. */
export const MAX_ACCOUNTS = 5000;

interface AccountRow {
  id: string;
  user_uid: string;
  username: string;
  mobile: string;
  email: string;
  password_sha1: string;
  volunteer: number;
  meeting_admin: number;
  created_at: number;
}

function accountOf(row: AccountRow | undefined): Account | undefined {
  if (!row) return undefined;
  return {
    id: row.id,
    userUid: row.user_uid,
    username: row.username,
    mobile: row.mobile,
    email: row.email,
    passwordSha1: row.password_sha1,
    volunteer: !!row.volunteer,
    meetingAdmin: !!row.meeting_admin,
    createdAt: row.created_at,
  };
}

const ACCOUNT_COLUMNS = 'id, user_uid, username, mobile, email, email_key, password_sha1, volunteer, meeting_admin, created_at';
const ACCOUNT_VALUES = '@id, @userUid, @username, @mobile, @email, @emailKey, @passwordSha1, @volunteer, @meetingAdmin, @createdAt';

function rowValues(account: Account) {
  return { ...account, emailKey: normalEmail(account.email), volunteer: account.volunteer ? 1 : 0, meetingAdmin: account.meetingAdmin ? 1 : 0 };
}

/**
 * Writes an account: `insert` a new one (throws when its id, number or address
 * is taken), `keep` a stored one of the same id as it is, or `replace` the
 * stored one of the same id (throws when its number or address is another's).
 */
export function putAccount(db: Db, account: Account, mode: 'insert' | 'keep' | 'replace'): void {
  const conflict =
    mode === 'keep'
      ? ' ON CONFLICT (id) DO NOTHING'
      : mode === 'replace'
        ? ' ON CONFLICT (id) DO UPDATE SET ' + ACCOUNT_COLUMNS.split(', ').slice(1).map((c) => `${c} = excluded.${c}`).join(', ')
        : '';
  sql(db, `INSERT INTO accounts (${ACCOUNT_COLUMNS}) VALUES (${ACCOUNT_VALUES})${conflict}`).run(rowValues(account));
}

/** The accounts of the store, with their sign-in names as the platform compares them. */
export class AccountStore {
  constructor(private readonly db: Db) {}

  private one(where: string, value: string): Account | undefined {
    return accountOf(sql(this.db, `SELECT * FROM accounts WHERE ${where} = ?`).get(value) as AccountRow | undefined);
  }

  get size(): number {
    return (sql(this.db, 'SELECT count(*) AS n FROM accounts').get() as { n: number }).n;
  }

  byId(id: unknown): Account | undefined {
    return typeof id === 'string' || typeof id === 'number' ? this.one('id', String(id)) : undefined;
  }

  byUid(uid: unknown): Account | undefined {
    return typeof uid === 'string' && uid ? this.one('user_uid', uid) : undefined;
  }

  byMobile(mobile: unknown): Account | undefined {
    const m = withAreaCode(mobile);
    return m ? this.one('mobile', m) : undefined;
  }

  byEmail(email: unknown): Account | undefined {
    const e = normalEmail(email);
    return e ? this.one('email_key', e) : undefined;
  }

  /** The account a sign-in name names: "0086" + number, a bare number, or an e-mail address. */
  byUserName(name: unknown): Account | undefined {
    const text = typeof name === 'string' ? name.trim() : '';
    return text.includes('@') ? this.byEmail(text) : this.byMobile(text);
  }

  /** Whether the password field sent with a one-time token matches the account's password. */
  passwordMatches(account: Account, field: string, token: string): boolean {
    return sameText(expectedPasswordField(account.passwordSha1, token), field);
  }

  /** Whether a plain password (password change) is the account's password. */
  plainPasswordMatches(account: Account, password: string): boolean {
    return sameText(sha1Base64(password), account.passwordSha1);
  }

  create(input: { mobile?: string; email?: string; password: string }): Account {
    const mobile = input.mobile ? withAreaCode(input.mobile) : '';
    const email = input.email ? input.email.trim() : '';
    const account: Account = {
      id: 'u-' + randomBytes(6).toString('hex'),
      userUid: 'uid-' + randomBytes(6).toString('hex'),
      username: mobile ? mobile.slice(AREA_CODE.length) : email,
      mobile,
      email,
      passwordSha1: sha1Base64(input.password),
      volunteer: false,
      meetingAdmin: false,
      createdAt: Date.now(),
    };
    putAccount(this.db, account, 'insert');
    return account;
  }

  update(account: Account, change: Partial<Pick<Account, 'mobile' | 'email'>> & { password?: string }): void {
    const next: Account = { ...account };
    if (change.mobile !== undefined) next.mobile = change.mobile;
    if (change.email !== undefined) next.email = change.email;
    if (change.password !== undefined) next.passwordSha1 = sha1Base64(change.password);
    sql(this.db, 'UPDATE accounts SET mobile = @mobile, email = @email, email_key = @emailKey, password_sha1 = @passwordSha1 WHERE id = @id')
      .run(rowValues(next));
    Object.assign(account, next);
  }
}

/** The accounts every store starts with (a seed changed at run time keeps its change). */
export function seedAccountRows(db: Db): void {
  for (const s of seedAccounts) {
    putAccount(
      db,
      {
        id: s.id,
        userUid: s.id === 'u-1001' ? 'sample' : 'uid-' + s.id,
        username: s.username,
        mobile: AREA_CODE + s.mobile,
        email: s.email,
        passwordSha1: sha1Base64(s.password),
        volunteer: !!s.volunteer,
        meetingAdmin: !!s.meetingAdmin,
        createdAt: 0,
      },
      'keep',
    );
  }
}

/**
 * Takes the accounts of the JSON file that servers before the store kept in
 * the data folder (accounts.json); the saved state of a seed account wins.
 * Records that cannot be read, or that clash with a stored number or address, are left out.
 */
export function importAccountsFile(db: Db, dataDir: string): void {
  let saved: unknown;
  try {
    saved = JSON.parse(readFileSync(path.join(dataDir, 'accounts.json'), 'utf8'));
  } catch {
    return;
  }
  if (!Array.isArray(saved)) return;
  for (const a of saved.filter(isAccount)) {
    const account: Account = { ...a, volunteer: !!a.volunteer, meetingAdmin: !!a.meetingAdmin, createdAt: Number(a.createdAt) || 0 };
    try {
      putAccount(db, account, 'replace');
    } catch {
      // a number or address another account holds
    }
  }
}

function isAccount(value: unknown): value is Account {
  const a = value as Partial<Account> | null;
  return (
    !!a &&
    typeof a === 'object' &&
    typeof a.id === 'string' &&
    typeof a.userUid === 'string' &&
    typeof a.username === 'string' &&
    typeof a.mobile === 'string' &&
    typeof a.email === 'string' &&
    typeof a.passwordSha1 === 'string'
  );
}

/** The user store of a server's store. */
export const accountsOf = perStore((db) => new AccountStore(db));
