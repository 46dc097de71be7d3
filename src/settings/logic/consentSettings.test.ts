/*
 * Checks the consent settings in both directions: stored record to switches, then switches back to
 * the fields of a save. The second test chains the two functions, so it also proves that the field
 * names they use agree.
 */
import { consentSettingsFields, consentSettingsOf } from './consentSettings';

describe('consent settings', () => {
  it.each([
    ['a full record', { user_consent_app_data_collection: true, user_consent_crashlytics: true }],
    ['an empty record', {}],
    ['no record', null],
  ] as [string, Record<string, boolean> | null][])(
    'reads %s with absent fields off',
    (_name, record) => {
      const settings = consentSettingsOf(record);
      // Comparing with `=== true` lets one expectation serve all three rows, as a null record or a
      // missing field both give false.
      expect(settings.appData).toBe(record?.user_consent_app_data_collection === true);
      expect(settings.crashlytics).toBe(record?.user_consent_crashlytics === true);
      expect(settings.performance).toBe(false);
    },
  );

  it('writes all eight fields, the advertising one always false', () => {
    // The record lacks `user_consent_googleperfmonitor` and holds
    // `user_consent_googlepersonalisedad` as true. The save must add the first as false and turn
    // the second to false.
    const record = {
      user_consent_app_data_collection: true,
      user_consent_termsconditions: true,
      user_consent_googleanalytics: false,
      user_consent_newsletter: true,
      user_consent_emailnotification: false,
      user_consent_crashlytics: true,
      user_consent_googlepersonalisedad: true,
    };
    expect(consentSettingsFields(consentSettingsOf(record))).toEqual({
      user_consent_app_data_collection: true,
      user_consent_termsconditions: true,
      user_consent_googleanalytics: false,
      user_consent_newsletter: true,
      user_consent_emailnotification: false,
      user_consent_crashlytics: true,
      user_consent_googleperfmonitor: false,
      user_consent_googlepersonalisedad: false,
    });
  });
});
