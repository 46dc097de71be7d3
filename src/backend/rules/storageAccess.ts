// Who may read and write each Cloud Storage folder; a folder missing here is closed.

import {
  and,
  isIn,
  isOwner,
  isSignedIn,
  literal,
  ruleFunction,
  uploadsAudio,
  userField,
} from './conditions';
import type { StorageRule } from './policy';

// Where the power users' test bench uploads its microphone recordings, one folder per uid:
// `recording/{uid}/{file}`.
export const RECORDING_FOLDER = 'recording';
export const MAX_RECORDING_BYTES = 20 * 1024 * 1024;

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
    match: `${RECORDING_FOLDER}/{uid}/{file}`,
    about: 'Test bench recordings: a power user adds audio to the own folder, never read back.',
    allow: [
      {
        ops: ['create'],
        if: and(isOwner('uid'), isPowerUser, uploadsAudio(MAX_RECORDING_BYTES)),
      },
    ],
  },
];
