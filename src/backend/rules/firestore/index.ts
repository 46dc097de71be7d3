// Who may read and write each Firestore collection. Each entry allows what some screen of the app
// does, for the user that screen runs as, and nothing more; a collection missing here is closed.
// Give a new record its rules by adding an entry (or a grant) to the rules below, its named
// conditions to their section, and running `npm run rules`.
//
// The sections define the rules functions, which firestore.rules prints in the order they are
// defined: they load first, in this order, and each one builds only on those above it.
import './userRecord';
import './accountRequests';
import './notifications';
import './posts';
import './answers';
import './bench';

import type { FirestoreRule } from '../policy';
import { accountRules } from './accountRules';
import { contentRules } from './contentRules';

export const firestoreAccess: readonly FirestoreRule[] = [...accountRules, ...contentRules];
