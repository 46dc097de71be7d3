import type { TextTable } from './translate';

// Carried beside the French table, never shown while French is in effect: the app shell's texts
// and the common buttons, enough for a language switch to change what the screens read.
export const TextTableEn: TextTable = {
  notifications: 'Notifications',
  error_our_side_text: 'Oops! Something went wrong on our side, please try again a bit later',
  error_our_side_button: 'Too bad...',
  explore: 'Explore',
  news_feed: 'News feed',
  my_profil: 'My profile',
  Loading: 'Loading...',
  warning: 'Warning',
  error: 'There is a problem',
  close: 'Close',
  cancel: 'Cancel',
  ok: 'OK',
  yes: 'Yes',
  next: 'Next',
  previous: 'Previous',
  back: 'Back',
  continue: 'Continue',
  submit: 'Save',
  retry: 'Try again',
  sign_in: 'Log me in',
  i_sign_in: 'I log in',
  sign_up: 'I create my account',
  email: 'Your email address',
  password: 'Your password',
  today: 'Today',
  there_was: 'Posted ',
  days_ago: ' days ago',
  'against other': 'Against for another reason',
};
