// What the local stand-ins of the outside services received, for tests to check.

export type AnalyticsRecord = {
  url: string;
  method: string;
  headers: Record<string, string>;
  // The form fields of the body, in the order they were sent.
  fields: [string, string][];
};

export type PasswordResetMail = { email: string; languageCode: string | null };

// A mail a stand-in would have sent: the e-mail code, with its code, or the password reset.
export type SentMail = { to: string; code?: string };
type MailListener = (mail: SentMail) => void;

export class ServiceRecords {
  readonly analytics: AnalyticsRecord[] = [];
  readonly passwordResetMails: PasswordResetMail[] = [];
  // The authentication service's own address verification mails.
  readonly verificationMails: PasswordResetMail[] = [];
  private readonly others = new Map<string, unknown[]>();
  private readonly mailListeners = new Set<MailListener>();

  // Told by the stand-in that would have sent the mail; the local demo shows it to the person.
  mailed(mail: SentMail): void {
    for (const listener of [...this.mailListeners]) listener(mail);
  }

  onMail(listener: MailListener): () => void {
    this.mailListeners.add(listener);
    return () => this.mailListeners.delete(listener);
  }

  // The records of another stand-in, by its name ('signOn', 'emailCodes', ...).
  list<T>(name: string): T[] {
    let records = this.others.get(name);
    if (!records) {
      records = [];
      this.others.set(name, records);
    }
    return records as T[];
  }
}
