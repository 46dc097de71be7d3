import { StyleSheet } from 'react-native';

// How both players show the loading animation: twice the authored speed, 150 high, square.
export const loadingPlayer = {
  speed: 2,
  style: StyleSheet.create({ box: { height: 150, aspectRatio: 1 } }).box,
};
