/*
 * Builds one style table, when the module loads, for share sheets, round buttons, step titles,
 * cards and feed texts. Look-alike entries draw on shared pieces: three colour constants, the
 * imported primary colour and two plain objects that are spread into the table. Spread order
 * decides the result, since a later key replaces an earlier one of the same name. A change to a
 * shared piece therefore reaches each entry built on it, while a value written out in an entry
 * stays local to it.
 */
import { StyleSheet } from 'react-native';

import { PRIMARY_COLOR } from './theme';

/**
 * Fills the round buttons and also colours the one-unit divider line, so a new tint changes both.
 */
const ROUND_FILL = 'rgba(236, 238, 247, 1)';
const BODY_TEXT = 'rgba(55, 63, 65, 1)';
/**
 * Backs both the key-points title and the reps title; these two entries have equal values but are
 * written out separately, so a change of shape has to be made in each.
 */
const STEP_BAND = '#4C64A8';

/**
 * A circle needs a radius of half its side: 60 wide with radius 30 here. Entries that resize it
 * must override width, height and borderRadius together, as 40 with 20 and 50 with 25 do. `as
 * const` keeps 'center' a literal type, which the style types require, instead of widening it to
 * string.
 */
const roundButton = {
  borderRadius: 30,
  width: 60,
  height: 60,
  backgroundColor: ROUND_FILL,
  borderWidth: 1,
  borderColor: 'white',
  alignItems: 'center',
  justifyContent: 'center',
  margin: 5,
} as const;

/**
 * iOS draws from the shadow fields and Android from elevation, so both are given to raise an
 * element on either platform. It shares no key with roundButton or the cards, so spreading it last
 * overrides nothing in them.
 */
const softShadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.15,
  shadowRadius: 4,
  elevation: 3,
} as const;

// Shared by reference and never changed: callers combine an entry with their own overrides.
export const DialogStyles = StyleSheet.create({
  // The sheet rises from the screen's foot: its lower 50 units sit below the bottom edge, padded so
  // that no content of the sheet lies there.
  shareDialogContainer: {
    backgroundColor: 'white',
    borderRadius: 0,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -50,
    paddingBottom: 50,
    width: '100%',
    margin: 0,
    marginHorizontal: 0,
    marginVertical: 0,
    elevation: 1,
  },
  shareDialogTitle: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', marginTop: 30 },
  shareDialogContent: { alignItems: 'center', justifyContent: 'center' },
  icons: roundButton,
  iconsSmall: { ...roundButton, width: 40, height: 40, borderRadius: 20 },
  navigationButton: { ...roundButton, width: 40, height: 40, borderRadius: 20, ...softShadow },
  reactButton: { ...roundButton, width: 50, height: 50, borderRadius: 25, ...softShadow },
  button: {
    borderRadius: 29,
    backgroundColor: PRIMARY_COLOR,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  buttonText: { color: 'white', fontSize: 18, fontWeight: 'bold' },
  title: { fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
  basicText: { fontSize: 16, textAlign: 'center', color: BODY_TEXT },
  boldText: {
    fontSize: 16,
    textAlign: 'center',
    color: BODY_TEXT,
    fontWeight: 'bold',
    marginTop: 10,
  },
  presentationDataContainer: {
    backgroundColor: 'white',
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
  },
  presentationActionsContainer: {
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reviews: { color: 'white', fontSize: 24, fontWeight: 'bold' },
  subTitle: { color: 'white', fontSize: 16, fontWeight: '600' },
  keyPointsTitleContainer: {
    backgroundColor: STEP_BAND,
    borderRadius: 32,
    width: '90%',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
  },
  repsTitleContainer: {
    backgroundColor: STEP_BAND,
    borderRadius: 32,
    width: '90%',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
  },
  keyPointsTitle: { color: 'white', fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
  listContainer: {
    backgroundColor: 'white',
    width: '90%',
    height: '70%',
    borderRadius: 32,
    alignSelf: 'center',
    ...softShadow,
  },
  KeypointsCard: {
    backgroundColor: 'white',
    borderRadius: 32,
    width: '90%',
    alignSelf: 'center',
    ...softShadow,
  },
  footerContainer: {
    height: 200,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  showAllSteps: { color: PRIMARY_COLOR, fontSize: 13, textDecorationLine: 'underline' },
  allPositionsText: { color: 'white', fontSize: 16, textDecorationLine: 'underline' },
  repsPositionText: { fontStyle: 'italic', color: BODY_TEXT },
  postInfo: { fontWeight: 'bold', color: BODY_TEXT },
  divider: { height: 1, marginTop: 12, backgroundColor: ROUND_FILL },
  postLikeContainer: { flexDirection: 'row', alignItems: 'center' },
  positionContainer: {
    borderWidth: 2,
    borderRadius: 31,
    height: 50,
    width: '90%',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  positionText: { fontWeight: 'bold', fontSize: 16 },
});
