// Shared set-up of the unit tests: every test starts with an empty device store.
import { beforeEach } from 'vitest';

beforeEach(() => {
  localStorage.clear();
});

// The build defines the platform origin; unit tests run against a fixed one.
(globalThis as Record<string, unknown>).__PLATFORM_ORIGIN__ = 'http://platform.test';
