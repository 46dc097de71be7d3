import type { ConsentToggles } from '@/onboarding/logic/consent';

type StoredRecord = Record<string, unknown> | null | undefined;

// The consents that have no switch here are written back as they were read.
export type ConsentSettings = ConsentToggles & { crashlytics: boolean; performance: boolean };

const FIELD_OF: Record<keyof ConsentSettings, string> = {
  appData: 'user_consent_app_data_collection',
  terms: 'user_consent_termsconditions',
  analytics: 'user_consent_googleanalytics',
  newsletter: 'user_consent_newsletter',
  emailNotification: 'user_consent_emailnotification',
  crashlytics: 'user_consent_crashlytics',
  performance: 'user_consent_googleperfmonitor',
};

// Every state starts off; a field the record lacks, or holds as anything but true, stays off.
export function consentSettingsOf(record: StoredRecord): ConsentSettings {
  const read = (key: keyof ConsentSettings) => record?.[FIELD_OF[key]] === true;
  return {
    appData: read('appData'),
    terms: read('terms'),
    analytics: read('analytics'),
    newsletter: read('newsletter'),
    emailNotification: read('emailNotification'),
    crashlytics: read('crashlytics'),
    performance: read('performance'),
  };
}

// The eight consent fields of a save; personalised advertising is always refused.
export function consentSettingsFields(settings: ConsentSettings): Record<string, boolean> {
  const fields: Record<string, boolean> = {};
  for (const key of Object.keys(FIELD_OF) as (keyof ConsentSettings)[]) {
    fields[FIELD_OF[key]] = settings[key];
  }
  fields.user_consent_googlepersonalisedad = false;
  return fields;
}
