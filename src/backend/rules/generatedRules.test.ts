import { readFileSync } from 'fs';
import path from 'path';

import { renderFirestoreRules, renderStorageRules } from './render';

// The deployed rules must say what the local backend enforces.
it.each([
  ['firestore.rules', renderFirestoreRules],
  ['storage.rules', renderStorageRules],
])('%s is what the policy generates (run `npm run rules` after changing it)', (file, render) => {
  const committed = readFileSync(path.join(__dirname, '../../..', file), 'utf8');
  expect(committed).toBe(render());
});
