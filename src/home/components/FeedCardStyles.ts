import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { ALERT_RED, GREY_TEXT, PRIMARY_COLOR } from '@/components/theme';

// The style sheet the cards share with the topic chips of the home screen and the year chips of
// the bill list. Card sizes follow the window's width.

export const SELECTED_CHIP_COLOR = ALERT_RED;
export const WAITING_FILL = '#D9D9D9';
// Shares of the window's width: a large card is 90% wide and its band 40% of that; a compact
// card is 45% wide and its bands span it.
const LARGE_CARD_SHARE = 0.9;
const LARGE_BAND_SHARE = LARGE_CARD_SHARE * 0.4;
const COMPACT_BAND_SHARE = 0.45;

const chip = {
  width: 120,
  height: 60,
  borderRadius: 10,
  borderWidth: 1,
  marginRight: 10,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
// Small enough for a long word ("représentants") to fit the chip's width on every browser font.
const chipText = {
  fontSize: 13,
  fontWeight: '600',
  textAlign: 'center',
  paddingHorizontal: 2,
} as const;

const shadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.2,
  shadowRadius: 4,
  elevation: 4,
} as const;

// Under a phone's width (a phone zoomed to 200%) two compact cards side by side cannot hold their
// texts: the grid's cards take the sizes of a window twice as wide, one card across.
const NARROW_WINDOW = 300;

const gridWidthOf = (windowWidth: number) =>
  windowWidth < NARROW_WINDOW ? windowWidth * 2 : windowWidth;

/** The width of a card's badge band: a compact card's spans the card. */
export const bandWidth = (windowWidth: number, compact: boolean) =>
  compact ? gridWidthOf(windowWidth) * COMPACT_BAND_SHARE : windowWidth * LARGE_BAND_SHARE;

export function feedCardStyles(windowWidth: number) {
  const gridWidth = gridWidthOf(windowWidth);
  const compactWidth = gridWidth * COMPACT_BAND_SHARE;
  return StyleSheet.create({
    selectedTopicContainer: {
      ...chip,
      backgroundColor: SELECTED_CHIP_COLOR,
      borderColor: SELECTED_CHIP_COLOR,
    },
    selectedTopic: { ...chipText, color: 'white' },
    unselectedTopicContainer: {
      ...chip,
      backgroundColor: 'transparent',
      borderColor: PRIMARY_COLOR,
    },
    unSelectedTopic: { ...chipText, color: PRIMARY_COLOR },
    changeTopicContainer: { ...chip, backgroundColor: PRIMARY_COLOR, borderColor: PRIMARY_COLOR },
    changeTopic: { ...chipText, color: 'white' },
    selectedTopicTitle: { fontSize: 20, fontWeight: 'bold', color: 'black' },
    headBand: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    topicsContainer: { flexDirection: 'row', paddingVertical: 10, paddingHorizontal: '5%' },
    searchIconContainer: {
      width: 40,
      height: 40,
      borderRadius: 20,
      borderWidth: 1,
      borderColor: PRIMARY_COLOR,
      alignItems: 'center',
      justifyContent: 'center',
    },

    // Large cards: a row with the picture on the left and the text column on the right.
    waitingBox: {
      width: windowWidth * LARGE_CARD_SHARE,
      height: windowWidth * 0.45,
      alignSelf: 'center',
      marginVertical: 8,
      borderRadius: 20,
      backgroundColor: WAITING_FILL,
      alignItems: 'center',
      justifyContent: 'center',
    },
    waitingText: { fontSize: 24, color: GREY_TEXT },
    billCard: {
      ...shadow,
      width: windowWidth * LARGE_CARD_SHARE,
      // A narrow window's text may need more: the card grows instead of spilling it.
      minHeight: 160,
      alignSelf: 'center',
      marginVertical: 8,
      flexDirection: 'row',
      justifyContent: 'space-between',
      borderRadius: 20,
      backgroundColor: 'white',
    },
    image: { width: '40%', height: '100%', borderTopLeftRadius: 20, borderBottomLeftRadius: 20 },
    imageHalf: {
      width: windowWidth * 0.2,
      height: '100%',
      borderTopLeftRadius: 20,
      borderBottomLeftRadius: 20,
    },
    imageHalfRight: { width: windowWidth * 0.2, height: '100%' },
    infoContainer: {
      width: '52%',
      paddingVertical: 8,
      paddingRight: 8,
      justifyContent: 'space-between',
    },
    billTitle: { fontSize: 15, fontWeight: 'bold', color: 'black' },
    billLine: { fontSize: 12, color: GREY_TEXT },
    billReviews: { fontSize: 12, color: PRIMARY_COLOR, fontWeight: '600' },
    billReaction: { flexDirection: 'row', gap: 4 },
    billFoot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    badgeBand: {
      position: 'absolute',
      left: 0,
      bottom: 0,
      width: '40%',
      height: 30,
      paddingHorizontal: 6,
      alignItems: 'center',
      justifyContent: 'center',
      borderBottomLeftRadius: 20,
    },
    badgeText: { color: 'white', fontWeight: 'bold', textTransform: 'uppercase' },

    // Compact cards of the grid's horizontal sections.
    compactWaitingBox: {
      width: compactWidth,
      height: compactWidth,
      marginHorizontal: 6,
      borderRadius: 20,
      backgroundColor: WAITING_FILL,
      alignItems: 'center',
      justifyContent: 'center',
    },
    billCardFull: {
      ...shadow,
      width: compactWidth,
      height: gridWidth * 0.6,
      marginHorizontal: 6,
      borderRadius: 20,
      backgroundColor: 'white',
      overflow: 'hidden',
    },
    compactBand: {
      height: 25,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 6,
    },
    answeredBand: {
      height: 20,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 6,
    },
    // A long title takes its room from the picture, never from the lines under it.
    imageFull: { width: '100%', height: '40%', flexShrink: 1 },
    imageHalfFull: { width: compactWidth / 2, height: gridWidth * 0.24 },
    imageHalfRightFull: { width: compactWidth / 2, height: gridWidth * 0.24 },
    infoContainerFull: { flexGrow: 1, flexShrink: 0, padding: 8, justifyContent: 'space-between' },
    billReviewsFull: { fontSize: 12, color: PRIMARY_COLOR, fontWeight: '600' },
    billReactionFull: {
      width: 30,
      height: 30,
      borderRadius: 15,
      backgroundColor: 'white',
      alignItems: 'center',
      justifyContent: 'center',
      flexDirection: 'row',
    },

    // Marker items.
    markerTile: {
      width: windowWidth * 0.9,
      alignSelf: 'center',
      paddingVertical: 30,
      alignItems: 'center',
      justifyContent: 'center',
    },
    compactMarkerTile: { width: compactWidth, alignItems: 'center', justifyContent: 'center' },
    markerText: {
      marginTop: 8,
      fontSize: 16,
      color: PRIMARY_COLOR,
      fontWeight: '600',
      textAlign: 'center',
    },
    tallSpacer: { height: 300 },
    wideSpacer: { width: 100 },
  });
}

export type FeedCardStyleSheet = ReturnType<typeof feedCardStyles>;

/** The sheet for the current window, made again only when its width changes. */
export function useFeedCardStyles(): FeedCardStyleSheet {
  const { width } = useWindowDimensions();
  return useMemo(() => feedCardStyles(width), [width]);
}
