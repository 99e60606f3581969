// Shared set-up of the unit tests: every test starts with an empty device store.
import { beforeEach } from 'vitest';

beforeEach(() => {
  localStorage.clear();
});
