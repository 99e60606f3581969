// The store of a data folder: its schema steps, the sample rows it starts
// with, and the accounts file of a server from before the store.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { accountsOf, sha1Base64 } from '../../../server/accounts';
import { followedIds, setFollow } from '../../../server/data/op/portal';
import { migrate, migrations, openDatabase, type Db } from '../../../server/db';
import { bindingsOf } from '../../../server/oauthBindings';
import { seedStore } from '../../../server/seeds';

const folders: string[] = [];
const open: Db[] = [];

afterEach(() => {
  // splice(0) empties the list and hands over its entries, so the next test starts with none.
  // Databases close before their folders are deleted, and one that a test closed itself is
  // skipped.
  for (const db of open.splice(0)) if (db.open) db.close();
  for (const dir of folders.splice(0)) rmSync(dir, { recursive: true, force: true });
});

function folder(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'nalvora-store-'));
  folders.push(dir);
  return dir;
}

/** Opens and seeds the store of a folder, as a server start does. */
function start(dir: string): Db {
  const db = openDatabase(dir);
  // Noted before seeding, so that afterEach closes it even when seeding throws.
  open.push(db);
  seedStore(db, dir);
  return db;
}

describe('schema steps', () => {
  it('takes every step on a new store and none again on the next start', () => {
    const dir = folder();
    const db = start(dir);
    expect(db.pragma('user_version', { simple: true })).toBe(migrations.length);
    expect(db.pragma('journal_mode', { simple: true })).toBe('wal');
    db.close();
    // a step that ran again would fail on its existing tables
    expect(start(dir).pragma('user_version', { simple: true })).toBe(migrations.length);
  });

  it('takes only the steps a store lacks, each whole or not at all', () => {
    const db = start(folder());
    const ran: string[] = [];
    // The store already stands at migrations.length, so migrate passes over the known steps and
    // begins with the two added ones. The first succeeds and raises user_version by one. The
    // second creates a table and then fails, and its table has to vanish with it, while the step
    // before it stays.
    const more = [
      ...migrations,
      { name: 'a column', up: (d: Db) => (ran.push('a column'), d.exec('ALTER TABLE follows ADD COLUMN note TEXT')) },
      { name: 'a broken step', up: (d: Db) => (d.exec('CREATE TABLE half (x)'), d.exec('NOT SQL')) },
    ];
    expect(() => migrate(db, more)).toThrow();
    expect(ran).toEqual(['a column']);
    expect(db.pragma('user_version', { simple: true })).toBe(migrations.length + 1);
    expect(db.prepare("SELECT count(*) AS n FROM sqlite_master WHERE name = 'half'").get()).toEqual({ n: 0 });
  });

  it('refuses a store of a newer schema than the server knows', () => {
    const dir = folder();
    const db = start(dir);
    // One step more than the server knows. Going on would mean working on tables whose shape it
    // has no record of.
    db.pragma(`user_version = ${migrations.length + 1}`);
    db.close();
    expect(() => openDatabase(dir)).toThrow(/newer schema/);
  });
});

describe('sample rows', () => {
  it('are written once: what a user changed in them stays changed after a restart', () => {
    const dir = folder();
    const db = start(dir);
    const [first, ...rest] = followedIds(db, 'u-1001', 'project');
    // Without other follows the comparison after the restart would hold for an emptied list as
    // well.
    expect(rest.length).toBeGreaterThan(0);
    expect(setFollow(db, 'u-1001', 'project', [first], false)).toBe(true);
    const bindings = bindingsOf(db).of('u-1001');
    expect(bindingsOf(db).unbind('u-1001', bindings[0].id)).toBe(true);
    db.close();

    // The same folder is seeded a second time. If seeding inserted its rows again, the dropped
    // follow and the removed binding would be back.
    const again = start(dir);
    expect(followedIds(again, 'u-1001', 'project')).toEqual(rest);
    expect(bindingsOf(again).of('u-1001')).toHaveLength(bindings.length - 1);
    expect(accountsOf(again).size).toBe(3);
  });
});

describe('the accounts file of an earlier server', () => {
  it('is taken in once, the saved state of a sample account winning over its seed', () => {
    const dir = folder();
    // The first record shares the id u-1001 with a sample account and replaces its password, the
    // second is new, and the last two are dropped. Three sample accounts plus u-old make the size
    // of 4 expected below.
    const saved = [
      { id: 'u-1001', userUid: 'sample', username: 'sample', mobile: '008613800000000', email: 'sample@example.com', passwordSha1: sha1Base64('Changed2026'), volunteer: false, meetingAdmin: false, createdAt: 0 },
      { id: 'u-old', userUid: 'uid-old', username: '17700000009', mobile: '008617700000009', email: '', passwordSha1: sha1Base64('Older2026'), volunteer: false, meetingAdmin: false, createdAt: 5 },
      // the number of another account: left out
      { id: 'u-clash', userUid: 'uid-clash', username: 'x', mobile: '008617700000009', email: '', passwordSha1: 'x', createdAt: 6 },
      { id: 42, note: 'not an account' },
    ];
    // Has to lie in the folder before the start, which is when it is read.
    writeFileSync(path.join(dir, 'accounts.json'), JSON.stringify(saved));
    const db = start(dir);
    const accounts = accountsOf(db);
    expect(accounts.byMobile('13800000000')?.passwordSha1).toBe(sha1Base64('Changed2026'));
    expect(accounts.byMobile('17700000009')?.id).toBe('u-old');
    expect(accounts.byId('u-clash')).toBeUndefined();
    expect(accounts.size).toBe(4);

    // a later change is not undone by the file at the next start
    accounts.update(accounts.byId('u-old')!, { password: 'Newest2026' });
    db.close();
    // A second reading of the file would bring back the hash of Older2026.
    expect(accountsOf(start(dir)).byId('u-old')?.passwordSha1).toBe(sha1Base64('Newest2026'));
  });
});
