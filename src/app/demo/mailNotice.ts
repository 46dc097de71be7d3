import type { SentMail } from '@/backend/local/services/records';

// What the demo's band says of a mail that the local stand-ins would have sent.
export function mailNotice(mail: SentMail): string {
  return mail.code
    ? `Démo : le code envoyé à ${mail.to} est ${mail.code}`
    : `Démo : le lien pour changer de mot de passe a été envoyé à ${mail.to}`;
}
