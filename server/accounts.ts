// The stand-in's user store: accounts with their password digests and roles,
// kept in <data folder>/accounts.json, so accounts made while the server runs
// survive a restart. No plain password is ever kept, only Base64(SHA-1(P)).
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { AuthUser, UmsUser } from './auth';
import { seedAccounts } from './data/ums/accounts';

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
 * A mobile number with its area code: digits alone get "0086" in front, a
 * number that already begins with "0086" stays. Anything else gives "".
 */
export function withAreaCode(value: unknown): string {
  const text = typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
  if (!/^\d{1,20}$/.test(text)) return '';
  return text.startsWith(AREA_CODE) ? text : AREA_CODE + text;
}

export function normalEmail(value: unknown): string {
  return typeof value === 'string' ? value.trim().toLowerCase() : '';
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
export function authUserOf(account: Account): AuthUser {
  return { id: account.id, username: account.username, umsUser: umsUserOf(account) };
}

/** The longest password the store takes (a cap on what a request can make it hash and keep). */
export const MAX_PASSWORD = 64;
/** The most accounts one server keeps; registration is refused beyond. */
export const MAX_ACCOUNTS = 5000;

export class AccountStore {
  private accounts: Account[] = [];

  constructor(private readonly file: string | null) {
    this.load();
  }

  private load(): void {
    const seeds: Account[] = seedAccounts.map((s) => ({
      id: s.id,
      userUid: s.id === 'u-1001' ? 'sample' : 'uid-' + s.id,
      username: s.username,
      mobile: AREA_CODE + s.mobile,
      email: s.email,
      passwordSha1: sha1Base64(s.password),
      volunteer: !!s.volunteer,
      meetingAdmin: !!s.meetingAdmin,
      createdAt: 0,
    }));
    let saved: Account[] = [];
    if (this.file) {
      try {
        const parsed: unknown = JSON.parse(readFileSync(this.file, 'utf8'));
        if (Array.isArray(parsed)) saved = parsed.filter(isAccount);
      } catch {
        // no file yet, or one that cannot be read: start from the seeds
      }
    }
    // A seed changed at run time (a new password) is kept as saved.
    const savedIds = new Set(saved.map((a) => a.id));
    this.accounts = [...seeds.filter((s) => !savedIds.has(s.id)), ...saved];
  }

  private save(): void {
    if (!this.file) return;
    mkdirSync(path.dirname(this.file), { recursive: true });
    const temp = `${this.file}.${process.pid}.tmp`;
    writeFileSync(temp, JSON.stringify(this.accounts, null, 1));
    renameSync(temp, this.file);
  }

  get size(): number {
    return this.accounts.length;
  }

  byId(id: unknown): Account | undefined {
    return typeof id === 'string' || typeof id === 'number' ? this.accounts.find((a) => a.id === String(id)) : undefined;
  }

  byUid(uid: unknown): Account | undefined {
    return typeof uid === 'string' && uid ? this.accounts.find((a) => a.userUid === uid) : undefined;
  }

  byMobile(mobile: unknown): Account | undefined {
    const m = withAreaCode(mobile);
    return m ? this.accounts.find((a) => a.mobile === m) : undefined;
  }

  byEmail(email: unknown): Account | undefined {
    const e = normalEmail(email);
    return e ? this.accounts.find((a) => a.email.toLowerCase() === e) : undefined;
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
    const id = 'u-' + randomBytes(6).toString('hex');
    const mobile = input.mobile ? withAreaCode(input.mobile) : '';
    const email = input.email ? input.email.trim() : '';
    const account: Account = {
      id,
      userUid: 'uid-' + randomBytes(6).toString('hex'),
      username: mobile ? mobile.slice(AREA_CODE.length) : email,
      mobile,
      email,
      passwordSha1: sha1Base64(input.password),
      volunteer: false,
      meetingAdmin: false,
      createdAt: Date.now(),
    };
    this.accounts.push(account);
    this.save();
    return account;
  }

  update(account: Account, change: Partial<Pick<Account, 'mobile' | 'email'>> & { password?: string }): void {
    if (change.mobile !== undefined) account.mobile = change.mobile;
    if (change.email !== undefined) account.email = change.email;
    if (change.password !== undefined) account.passwordSha1 = sha1Base64(change.password);
    this.save();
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

const stores = new Map<string, AccountStore>();

/** The user store of a data folder (one per folder while the process runs). */
export function accountsOf(dataDir: string): AccountStore {
  const file = path.join(dataDir, 'accounts.json');
  let store = stores.get(file);
  if (!store) {
    store = new AccountStore(file);
    stores.set(file, store);
  }
  return store;
}
