import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

export const PRIMARY_COLOR = '#4054B2';
export const SCREEN_BACKGROUND = '#FFFFFF';

// The component kit's theme: the light theme with the app's primary colour.
export const appTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, primary: PRIMARY_COLOR },
};
