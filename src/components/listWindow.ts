// How a vertical list of cards is windowed. Cards are drawn two at a time, so that a page
// appended while scrolling is drawn over several frames instead of in one long task, and three
// screens of cards stay drawn above and below the visible one.
export const CARD_LIST_WINDOW = {
  initialNumToRender: 5,
  maxToRenderPerBatch: 2,
  updateCellsBatchingPeriod: 50,
  windowSize: 7,
} as const;
