/*
 * Checks the French text table against what the screens rely on but the type system can't see. The
 * first suite compares wording with a fixture, then blanks, line breaks and page addresses with
 * lists and settings. The second joins texts and values the way screens do, sends them through
 * `openMailLink`, and reads the resulting link back as a mail client would. Most checks collect
 * the offending keys and expect an empty list, so a failure names the texts to look at.
 */
import { Linking } from 'react-native';

import { openMailLink, type MailPart } from '@/app/links';
import { settings } from '@/backend/settings';

import quotedTexts from './quotedTexts.fixture.json';
import { TextTableDe } from './TextTableDe';
import { TextTableEn } from './TextTableEn';
import { TextTableFr } from './TextTableFr';

const frKeys = Object.keys(TextTableFr);
/**
 * Trimming first matters: the lists start and end with a line break, which would otherwise yield
 * empty keys.
 */
const keyList = (text: string) => text.trim().split(/\s+/);

describe('French table', () => {
  it('holds the quoted French texts exactly (misspellings, apostrophes and blanks included)', () => {
    const quoted: Record<string, string> = quotedTexts;
    // Picks just the quoted keys out of the table, so texts outside the fixture don't matter,
    // while a quoted key missing from the table comes out undefined and fails.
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
  // A key may stand in several lists: `charter_of_conduct_P1` begins with a blank and also holds a
  // line break.
  const beginsWithBlank = keyList(`
    consent_must not_in_app hide_all_reps days_ago againstPosition charter_of_conduct_P1
    drop_tessels_if_you_dont_connect1 drop_tessels_if_you_dont_connect2
    drop_tessels_if_you_dont_connect3
  `);
  // A text that begins with a line break also holds one, so each key here must be in
  // `holdsLineBreak` as well.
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

  // The blank tests look for an ordinary space; a no-break space at the edge of a text would not
  // count.
  it.each([
    ['end with a blank', endsWithBlank, (text: string) => text.endsWith(' ')],
    ['begin with a blank', beginsWithBlank, (text: string) => text.startsWith(' ')],
    ['begin with a line break', beginsWithLineBreak, (text: string) => text.startsWith('\n')],
    ['hold a line break', holdsLineBreak, (text: string) => text.includes('\n')],
  ])('exactly the texts that must %s do', (_rule, keys, holds) => {
    // Works in both directions: it reports a listed text that lost its blank or line break, and an
    // unlisted one that gained it. `days_ago` begins with a blank, so taking it off its list gives
    // true !== false and the key is reported. Adding a text with such an edge therefore means
    // adding its key to the list.
    const breaking = frKeys.filter((key) => holds(TextTableFr[key]) !== keys.includes(key));
    expect(breaking).toEqual([]);
  });

  it('ends the consent long texts with ": " before their link', () => {
    // Keys the table lacks are dropped, since calling `endsWith` on undefined would throw. The
    // last expectation makes sure that some keys are left to check.
    const linked = endsWithColon.filter((key) => key in TextTableFr);
    expect(linked.filter((key) => !TextTableFr[key].endsWith(': '))).toEqual([]);
    expect(linked.length).toBeGreaterThan(0);
  });

  // These addresses are written out in the table and also kept in the settings, so changing one
  // side means changing the other.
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

describe('mail links', () => {
  const fr = TextTableFr;
  const support = settings.supportMailAddress;
  // Values that would cut a link short or add fields if they were not encoded.
  const title = 'Santé & travail #2 : 50 %';
  // Left raw, the `&` would end the body early and start another field.
  const email = 'jeanne+vote&co@example.fr';
  // Left raw, `#` would start the link's fragment and `&body=x` would add a second body.
  const uid = 'uid#42&body=x';
  const repAddress = 'lucie.martin@assemblee-nationale.fr';
  // Returns what follows the first `&body=`: '?subject=A&body=B' gives 'B'. The text passed in
  // must contain that marker.
  const bodyOf = (text: string) => text.slice(text.indexOf('&body=') + '&body='.length);

  // One row per mail link the screens open: the texts and value joined as the screen joins them,
  // then the address, subject and body the mail client must show.
  const rows: [string, MailPart[], string, string, string][] = [
    [
      'email_user_disabled',
      [fr.email_user_disabled],
      support,
      'Mon compte est désactivé',
      bodyOf(fr.email_user_disabled),
    ],
    [
      'email_register_txt',
      [fr.email_register_txt],
      support,
      'Inscription à Vardimo',
      bodyOf(fr.email_register_txt),
    ],
    ['email_support', [fr.email_support], support, "J'ai besoin d'aide", bodyOf(fr.email_support)],
    [
      'email_rectification',
      [fr.email_rectification],
      support,
      'Je souhaite appliquer mon droit à la rectification et accès à mes données',
      bodyOf(fr.email_rectification),
    ],
    [
      'email_tester',
      [fr.email_tester],
      support,
      'Une remarque suite au test',
      bodyOf(fr.email_tester),
    ],
    [
      'existing_account_tessel_email1 + address + existing_account_tessel_email2',
      [fr.existing_account_tessel_email1, { value: email }, fr.existing_account_tessel_email2],
      support,
      'Mon compte exite déjà',
      `${bodyOf(fr.existing_account_tessel_email1)}${email}${fr.existing_account_tessel_email2}`,
    ],
    [
      'summary_problem_email1 + title + summary_problem_email2',
      [fr.summary_problem_email1, { value: title }, fr.summary_problem_email2],
      support,
      `Problème sur le résumé ${title}`,
      bodyOf(fr.summary_problem_email2),
    ],
    [
      'email_account_deletion + uid',
      [fr.email_account_deletion, { value: uid }],
      settings.contactMailAddress,
      'Suppression de mon compte Vardimo',
      `${bodyOf(fr.email_account_deletion)}${uid}`,
    ],
    [
      '"mailto:" + address + email_for_rep',
      ['mailto:', { value: repAddress }, fr.email_for_rep],
      repAddress,
      "Message d'un citoyen",
      bodyOf(fr.email_for_rep),
    ],
  ];

  // The address, then the fields split on "&" and decoded, as a mail client reads them.
  function asMailClient(url: string) {
    // The address runs up to the first `?`. The dot doesn't match line breaks, so a link with a
    // raw one in its fields matches nothing, `query` stays undefined, and the split below throws
    // and fails the test.
    const [, address, query] = /^mailto:([^?]*)\?(.*)$/.exec(url) ?? [];
    // Splitting comes before decoding, so an encoded `&` (%26) inside a title stays part of its
    // value instead of starting a new field.
    const fields = query.split('&').map((field) => {
      // Only the first `=` separates name from value; the others are put back, so 'body=a=b' reads
      // as 'a=b'.
      const [name, ...value] = field.split('=');
      // `decodeURIComponent` leaves `+` as it is, so a space encoded as `+` would show up as a
      // wrong text.
      return [name, decodeURIComponent(value.join('='))];
    });
    return { to: decodeURIComponent(address), fields };
  }

  // Gives `Linking.openURL` its real implementation back after each test.
  afterEach(() => jest.restoreAllMocks());

  it.each(rows)('%s', async (_label, parts, to, subject, body) => {
    // The stub keeps a real mail app from being opened, and clearing it makes `calls[0]` the link
    // of this row.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await expect(openMailLink(...parts)).resolves.toBe(true);
    // The whole field list is compared, so an extra field, a missing one or a changed order fails,
    // as does a wrong word.
    expect(asMailClient(open.mock.calls[0][0])).toEqual({
      to,
      fields: [
        ['subject', subject],
        ['body', body],
      ],
    });
  });

  // A value completes whatever text stands before it. The bill title ends the subject, so the text
  // after it has to open the body; the account id ends the body, so no text follows it.
  it('frames the inserted values where the mail needs them', () => {
    expect(fr.existing_account_tessel_email1.endsWith('(////')).toBe(true);
    expect(fr.existing_account_tessel_email2.startsWith('////)')).toBe(true);
    expect(fr.summary_problem_email1.endsWith('?subject=Problème sur le résumé ')).toBe(true);
    expect(fr.summary_problem_email2.startsWith('&body=')).toBe(true);
    expect(fr.email_account_deletion.endsWith('Mon TesselID est le ')).toBe(true);
    expect(fr.email_for_rep.startsWith('?subject=')).toBe(true);
  });

  it('covers every mail text of the table, each written in plain text', () => {
    // `?subject=` catches the text whose address is put in front by the caller. Second halves,
    // such as the one starting with `&body=`, are not gathered here.
    const mailKeys = frKeys.filter(
      (key) => fr[key].startsWith('mailto:') || fr[key].startsWith('?subject='),
    );
    // Reads the table keys out of the row labels, so a label must name the keys its row uses.
    // Words without an underscore, like 'address' or 'uid', are passed over:
    // 'email_account_deletion + uid' yields just `email_account_deletion`.
    const walked = rows.flatMap(([label]) => label.match(/[a-z_]+_[a-z0-9_]+/g) ?? []);
    // A new mail text fails here until a row is added for it.
    expect(mailKeys.filter((key) => !walked.includes(key))).toEqual([]);
    // The helper encodes the texts: one already encoded would reach the mail as "%0D%0A".
    expect(mailKeys.filter((key) => /%[0-9a-f]{2}/i.test(fr[key]))).toEqual([]);
  });
});
