import {
  getPathFromState,
  getStateFromPath,
  type DocumentTitleOptions,
  type InitialState,
  type PathConfigMap,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { screenTitles, titleText } from '@/components/screenTitles';
import type { Translate } from '@/i18n/translate';

import { createBrowserHistory, type HistoryContainer } from './browserHistory';
import type { StackKind } from './navigationRuntime';
import {
  BOTTOM_NAVIGATOR,
  exploreRoutes,
  profileRoutes,
  signedInRoutes,
  signedOutRoutes,
  type RouteEntry,
} from './routes';

// The web addresses of the screens, so that the browser's back and forward buttons move through
// the stacks and the address names the screen. A route has the same address segment in every stack
// that registers it; the routes of a tab's stack sit under the tab's segment, the first one at the
// tab's own address.

export const routePaths: Readonly<Record<string, string>> = {
  LoginMain: '',
  Wt1: 'decouverte/1',
  Wt2: 'decouverte/2',
  Wt3: 'decouverte/3',
  Wt4: 'decouverte/4',
  Privacy_Policy: 'consentement',
  Privacy_Policy_Detail: 'consentement/detail',
  SignIN: 'connexion',
  ForgetPassword: 'mot-de-passe-oublie',
  SignUP: 'inscription',
  Welcome: 'bienvenue',
  ValidateEmail: 'code-email',
  Push_notification_quick: 'alertes',
  Push_notification: 'alertes/detail',
  Home: 'accueil',
  NotificationFeed: 'mes-notifications',
  Bill: 'texte',
  Question: 'question',
  CommentCreate: 'commentaire',
  PostDetail: 'publication',
  PostCreate: 'publier',
  Age: 'a-propos-de-vous',
  Topics: 'sujets',
  RepLookup: 'representants',
  Rep: 'representants/resultats',
  MissingPostcode: 'code-postal-manquant',
  ProfilInformation: 'informations',
  PostReview: 'moderation',
  ChangeEmail: 'reglages/email',
  ChangePassword: 'reglages/mot-de-passe',
  ChangePrivacy_Policy: 'reglages/consentement',
  DeleteAccount: 'reglages/suppression',
  ChangePushNotificationQuick: 'reglages/alertes',
  ChangePushNotification: 'reglages/alertes/detail',
  ChangeMissingPostcode: 'reglages/code-postal-manquant',
  ProfilSettings: 'reglages',
  ProfilAccount: 'compte',
  AdminNotificationEngage: 'admin/notifications',
  ChangeCGU: 'cgu',
  ChangeCGUAlreadyOnTessel: 'cgu/compte-existant',
  MyParliamentarians: 'mes-representants',
  ChangeRep: 'mes-representants/resultats',
  ChangeRepLookup: 'mes-representants/recherche',
  ParliamentFigures: 'recompenses',
  TesselStatus: 'statut',
  NewsFeed: 'actualites',
  BillList: 'textes',
  Post: 'publications',
  RepProfile: 'representant',
  Search: 'recherche',
  RepQuestion: 'question-au-representant',
};

// A route left out of the table still gets an address of its own.
const pathOf = (name: string) => routePaths[name] ?? name.toLowerCase();

function stackScreens(routes: readonly RouteEntry[], firstAtRoot: boolean): PathConfigMap<any> {
  return Object.fromEntries(
    routes.map((route, index) => [
      route.name,
      route.name === BOTTOM_NAVIGATOR
        ? tabsConfig
        : firstAtRoot && index === 0
          ? ''
          : pathOf(route.name),
    ]),
  );
}

// The tab bar has no segment of its own: its tabs' addresses start at the root.
const tabsConfig = {
  screens: {
    home: { path: 'explorer', screens: stackScreens(exploreRoutes, true) },
    newsFeed: 'actualites',
    notificationFeed: 'notifications',
    profile: { path: 'profil', screens: stackScreens(profileRoutes, true) },
  },
};

export const linkingConfigs = {
  signedOut: { initialRouteName: 'LoginMain', screens: stackScreens(signedOutRoutes, false) },
  signedIn: { initialRouteName: BOTTOM_NAVIGATOR, screens: stackScreens(signedInRoutes, false) },
} as const;

// Route parameters stay out of the address: they may hold what the user typed (an address, a
// postcode), which has no place in the browser's history.
export const addressOf =
  (kind: StackKind) =>
  (state: Parameters<typeof getPathFromState>[0]): string =>
    getPathFromState(state, linkingConfigs[kind]).split('?')[0];

/**
 * The screens a root stack opens with. The address the page was opened at is followed only by the
 * signed-in stack that the app started with (the root address starts at the tab bar): signed out,
 * the app starts on its landing page (the local demo is signed out after every reload), and a
 * stack that a sign-in or sign-out brought starts at its own first route.
 */
export function openingState(
  kind: StackKind,
  followAddress: boolean,
  address: string,
): InitialState | undefined {
  const path = address.split('?')[0];
  if (!followAddress || kind !== 'signedIn' || path === '/') return undefined;
  return getStateFromPath(path, linkingConfigs[kind]);
}

const browserHistory =
  Platform.OS === 'web' && typeof window !== 'undefined' ? createBrowserHistory(window) : null;

/** On the web, the browser's history follows the container of the given root stack. */
export function followBrowserHistory(
  container: HistoryContainer,
  kind: StackKind,
  replacing: boolean,
): (() => void) | undefined {
  return browserHistory?.(container, addressOf(kind), replacing);
}

export const openingAddress = () =>
  Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.pathname : '/';

// A tab whose stack is not drawn yet shows the first screen of that stack.
const tabStart: Readonly<Record<string, string>> = {
  home: exploreRoutes[0].name,
  profile: profileRoutes[0].name,
};

/** The page title: the screen's French title, or the app's name for a screen without one. */
export function pageTitle(
  routeName: string | undefined,
  translate: Translate,
  params?: Readonly<Record<string, unknown>>,
): string {
  const own = (table: object, key?: string) =>
    key !== undefined && Object.prototype.hasOwnProperty.call(table, key);
  const name = own(tabStart, routeName) ? tabStart[routeName!] : routeName;
  const source = own(screenTitles, name)
    ? screenTitles[name as keyof typeof screenTitles]
    : undefined;
  return (source && titleText(source, translate, params)) || 'Vardimo';
}

export function documentTitle(translate: Translate): DocumentTitleOptions {
  return {
    formatter: (_options, route) =>
      pageTitle(route?.name, translate, route?.params as Record<string, unknown> | undefined),
  };
}
