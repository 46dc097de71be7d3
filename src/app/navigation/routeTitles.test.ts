/*
 * Checks the route table against the navigators' lists, and the titles against what the user
 * reads. The generic cases run titleText on hand-made sources with a stub translator; the French
 * ones run routeTitle, which looks a name up in the table, with the real French texts. A change of
 * wording or of a route's title therefore has to be matched here.
 */
import { makeTranslate, TextTableFr } from '@/i18n';

import {
  exploreRoutes,
  profileRoutes,
  routeTable,
  signedInRoutes,
  signedOutRoutes,
  tabs,
  type TitleSource,
} from './routes';
import { routeTitle, titleText } from './routeTitles';

/**
 * The marks around the key show that a text went through the translator: a fixed text or a param
 * must come out without them.
 */
const translate = (key: string) => `«${key}»`;

describe('route table', () => {
  it('holds only routes that a stack or a tab registers', () => {
    // Only tabs that show a single route add a name here. Those with a stack add none, since their
    // routes are already in through exploreRoutes and profileRoutes.
    const registered = new Set<string>([
      ...[signedOutRoutes, signedInRoutes, profileRoutes, exploreRoutes].flat(),
      ...Object.values(tabs).flatMap((tab) => ('route' in tab ? [tab.route] : [])),
    ]);
    // Comparing the leftover names with an empty list, rather than counting them, makes a failure
    // print the routes nobody registers. The other direction, a registered name the table lacks,
    // is already refused by the compiler.
    expect(Object.keys(routeTable).filter((route) => !registered.has(route))).toEqual([]);
  });

  it.each<[string, TitleSource, Record<string, unknown> | undefined, string]>([
    ['a text key', { key: 'find_rep' }, undefined, '«find_rep»'],
    ['a fixed text', { text: 'Post Review' }, undefined, 'Post Review'],
    ['a route parameter', { param: 'topic_name' }, { topic_name: 'Santé' }, 'Santé'],
    ['a missing route parameter', { param: 'topic_name' }, {}, ''],
  ])('gives the text of %s', (_, source, params, expected) => {
    expect(titleText(source, translate, params)).toBe(expected);
  });
});

// What the user reads: every title in French, blanks and apostrophes as they are.
describe('French titles', () => {
  const french = makeTranslate(TextTableFr);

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
    expect(routeTitle({ name: route }, french)).toBe(title);
  });

  // This title comes from the params and not from the text table, so the route needs them here,
  // unlike the rows above.
  it('the header of BillList is the topic name it is opened with', () => {
    const route = { name: 'BillList', params: { topic_name: 'Éducation' } };
    expect(routeTitle(route, french)).toBe('Éducation');
  });

  // Names match by exact case: newsFeed is a tab, which entryOf resolves to its route NewsFeed, so
  // both rows end at the same entry and must read the same.
  it.each<[string, string]>([
    ['Home', 'Explorer'],
    ['newsFeed', "Fil d'actualité"],
    ['NewsFeed', "Fil d'actualité"],
    ['notificationFeed', 'Mes alertes'],
    ['NotificationFeed', 'Mes alertes'],
    ['ChangeCGU', "Nouvelles conditions générales d'utilisation"],
    ['UserProfile', 'Mon profil'],
  ])('the tab title of %s reads %j', (route, title) => {
    expect(routeTitle({ name: route }, french)).toBe(title);
  });
});
