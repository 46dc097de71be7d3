import { mergeSeeds, type LocalSeed } from '../backend';
import { accountsSeed, demoEmailAccount } from './accounts';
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

// The demo data set: what a newcomer sees in the web demo, and what tests can start from.
export const demoSeed: LocalSeed = mergeSeeds(
  accountsSeed,
  topicsSeed,
  representativesSeed,
  ribbonsSeed,
  billsSeed,
  feedsSeed,
  tesselBalanceSeed(demoEmailAccount.uid),
  demoPostsSeed,
  demoNotificationsSeed,
  benchSeed,
  keypointRatingsSeed,
  positionPostsSeed,
  billStatsSeed,
);
