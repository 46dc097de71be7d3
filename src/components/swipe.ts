// Swipe recognition of swipe-driven pages: horizontal only while the vertical travel stays
// under 200 units; a shorter horizontal travel than MIN_HORIZONTAL_TRAVEL is a tap, not a swipe.

export const MAX_VERTICAL_TRAVEL = 200;
export const MIN_HORIZONTAL_TRAVEL = 50;

// 'right': the finger moved to the right (previous page); 'left': to the left (next page).
export type SwipeDirection = 'left' | 'right';

export function swipeDirection(
  horizontalTravel: number,
  largestVerticalTravel: number,
): SwipeDirection | null {
  if (Math.abs(largestVerticalTravel) >= MAX_VERTICAL_TRAVEL) return null;
  if (horizontalTravel >= MIN_HORIZONTAL_TRAVEL) return 'right';
  if (horizontalTravel <= -MIN_HORIZONTAL_TRAVEL) return 'left';
  return null;
}
