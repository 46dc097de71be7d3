// What the local stand-ins of the outside services received, for tests to check.

export type AnalyticsRecord = {
  url: string;
  method: string;
  headers: Record<string, string>;
  // The form fields of the body, in the order they were sent.
  fields: [string, string][];
};

export type PasswordResetMail = { email: string; languageCode: string | null };

export class ServiceRecords {
  readonly analytics: AnalyticsRecord[] = [];
  readonly passwordResetMails: PasswordResetMail[] = [];
  private readonly others = new Map<string, unknown[]>();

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
