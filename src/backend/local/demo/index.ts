import { mergeSeeds, type LocalSeed } from '../backend';
import {
  accountsSeed,
  demoEmailAccount,
  demoHalvaneAccount,
  demoHalvaneMemberAccount,
  demoPowerUserAccount,
  demoRepresentativeAccount,
} from './accounts';
import { benchSeed } from './bench';
import { billsSeed } from './bills';
import { billStatsSeed } from './billStats';
import { feedsSeed } from './feeds';
import { keypointRatingsSeed } from './keypoints';
import { positionPostsSeed } from './positionPosts';
import { demoNotificationsSeed } from './notifications';
import { demoPostsSeed } from './posts';
import { representativesSeed } from './representatives';
import { ribbonsSeed } from './ribbons';
import { tesselBalanceSeed } from './tessel';
import { topicsSeed } from './topics';
import { newTesselAccountDocs, senderDoc } from '../services/tesselAccounts';

// Every demo account has the Tessel records the backend's job makes; the deputy's posts may notify
// her followers.
const tesselAccountsSeed: LocalSeed = {
  docs: {
    ...senderDoc(demoPowerUserAccount.uid, 0),
    ...newTesselAccountDocs(demoRepresentativeAccount.uid, { notifSender: 1, balance: 80 }),
    ...newTesselAccountDocs(demoHalvaneAccount.tesselID),
    ...newTesselAccountDocs(demoHalvaneMemberAccount.tesselID),
  },
};

// The demo data set: what a newcomer sees in the web demo, and what tests can start from.
export const demoSeed: LocalSeed = mergeSeeds(
  accountsSeed,
  topicsSeed,
  representativesSeed,
  ribbonsSeed,
  billsSeed,
  feedsSeed,
  tesselBalanceSeed(demoEmailAccount.uid),
  tesselAccountsSeed,
  demoPostsSeed,
  demoNotificationsSeed,
  benchSeed,
  keypointRatingsSeed,
  positionPostsSeed,
  billStatsSeed,
);
