// Shared set-up of the unit tests: every test starts with an empty device store.
import { afterAll, beforeEach } from 'vitest';

beforeEach(() => {
  localStorage.clear();
});

// A timer still pending when a file ends would fire once its test window is gone,
// which fails the run: the library's bars with a placeholder measure their height
// again 100, 200 and 300 ms after they mount, long after a quick file is done.
// The file's own timers that have not fired by then are dropped when it ends.
const pending = new Set<ReturnType<typeof setTimeout>>();
const startTimer = globalThis.setTimeout;
globalThis.setTimeout = ((handler: TimerHandler, ms?: number, ...args: unknown[]) => {
  if (typeof handler !== 'function') return startTimer(handler, ms, ...args);
  const id = startTimer(() => {
    pending.delete(id);
    (handler as (...a: unknown[]) => void)(...args);
  }, ms);
  pending.add(id);
  return id;
}) as typeof setTimeout;
afterAll(() => {
  for (const id of pending) clearTimeout(id);
  pending.clear();
});

// The build defines the platform origin; unit tests run against a fixed one.
(globalThis as Record<string, unknown>).__PLATFORM_ORIGIN__ = 'http://platform.test';
