// The stand-in's store: one SQLite file in the data folder, opened in WAL mode.
// Every write is a transaction that is in the store's files before the reply
// leaves, so what the server acknowledged is still there after a crash, and a
// crash in the middle of a write leaves none of it. The schema is built and
// brought up to date from the migration list below when the server starts.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';

export type Db = Database.Database;

declare module 'fastify' {
  interface FastifyInstance {
    /** The store of the server's data folder. */
    db: Db;
  }
}

/** The store's file in a data folder. */
export function databaseFile(dataDir: string): string {
  return path.join(dataDir, 'nalvora.db');
}

/** One step of the schema; the store's `user_version` is the number of steps taken. */
export interface Migration {
  /** What the step does, for the reader. */
  name: string;
  up: (db: Db) => void;
}

/**
 * The schema steps in order. A step is never changed once it has shipped: a
 * change to the schema is a new step at the end.
 */
export const migrations: readonly Migration[] = [
  {
    name: 'the first tables',
    up: (db) =>
      db.exec(`
        CREATE TABLE accounts (
          id TEXT PRIMARY KEY,
          user_uid TEXT NOT NULL UNIQUE,
          username TEXT NOT NULL,
          mobile TEXT NOT NULL DEFAULT '',
          email TEXT NOT NULL DEFAULT '',
          -- the address as compared: lower case
          email_key TEXT NOT NULL DEFAULT '',
          password_sha1 TEXT NOT NULL,
          volunteer INTEGER NOT NULL DEFAULT 0,
          meeting_admin INTEGER NOT NULL DEFAULT 0,
          created_at INTEGER NOT NULL
        );
        CREATE UNIQUE INDEX accounts_mobile ON accounts (mobile) WHERE mobile <> '';
        CREATE UNIQUE INDEX accounts_email ON accounts (email_key) WHERE email_key <> '';

        -- bearer tokens, kept as their SHA-256 only
        CREATE TABLE sessions (
          token_hash TEXT PRIMARY KEY,
          user_id TEXT NOT NULL,
          -- the signed-in user as the sign-in reply gave it
          user_json TEXT NOT NULL,
          -- the client address that signed in
          client TEXT NOT NULL DEFAULT '',
          created_at INTEGER NOT NULL,
          -- milliseconds since the epoch; NULL never expires
          expires_at INTEGER
        );
        CREATE INDEX sessions_user ON sessions (user_id, created_at);

        -- one-time submit tokens of /sys/token, kept as their SHA-256 only
        CREATE TABLE submit_tokens (
          token_hash TEXT PRIMARY KEY,
          client TEXT NOT NULL DEFAULT '',
          created_at INTEGER NOT NULL
        );
        CREATE INDEX submit_tokens_client ON submit_tokens (client, created_at);

        -- verification codes "sent" by text message or e-mail
        CREATE TABLE codes (
          id INTEGER PRIMARY KEY,
          -- "0086" + number, or the e-mail address in lower case
          address TEXT NOT NULL,
          purpose TEXT NOT NULL,
          code TEXT NOT NULL,
          client TEXT NOT NULL DEFAULT '',
          sent_at INTEGER NOT NULL,
          expires_at INTEGER NOT NULL,
          tries INTEGER NOT NULL DEFAULT 0
        );
        CREATE INDEX codes_address ON codes (address, purpose);

        -- conference applications: the record as sent plus what the platform set
        CREATE TABLE applies (
          id TEXT PRIMARY KEY,
          user_id TEXT NOT NULL,
          meeting_id TEXT NOT NULL,
          record_json TEXT NOT NULL,
          created_at INTEGER NOT NULL
        );
        CREATE INDEX applies_user ON applies (user_id, meeting_id);

        CREATE TABLE follows (
          user_id TEXT NOT NULL,
          model_type TEXT NOT NULL,
          model_id TEXT NOT NULL,
          UNIQUE (user_id, model_type, model_id)
        );

        CREATE TABLE collections (
          user_id TEXT NOT NULL,
          model_id TEXT NOT NULL,
          UNIQUE (user_id, model_id)
        );

        -- outside identities bound to accounts
        CREATE TABLE bindings (
          id TEXT PRIMARY KEY,
          account_id TEXT NOT NULL,
          oauth_client TEXT NOT NULL,
          openid TEXT NOT NULL,
          nickname TEXT NOT NULL,
          -- seconds since the epoch
          created_at INTEGER NOT NULL,
          UNIQUE (oauth_client, openid)
        );
        CREATE INDEX bindings_account ON bindings (account_id);

        -- codes of the outside service that were taken
        CREATE TABLE outside_codes_used (code TEXT PRIMARY KEY);

        -- travel point statuses volunteers set
        CREATE TABLE travel_point_statuses (
          point_id TEXT PRIMARY KEY,
          status TEXT NOT NULL
        );

        -- uploaded public files: relative path under the uploads folder
        CREATE TABLE uploads (
          path TEXT PRIMARY KEY,
          user_id TEXT NOT NULL,
          size INTEGER NOT NULL,
          created_at INTEGER NOT NULL
        );
        CREATE INDEX uploads_user ON uploads (user_id);

        -- data sets written once (the sample account's follows, say), by name
        CREATE TABLE seeds (name TEXT PRIMARY KEY);
      `),
  },
  {
    name: 'the counts of the account limits, sign-ins that end, one code per address and use',
    up: (db) =>
      db.exec(`
        -- what the limits of the account roads counted, by the limit's name and
        -- what it counts (a client, a number or address, an account name), in a
        -- window from the first count
        CREATE TABLE limit_counts (
          key TEXT PRIMARY KEY,
          count INTEGER NOT NULL,
          window_start INTEGER NOT NULL,
          ends_at INTEGER NOT NULL
        );
        CREATE INDEX limit_counts_ends ON limit_counts (ends_at);

        -- every sign-in ends: those kept before end thirty days after they were made
        UPDATE sessions SET expires_at = created_at + ${30 * 24 * 60 * 60 * 1000} WHERE expires_at IS NULL;
        CREATE INDEX sessions_expiry ON sessions (expires_at);

        -- a new code replaces the one before: the newest of each address and use stays
        DELETE FROM codes WHERE id NOT IN (SELECT max(id) FROM codes GROUP BY address, purpose);
        DROP INDEX codes_address;
        CREATE UNIQUE INDEX codes_address ON codes (address, purpose);
      `),
  },
];

