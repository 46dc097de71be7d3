/*
 * Checks the route title tables from three sides: that their routes exist in the navigators, that
 * titleText resolves each kind of source, and that the French wording is exact. The first two need
 * no real texts, so a marking translate function stands in for the dictionary. The wording tests
 * build a real translator from the French table and pass each table entry through titleText, so a
 * changed key and a changed text both show up as a failing row.
 */
import {
  exploreRoutes,
  profileRoutes,
  signedInRoutes,
  signedOutRoutes,
} from '@/app/navigation/routes';

import { makeTranslate, TextTableFr } from '@/i18n';

import {
  bottomButtonLabels,
  headerTitles,
  screenTitles,
  tabTitles,
  titleText,
  type TitleSource,
} from './screenTitles';

/**
 * The guillemets mark what went through translation, so a key returned raw or a fixed text wrongly
 * translated would not match.
 */
const translate = (key: string) => `«${key}»`;

describe('route titles and button labels', () => {
  it('name only routes that a navigator registers (or a tab)', () => {
    // The two feed names are added by hand because they count as tabs here, not as entries of the
    // four route lists.
    const registered = new Set([
      ...[signedOutRoutes, signedInRoutes, profileRoutes, exploreRoutes].flat().map((r) => r.name),
      'newsFeed',
      'notificationFeed',
    ]);
    // The check runs one way: a title or label for an unregistered route fails, while a registered
    // route without a title passes. Comparing the leftovers with an empty list makes a failure
    // print the offending names.
    const named = [...Object.keys(screenTitles), ...Object.keys(bottomButtonLabels)];
    expect(named.filter((route) => !registered.has(route))).toEqual([]);
  });

  // One row for each form of source, plus a parameter that is absent, which must give an empty
  // string and not "undefined".
  it.each<[string, TitleSource, Record<string, unknown> | undefined, string]>([
    ['a text key', { key: 'find_rep' }, undefined, '«find_rep»'],
    ['a fixed text', { text: 'Post Review' }, undefined, 'Post Review'],
    ['a route parameter', { param: 'topic_name' }, { topic_name: 'Santé' }, 'Santé'],
    ['a missing route parameter', { param: 'topic_name' }, {}, ''],
  ])('gives the text of %s', (_, source, params, expected) => {
    expect(titleText(source, translate, params)).toBe(expected);
  });
});

