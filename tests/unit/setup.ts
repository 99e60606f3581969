// Shared set-up of the unit tests: every test starts with an empty device store.
import { afterAll, beforeEach } from 'vitest';

beforeEach(() => {
  localStorage.clear();
});

// The library's bars with a placeholder measure their height again 100, 200 and
// 300 ms after they are mounted; a file that ends sooner would have those timers
// fire once the test window is gone, which fails the run. Let them fire first.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 350)));

// The build defines the platform origin; unit tests run against a fixed one.
(globalThis as Record<string, unknown>).__PLATFORM_ORIGIN__ = 'http://platform.test';
