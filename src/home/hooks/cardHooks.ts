import { useCallback, useState } from 'react';

import { useAppState } from '@/app/AppState';
import { useRouter } from '@/app/navigation/useRouter';
import { useRead } from '@/app/useRead';
import { useTracking } from '@/app/useTracking';
import { Timestamp } from '@/backend';

import { billPictureAddress } from '../data/billPicture';
import type { UserPositions } from '../logic/cardRules';
import type { CardTap } from '../logic/cardTaps';

/** The bill's picture address, asked for once when the card is created; null until known. */
export function useBillPicture(billImg: unknown): string | null {
  const [asked] = useState(billImg);
  const read = useCallback(() => billPictureAddress(asked), [asked]);
  return useRead(read).data ?? null;
}

/** The user's positions, each list read on its own so that a change shows at once. */
export function useUserPositions(): UserPositions {
  const userLikeBill = useAppState((s) => s.userLikeBill);
  const userDislikeBill = useAppState((s) => s.userDislikeBill);
  const userAbstentionBill = useAppState((s) => s.userAbstentionBill);
  return { userLikeBill, userDislikeBill, userAbstentionBill };
}

/** True while the user likes the question. */
export function useLikesQuestion(questionId: unknown): boolean {
  const liked = useAppState((s) => s.userLikeQuestion);
  return typeof questionId === 'string' && liked.includes(questionId);
}

/** Sends the tap's event (if any) and opens its route. */
export function useCardTap(): (tap: CardTap) => void {
  const { event } = useTracking();
  const { navigate } = useRouter();
  return useCallback(
    (tap: CardTap) => {
      if (tap.event) event(tap.event.category, tap.event.action, tap.event.name, tap.event.value);
      navigate(tap.route, tap.params);
    },
    [event, navigate],
  );
}

/** The time the cards count days to: the backend's clock. */
export function cardNow(): number {
  return Timestamp.now().toMillis();
}
