import type { TextKey } from '@/i18n';
import { FAMILY_COLORS } from '@/posts/logic/postRecord';

import type { PositionKind } from '../logic/positions';

// The three positions as the bill screen offers them: label, colour and icon.
export const POSITION_CHOICES: readonly {
  kind: PositionKind;
  label: TextKey;
  color: string;
  icon: 'thumb-up' | 'thumb-down' | 'hand-back-right';
}[] = [
  { kind: 'like', label: 'voteResult1', color: FAMILY_COLORS.inFavor, icon: 'thumb-up' },
  { kind: 'dislike', label: 'voteResult2', color: FAMILY_COLORS.against, icon: 'thumb-down' },
  {
    kind: 'abstention',
    label: 'absentPosition',
    color: FAMILY_COLORS.abstention,
    icon: 'hand-back-right',
  },
];
