// The sample rows every store starts with, written when the server starts.
import { importAccountsFile, seedAccountRows } from './accounts';
import { seedPortal } from './data/op/portal';
import { seedOnce, transaction, type Db } from './db';
import { seedBindingRows } from './oauthBindings';

export function seedStore(db: Db, dataDir: string): void {
  // The accounts a server before the store kept in its JSON file come first, so
  // their saved state of a seed account wins over the seed.
  seedOnce(db, 'accounts.json', () => importAccountsFile(db, dataDir));
  transaction(db, () => seedAccountRows(db));
  seedOnce(db, 'sample follows and collections', () => seedPortal(db));
  seedOnce(db, 'sample authorisations', () => seedBindingRows(db));
}
