import { parseMailLink } from '@/app/links';
import { settings } from '@/backend/settings';

import quotedTexts from './quotedTexts.fixture.json';
import { TextTableDe } from './TextTableDe';
import { TextTableEn } from './TextTableEn';
import { TextTableFr } from './TextTableFr';

const frKeys = Object.keys(TextTableFr);
const keyList = (text: string) => text.trim().split(/\s+/);

describe('French table', () => {
  it('holds the quoted French texts exactly (misspellings, apostrophes and blanks included)', () => {
    const quoted: Record<string, string> = quotedTexts;
    const held = Object.fromEntries(Object.keys(quoted).map((key) => [key, TextTableFr[key]]));
    expect(held).toEqual(quoted);
  });

  it.each([
    ['French', TextTableFr],
    ['English', TextTableEn],
    ['German', TextTableDe],
  ])('%s table has no empty text', (_language, table) => {
    expect(Object.entries(table).filter(([, text]) => text === '')).toEqual([]);
  });

  // Screens join these texts with values by plain concatenation, so their blanks and line breaks
  // are what keeps the sentences readable.
  const endsWithBlank = keyList(`
    pass_reset1 dob_error introduced_on bill_problem bill_problem_email1 new_bill2
    user_consent_app_data_collection_longtext1 user_consent_app_data_collection_longtext2
    user_consent_crashlytics_longtext user_consent_googleanalytics_longtext
    user_consent_googleperfmonitor_longtext user_consent_googlepersonalisedad_longtext
    user_consent_termsconditions_longtext there_was there_was_capital post_details post_rep_other
    recent_progress bill invite_rep_title invite_rep_text no_score TCs_text add_code
    summary_problem_email1 email_account_deletion filter filters select_view select_filter
    please_enter as_well_as and_define create_account_text login_text received_code
    on_your_email_adress gain_tessels_description result results gain_tessel_currency_description
  `);
  const beginsWithBlank = keyList(`
    consent_must not_in_app hide_all_reps days_ago againstPosition charter_of_conduct_P1
    drop_tessels_if_you_dont_connect1 drop_tessels_if_you_dont_connect2
    drop_tessels_if_you_dont_connect3
  `);
  const beginsWithLineBreak = keyList(`
    email_rep_msg signup_rep_msg user_consent_app_data_collection_title1
    user_consent_app_data_collection_title2 post_question_text
  `);
  const holdsLineBreak = keyList(`
    email_rep_msg signup_rep_msg consent_must user_consent_app_data_collection_title1
    user_consent_app_data_collection_title2 user_consent_app_data_collection_longtext1
    user_consent_app_data_collection_longtext2 user_consent_crashlytics_longtext
    user_consent_googleanalytics_longtext user_consent_googleperfmonitor_longtext
    user_consent_googlepersonalisedad_longtext user_consent_termsconditions_longtext
    post_question_text more_vote_needed1 missing_posctode_title_1 charter_of_conduct_intro
    charter_of_conduct_P1 charter_of_conduct_P2 charter_of_conduct_P3
  `);
  // Consent long texts followed by a link to their page.
  const endsWithColon = keyList(`
    user_consent_app_data_collection_longtext1 user_consent_app_data_collection_longtext2
    user_consent_crashlytics_longtext user_consent_googleanalytics_longtext
    user_consent_googleperfmonitor_longtext user_consent_googlepersonalisedad_longtext
    user_consent_termsconditions_longtext
  `);

  it.each([
    ['end with a blank', endsWithBlank, (text: string) => text.endsWith(' ')],
    ['begin with a blank', beginsWithBlank, (text: string) => text.startsWith(' ')],
    ['begin with a line break', beginsWithLineBreak, (text: string) => text.startsWith('\n')],
    ['hold a line break', holdsLineBreak, (text: string) => text.includes('\n')],
  ])('exactly the texts that must %s do', (_rule, keys, holds) => {
    const breaking = frKeys.filter((key) => holds(TextTableFr[key]) !== keys.includes(key));
    expect(breaking).toEqual([]);
  });

  it('ends the consent long texts with ": " before their link', () => {
    const linked = endsWithColon.filter((key) => key in TextTableFr);
    expect(linked.filter((key) => !TextTableFr[key].endsWith(': '))).toEqual([]);
    expect(linked.length).toBeGreaterThan(0);
  });

  it.each([
    ['email_user_disabled', 'Mon compte est désactivé'],
    ['email_tester', 'Une remarque suite au test'],
  ])('%s is a mail link to support with the subject %j', (key, subject) => {
    expect(parseMailLink(TextTableFr[key])).toEqual({
      address: settings.supportMailAddress,
      subject,
      body: expect.stringMatching(/^Bonjour, .+\(\/\/\/\/ .+ \/\/\/\/\)$/),
    });
  });

  it('frames the e-mail address in the mail asking to join two accounts', () => {
    const link = parseMailLink(
      TextTableFr.existing_account_tessel_email1,
      { value: 'jeanne@example.fr' },
      TextTableFr.existing_account_tessel_email2,
    );
    expect(link).toEqual({
      address: settings.supportMailAddress,
      subject: 'Mon compte exite déjà',
      body: expect.stringContaining('(////jeanne@example.fr////)'),
    });
  });

  it.each([
    ['TC_privacy_policy_url', settings.privacyPolicyPageUrl],
    ['user_consent_googleanalytics_url', settings.privacyPolicyPageUrl],
    ['user_consent_termsconditions_url', settings.termsPageUrl],
    ['terms_conditions_url', settings.legalNoticePageUrl],
    ['user_consent_firestore_url', settings.backendPrivacyPageUrl],
    ['user_consent_firebase_authentication_url', settings.backendPrivacyPageUrl],
  ])('%s is the page address %s', (key, address) => {
    expect(TextTableFr[key]).toBe(address);
  });
});
