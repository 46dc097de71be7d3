import type { Translate } from '@/i18n';

// Each badge has its own numbered texts (reward_popup_title1 ... reward_popup_rep_bio10).
export type RewardTextStem =
  | 'reward_popup_title'
  | 'reward_popup_text'
  | 'reward_popup_rep'
  | 'reward_popup_rep_detail'
  | 'reward_popup_rep_bio';
type BadgeNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10;

/** The text of a badge, or '' while none is held. */
export function rewardText(translate: Translate, stem: RewardTextStem, badge: number | null) {
  return badge === null ? '' : translate(`${stem}${badge}` as `${RewardTextStem}${BadgeNumber}`);
}
