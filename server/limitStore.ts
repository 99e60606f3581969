// The counts of the account limits, kept in the server's store through
// @fastify/rate-limit's store interface: a lock on an account or a client, and
// the codes sent to a number, hold across a restart of the server.
import type { FastifyRateLimitStore, FastifyRateLimitStoreCtor } from '@fastify/rate-limit';
import { sql, transaction, type Db } from './db';

type Counted = { current: number; ttl: number };
type Callback = (error: Error | null, result?: Counted) => void;

/** Counts beyond their window are dropped once every so many counts. */
const PRUNE_EVERY = 100;

interface Row {
  count: number;
  window_start: number;
}

/**
 * One count per key (the limit's name and what it counts: a client, an address,
 * an account name), in a fixed window from its first count, as the limiter's
 * own memory store counts. Every limit of the server shares the table, so the
 * routes of one group share their counts.
 */
export function limitStoreOf(db: Db): FastifyRateLimitStoreCtor {
  let counted = 0;
  const rowOf = (key: string) => sql(db, 'SELECT count, window_start FROM limit_counts WHERE key = ?').get(key) as Row | undefined;
  const write = (key: string, count: number, start: number, windowMs: number) =>
    sql(db, 'INSERT INTO limit_counts (key, count, window_start, ends_at) VALUES (?, ?, ?, ?) ON CONFLICT (key) DO UPDATE SET count = excluded.count, window_start = excluded.window_start, ends_at = excluded.ends_at').run(
      key,
      count,
      start,
      start + windowMs,
    );
  const alive = (row: Row | undefined, windowMs: number, now: number): row is Row => !!row && row.window_start + windowMs > now;

  function incr(key: string, windowMs: number): Counted {
    const now = Date.now();
    return transaction(db, () => {
      if (++counted % PRUNE_EVERY === 0) sql(db, 'DELETE FROM limit_counts WHERE ends_at <= ?').run(now);
      const row = rowOf(key);
      const start = alive(row, windowMs, now) ? row.window_start : now;
      const count = alive(row, windowMs, now) ? row.count + 1 : 1;
      write(key, count, start, windowMs);
      return { current: count, ttl: start + windowMs - now };
    });
  }

  function read(key: string, windowMs: number): Counted {
    const now = Date.now();
    const row = rowOf(key);
    return alive(row, windowMs, now) ? { current: row.count, ttl: row.window_start + windowMs - now } : { current: 0, ttl: 0 };
  }

  function decr(key: string, windowMs: number): Counted {
    const now = Date.now();
    return transaction(db, () => {
      const row = rowOf(key);
      if (!alive(row, windowMs, now)) return { current: 0, ttl: 0 };
      const count = Math.max(0, row.count - 1);
      write(key, count, row.window_start, windowMs);
      return { current: count, ttl: row.window_start + windowMs - now };
    });
  }

  const answer = (work: () => Counted, callback: Callback) => {
    let result: Counted;
    try {
      result = work();
    } catch (error) {
      callback(error as Error);
      return;
    }
    callback(null, result);
  };

  class CountStore implements FastifyRateLimitStore {
    incr(key: string, callback: Callback, timeWindow: number): void {
      answer(() => incr(key, timeWindow), callback);
    }
    read(key: string, callback: Callback, timeWindow: number): void {
      answer(() => read(key, timeWindow), callback);
    }
    decr(key: string, callback: Callback, timeWindow: number): void {
      answer(() => decr(key, timeWindow), callback);
    }
    child(): FastifyRateLimitStore {
      return this;
    }
  }
  return CountStore;
}
