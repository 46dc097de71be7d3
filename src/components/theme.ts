import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

// The app's palette: every screen takes its colours from here.
export const PRIMARY_COLOR = '#4054B2';
export const SCREEN_BACKGROUND = '#FFFFFF';
// Votes against, alerts, unread marks and the passed-bill badge.
export const ALERT_RED = '#FF2F3E';
// Likes, switches turned on.
export const SUCCESS_GREEN = '#35C658';
// Secondary texts and abstentions: the lightest grey that reads at 4.5:1 on white.
export const GREY_TEXT = '#767676';
export const DARK_TEXT = '#373F41';
// Round buttons' fill, switches turned off, light separators.
export const ROUND_FILL = '#ECEEF7';

// The component kit's theme: the light theme with the app's primary colour.
export const appTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, primary: PRIMARY_COLOR },
};
