/*
 * Hands the three position lists and the stored reward step to the reward logic; a non-null answer
 * becomes the new step and opens the reward popup.
 */
import { useEffect } from 'react';

import { currentUid } from '@/app/session';
import { useAppState, useAppStateStore } from '@/app/AppState';
import { rewardNextStep } from '@/app/appState/readers';

import { sendRewardStep } from '../data/billWrites';
import { positionCount, rewardCheck } from '../logic/rewards';

/** The reward check: at first and after each change of the three position lists. */
export function useRewardCheck() {
  const store = useAppStateStore();
  const like = useAppState((s) => s.userLikeBill);
  const dislike = useAppState((s) => s.userDislikeBill);
  const abstention = useAppState((s) => s.userAbstentionBill);

  useEffect(() => {
    // Read here and not subscribed to, so storing the new step below does not run the effect
    // again.
    const current = store.getState();
    const next = rewardCheck(
      positionCount(like, dislike, abstention),
      rewardNextStep(current.userRewardNextStep),
    );
    if (next === null) return;
    const uid = currentUid();
    // Without a user id the step is kept in the store only, and the popup still opens.
    if (uid) sendRewardStep(uid, next);
    current.setUserRewardNextStep(next);
    current.setRewardPopupValue(0);
    current.setRewardPopupVisible(true);
  }, [like, dislike, abstention, store]);
}