/** A function that makes one `T` per store, the first time it is asked for that store. */
export function perStore<T>(make: (db: Db) => T): (db: Db) => T {
  const made = new WeakMap<Db, T>();
  return (db) => {
    let value = made.get(db);
    if (value === undefined) {
      value = make(db);
      made.set(db, value);
    }
    return value;
  };
}

const statementsOf = perStore(() => new Map<string, Database.Statement>());

/** A prepared statement of the store, compiled once per store and text. */
export function sql(db: Db, text: string): Database.Statement {
  const byText = statementsOf(db);
  let statement = byText.get(text);
  if (!statement) {
    statement = db.prepare(text);
    byText.set(text, statement);
  }
  return statement;
}

/** Runs `work` as one transaction: all of its writes are kept, or none when it throws. */
export function transaction<T>(db: Db, work: () => T): T {
  return db.transaction(work).immediate();
}

/** Takes the schema steps the store has not taken yet, each in its own transaction. */
export function migrate(db: Db, steps: readonly Migration[] = migrations): void {
  const done = db.pragma('user_version', { simple: true }) as number;
  if (done > steps.length) throw new Error(`the store ${db.name} is of a newer schema (${done}) than this server knows (${steps.length})`);
  for (let at = done; at < steps.length; at++) {
    transaction(db, () => {
      steps[at].up(db);
      db.pragma(`user_version = ${at + 1}`);
    });
  }
}

/**
 * Opens (or makes) the store of a data folder and brings its schema up to date.
 * A commit is in the write-ahead log before the reply leaves, so an
 * acknowledged write survives a crash of the process; the log is synced to
 * disk at each checkpoint, not at each commit, so a power cut may lose the
 * last commits, but never leaves one half-written.
 */
export function openDatabase(dataDir: string): Db {
  mkdirSync(dataDir, { recursive: true });
  const db = new Database(databaseFile(dataDir));
  try {
    db.pragma('journal_mode = WAL');
    db.pragma('synchronous = NORMAL');
    db.pragma('foreign_keys = ON');
    // another process holding the store (a test's second server) waits its turn
    db.pragma('busy_timeout = 5000');
    migrate(db);
  } catch (error) {
    db.close();
    throw error;
  }
  return db;
}

/**
 * Writes a named data set once: `write` runs in a transaction the first time a
 * store sees `name`, and never again (a user who then removes a sample row keeps it removed).
 */
export function seedOnce(db: Db, name: string, write: () => void): void {
  transaction(db, () => {
    if (sql(db, 'SELECT 1 FROM seeds WHERE name = ?').get(name)) return;
    write();
    sql(db, 'INSERT INTO seeds (name) VALUES (?)').run(name);
  });
}
