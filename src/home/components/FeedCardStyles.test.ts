import { StyleSheet } from 'react-native';

import { feedCardStyles } from './FeedCardStyles';

const styles = feedCardStyles(400);
const flat = (entry: keyof typeof styles) => StyleSheet.flatten(styles[entry]);

it.each([
  ['selectedTopicContainer', 'selectedTopic', '#FF2F3E', '#FF2F3E', 'white'],
  ['unselectedTopicContainer', 'unSelectedTopic', 'transparent', '#4054B2', '#4054B2'],
  ['changeTopicContainer', 'changeTopic', '#4054B2', '#4054B2', 'white'],
] as const)(
  'draws the %s chip filled %s with a %s outline and %s text',
  (box, label, fill, outline, text) => {
    expect(flat(box)).toMatchObject({
      width: 120,
      height: 60,
      borderRadius: 10,
      borderWidth: 1,
      backgroundColor: fill,
      borderColor: outline,
    });
    expect(flat(label)).toMatchObject({
      fontSize: 16,
      fontWeight: '600',
      textAlign: 'center',
      color: text,
    });
  },
);

it.each([
  ['waitingBox', { width: 360, height: 180 }],
  ['billCard', { height: 160, borderRadius: 20 }],
  ['image', { width: '40%' }],
  ['infoContainer', { width: '52%' }],
  ['imageHalf', { width: 80 }],
  ['billCardFull', { width: 180, height: 240 }],
  ['compactWaitingBox', { width: 180, height: 180 }],
  ['imageHalfFull', { width: 90, height: 96 }],
  ['searchIconContainer', { width: 40, height: 40, borderRadius: 20 }],
] as const)('sizes %s from a window 400 wide', (entry, size) => {
  expect(flat(entry)).toMatchObject(size);
});
