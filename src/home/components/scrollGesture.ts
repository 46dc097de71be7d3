// Phones report the start of a scroll gesture's momentum, which lets a feed ask for a later page.
export function scrollGestureProps(onGestureStart: () => void) {
  return { onMomentumScrollBegin: onGestureStart };
}
