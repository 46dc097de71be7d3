// Who may read and write each Cloud Storage folder; a folder missing here is closed.

import { and, isIn, isSignedIn, literal, ruleFunction, userField } from './conditions';
import type { StorageRule } from './policy';

// Where the power users' test bench uploads its microphone recordings.
export const RECORDING_FOLDER = 'recording';

export const isPowerUser = ruleFunction(
  'isPowerUser',
  "The writer's own user record has `power_user` 1 or true.",
  [],
  () => and(isSignedIn, isIn(userField('power_user'), literal([1, true]))),
)();

export const storageAccess: readonly StorageRule[] = [
  ...['image', 'outline_stt', 'rewards'].map((folder): StorageRule => ({
    match: `${folder}/{path=**}`,
    about: 'Put there by the backend; signed-in users read it.',
    allow: [{ ops: ['read'], if: isSignedIn }],
  })),
  {
    match: `${RECORDING_FOLDER}/{path=**}`,
    about: 'Test bench recordings: power users upload them; the app never reads them back.',
    allow: [{ ops: ['write'], if: isPowerUser }],
  },
];
