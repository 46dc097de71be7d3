// The access table: what each seeded user may and may not do, call by call, by collection. The
// same Firestore cases run on the local backend (accessRules.test.ts) and on Google's emulator
// with the generated rules (accessRules.emulator.test.ts).
import { accountRequestCases } from './accountRequestCases';
import { answerCases } from './answerCases';
import { backendRecordCases } from './backendRecordCases';
import { benchCases } from './benchCases';
import type { AccessCase } from './harness';
import { notificationCases } from './notificationCases';
import { postRecordCases } from './postRecordCases';
import { postWriterCases } from './postWriterCases';
import { userListCases } from './userListCases';
import { userRecordCases } from './userRecordCases';

export { describeAccountMove, type MoveEngine } from './accountMove';
export {
  ACCESS_NOW,
  accessSeed,
  accessTable,
  citizen,
  outcome,
  powerRep,
  signIn,
  type AccessCase,
  type AccessRow,
} from './harness';
export { partialLookupCases, partialLookupSeed } from './partialLookupCases';
export { postSeed } from './postFixtures';
export { storageCases } from './storageCases';

// On the access seed.
export const firestoreCases: AccessCase[] = [
  ...userRecordCases,
  ...userListCases,
  ...accountRequestCases,
  ...notificationCases,
  ...backendRecordCases,
  ...benchCases,
];

// On the post seed.
export const postCases: AccessCase[] = [...postRecordCases, ...postWriterCases, ...answerCases];
