/*
 * Shares the loaded bill on a chosen target. A plan is built from the bill's address, text and
 * sponsor mention, then tracked, and its kind decides between opening a web link and calling the
 * system share sheet.
 */
import { useCallback } from 'react';

import { openWebUrl } from '@/app/links';
import { systemShare } from '@/app/systemShare';
import { useTracking } from '@/app/useTracking';
import { showAlert } from '@/components/alert';
import { useI18n } from '@/i18n';

import type { BillScreenState } from '../logic/billScreenState';
import { counterSum, shareText, sponsorMention } from '../logic/billValues';
import { sharePlan, type ShareTarget } from '../logic/shareContent';

/** `ShareContent` of the synthesis step: the bill shared on a network or by the system sheet. */
export function useBillShare({ bill, counters, steps }: BillScreenState) {
  // `plainText` goes to the text builder, while `translate` serves the alert and the system sheet.
  const { translate, plainText } = useI18n();
  const tracking = useTracking();
  const { step } = steps;

  return useCallback(
    (target: ShareTarget) => {
      // Without a bill nothing is shared or tracked.
      if (bill === null) return;
      const address = bill.bill_shortLink;
      // The random source is passed in as a function, so the helper itself stays free of a fixed
      // one.
      const mention = sponsorMention(
        bill.bill_sponsor_twitter,
        counterSum(counters.all),
        Math.random,
      );
      const plan = sharePlan(target, address, shareText(bill, plainText), mention);
      tracking.event('bill', 'shareLike', plan.event, step);
      if (plan.kind === 'link') {
        openWebUrl(plan.link).then((opened) => {
          if (!opened) showAlert(translate('oops'));
        });
      } else {
        // Not awaited: nothing here depends on how the sheet ends.
        void systemShare({ message: plan.message, url: plan.url }, translate);
      }
    },
    [bill, counters, plainText, step, tracking, translate],
  );
}