// What the user reads: every title and label in French, blanks and apostrophes as they are.
describe('French titles and button labels', () => {
  // Shared by the tests below; it is built once, when this block is collected.
  const french = makeTranslate(TextTableFr);

  // The comparison is exact, so the blank that ends the PostDetail title and the curly apostrophe
  // in the Topics title are part of what is expected. %j prints the title in quotes, which makes
  // such a blank visible in the test name. A title added to the table is not checked until it gets
  // a row here.
  it.each<[string, string]>([
    ['SignUP', 'Je crée mon compte'],
    ['ValidateEmail', 'Je crée mon compte'],
    ['SignIN', 'Je me connecte'],
    ['ForgetPassword', 'Mot de passe oublié'],
    ['Privacy_Policy', 'Protection des données et CGU'],
    ['Privacy_Policy_Detail', 'Protection des données et CGU'],
    ['ChangePrivacy_Policy', 'Protection des données et CGU'],
    ['RepLookup', 'Vos représentants'],
    ['Rep', 'Vos représentants'],
    ['ChangeRepLookup', 'Vos représentants'],
    ['ChangeRep', 'Vos représentants'],
    ['MissingPostcode', 'Signaler un code postal manquant'],
    ['ChangeMissingPostcode', 'Signaler un code postal manquant'],
    ['Age', 'A propos de vous'],
    ['Topics', 'Centres d’intérêt'],
    ['Push_notification', 'Règlez vos alertes'],
    ['Push_notification_quick', 'Règlez vos alertes'],
    ['ChangePushNotification', 'Règlez vos alertes'],
    ['ChangePushNotificationQuick', 'Règlez vos alertes'],
    ['RepQuestion', 'Un message à faire passer?'],
    ['CommentCreate', 'Votre réponse'],
    ['PostDetail', 'Détails de la publication '],
    ['Search', 'Rechercher sur Vardimo'],
    ['MyParliamentarians', 'Mes parlementaires'],
    ['ParliamentFigures', 'Mes figures du Parlement'],
    ['TesselStatus', 'Mon statut & mes Tessels'],
    ['AdminNotificationEngage', 'ADMIN notification engage'],
    ['PostReview', 'Post Review'],
    ['ChangePassword', 'Mon mot de passe'],
    ['ChangeEmail', 'Mon adresse email'],
    ['DeleteAccount', 'Suppression de mon compte'],
    ['ProfilSettings', 'Mes paramètres'],
    ['ProfilAccount', 'Mon compte'],
    ['ProfilInformation', 'Mes informations'],
    ['ChangeCGUAlreadyOnTessel', 'Fusionnez vos comptes'],
  ])('the header of %s reads %j', (route, title) => {
    // The cast silences the compiler about a route typed as string; a misspelt route gives an
    // undefined source, and titleText then throws.
    expect(titleText(headerTitles[route as keyof typeof headerTitles], french)).toBe(title);
  });

  // This title is read from the route's parameters, so it needs the third argument; without it the
  // result would be an empty string.
  it('the header of BillList is the topic name it is opened with', () => {
    expect(titleText(headerTitles.BillList, french, { topic_name: 'Éducation' })).toBe('Éducation');
  });

  // Here two of the titles use a straight apostrophe, unlike the curly one of the Topics header,
  // and the comparison tells them apart.
  it.each<[string, string]>([
    ['Home', 'Explorer'],
    ['newsFeed', "Fil d'actualité"],
    ['notificationFeed', 'Mes alertes'],
    ['ChangeCGU', "Nouvelles conditions générales d'utilisation"],
    ['UserProfile', 'Mon profil'],
  ])('the tab title of %s reads %j', (route, title) => {
    expect(titleText(tabTitles[route as keyof typeof tabTitles], french)).toBe(title);
  });

  // Labels are listed in the order the buttons are shown, and toEqual checks both order and
  // number: ChangeRep must give its three labels with "Suivant" last.
  it.each<[string, string[]]>([
    ['Push_notification', ['Enregistrer mes choix']],
    ['ChangePushNotification', ['Enregistrer mes choix']],
    ['Push_notification_quick', ['Enregistrer']],
    ['Privacy_Policy_Detail', ['Enregistrer']],
    ['ChangePassword', ['Enregistrer']],
    ['ChangeEmail', ['Enregistrer']],
    ['ChangePushNotificationQuick', ['Enregistrer']],
    ['ChangePrivacy_Policy', ['Enregistrer']],
    ['ValidateEmail', ['Le faire plus tard']],
    ['RepLookup', ['Continuer']],
    ['Rep', ['Continuer']],
    ['Topics', ['Continuer']],
    ['ChangeRepLookup', ['Continuer']],
    ['Age', ['Suivant']],
    ['MissingPostcode', ['Suivant']],
    ['ProfilInformation', ['Suivant']],
    ['ChangeMissingPostcode', ['Suivant']],
    ['ChangeRep', ['Essayer avec mon adresse', 'Essayer un autre code postal', 'Suivant']],
    ['AdminNotificationEngage', ['go back']],
    ['PostReview', ['go back']],
  ])('the foot buttons of %s read %j', (route, labels) => {
    const sources = bottomButtonLabels[route as keyof typeof bottomButtonLabels];
    // No parameters are passed, so a label taken from a route parameter would come out empty and
    // fail.
    expect(sources.map((source) => titleText(source, french))).toEqual(labels);
  });
});
