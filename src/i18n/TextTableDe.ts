import type { TextTable } from './translate';

// Carried beside the French table, never shown while French is in effect: the app shell's texts
// and the common buttons.
export const TextTableDe: TextTable = {
  notifications: 'Benachrichtigungen',
  error_our_side_text:
    'Hoppla! Bei uns ist ein Fehler aufgetreten, bitte versuchen Sie es etwas später noch einmal',
  error_our_side_button: 'Schade...',
  explore: 'Entdecken',
  news_feed: 'Neuigkeiten',
  my_profil: 'Mein Profil',
  warning: 'Achtung',
  error: 'Es gibt ein Problem',
  close: 'Schließen',
  cancel: 'Abbrechen',
  ok: 'OK',
  yes: 'Ja',
  next: 'Weiter',
  previous: 'Zurück',
  back: 'Zurück',
  continue: 'Weiter',
  submit: 'Speichern',
  retry: 'Erneut versuchen',
  today: 'Heute',
  there_was: 'vor ',
  days_ago: ' Tagen',
};
