import type { TextKey } from '@/i18n';
import type { RepRouteParams } from '@/onboarding/logic/postcode';
import { withTexts } from '@/records/fields';
import { parsePost, type Post } from '@/records/post';

// Every route of the app, each one entry: the group whose script holds its screen and the screen's
// export there, the shape of its params, its web address segment, its title, its back-swipe where
// it differs from its stack's, and whether its screen sends its own screen views. The navigators,
// the web addresses and the page titles all read this table; it imports no screen, so that the
// web's first script holds only the screens of the signed-out road (`screenGroups/start.ts`).

/** A title: a text key, a fixed text, or one of the route's params. */
export type TitleSource =
  { readonly key: TextKey } | { readonly text: string } | { readonly param: string };

const key = (k: TextKey): TitleSource => ({ key: k });
const text = (t: string): TitleSource => ({ text: t });
const param = (p: string): TitleSource => ({ param: p });

// The params a route is opened with, carried by the entry's type only. A web address or a
// notification can open a route with anything at all, so the screens still check each value they
// read; the shape is what the app's own calls must pass.
export type ParamsShape<P> = (params: P) => void;
const shape =
  <P>(): ParamsShape<P> =>
  () => {};

/**
 * How a screen reads the params that arrived, whatever they hold: the texts it shows or passes on
 * are texts ("" for anything else), a post is a post. A route without one gives them as they came.
 */
export type ParamsReader<A> = (arrived: Readonly<Record<string, unknown>>) => A;

type Arrived = Readonly<Record<string, unknown>>;
const texts =
  <Name extends string>(...names: Name[]): ParamsReader<Arrived & Record<Name, string>> =>
  (arrived) =>
    withTexts(arrived, names);

const isMap = (value: unknown): value is Readonly<Record<string, unknown>> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export type ScreenGroupName =
  'start' | 'profileQuestions' | 'home' | 'posts' | 'bill' | 'profile' | 'settings';

type Entry = {
  group: ScreenGroupName;
  screen: string;
  params?: ParamsShape<never>;
  read?: ParamsReader<object>;
  // Absent for the tab bar, whose tabs have addresses of their own.
  path?: string;
  title?: TitleSource;
  gesture?: boolean;
  reportsOwnViews?: boolean;
};

// Ids in params are taken from records the app reads as loosely typed: the screen checks them.
export const routeTable = {
  // The signed-out road, in the first script.
  LoginMain: { group: 'start', screen: 'LoginMainScreen', path: '' },
  Wt1: { group: 'start', screen: 'Walkthrough1Screen', path: 'decouverte/1', gesture: true },
  Wt2: { group: 'start', screen: 'Walkthrough2Screen', path: 'decouverte/2', gesture: true },
  Wt3: { group: 'start', screen: 'Walkthrough3Screen', path: 'decouverte/3', gesture: true },
  Wt4: { group: 'start', screen: 'Walkthrough4Screen', path: 'decouverte/4', gesture: true },
  Privacy_Policy: {
    group: 'start',
    screen: 'PrivacyPolicyScreen',
    path: 'consentement',
    title: key('consent_page'),
  },
  Privacy_Policy_Detail: {
    group: 'start',
    screen: 'PrivacyPolicyDetailScreen',
    path: 'consentement/detail',
    title: key('consent_page'),
  },
  SignIN: { group: 'start', screen: 'SignInScreen', path: 'connexion', title: key('i_sign_in') },
  ForgetPassword: {
    group: 'start',
    screen: 'ForgetPasswordScreen',
    path: 'mot-de-passe-oublie',
    title: key('pass_forget_title'),
  },
  SignUP: { group: 'start', screen: 'SignUpScreen', path: 'inscription', title: key('sign_up') },
  Welcome: { group: 'start', screen: 'WelcomeScreen', path: 'bienvenue' },
  ValidateEmail: {
    group: 'start',
    screen: 'ValidateEmailScreen',
    path: 'code-email',
    title: key('sign_up'),
  },
  Push_notification_quick: {
    group: 'start',
    screen: 'PushNotificationQuickScreen',
    path: 'alertes',
    title: key('your_alerts'),
  },
  Push_notification: {
    group: 'start',
    screen: 'PushNotificationScreen',
    path: 'alertes/detail',
    title: key('your_alerts'),
  },

  // The tab bar and the home subsystem.
  BottomNavigator: { group: 'home', screen: 'BottomNavigator' },
  Home: { group: 'home', screen: 'HomeScreen', path: 'accueil', title: key('explore') },
  BillList: {
    group: 'home',
    screen: 'BillListScreen',
    params: shape<{ topic_id: unknown; topic_name: unknown }>(),
    read: texts('topic_id', 'topic_name'),
    path: 'textes',
    title: param('topic_name'),
  },

  // The questions of onboarding that come once signed in.
  Age: {
    group: 'profileQuestions',
    screen: 'AgeScreen',
    path: 'a-propos-de-vous',
    title: key('yourself'),
    gesture: false,
  },
  Topics: {
    group: 'profileQuestions',
    screen: 'TopicsScreen',
    path: 'sujets',
    title: key('center_interest'),
  },
  RepLookup: {
    group: 'profileQuestions',
    screen: 'RepLookupScreen',
    path: 'representants',
    title: key('find_rep'),
    gesture: false,
  },
  Rep: {
    group: 'profileQuestions',
    screen: 'RepResultsScreen',
    params: shape<RepRouteParams>(),
    path: 'representants/resultats',
    title: key('find_rep'),
  },
  MissingPostcode: {
    group: 'profileQuestions',
    screen: 'MissingPostcodeScreen',
    path: 'code-postal-manquant',
    title: key('missing_posctode_title'),
  },

  // Posts and feeds.
  NewsFeed: {
    group: 'posts',
    screen: 'NewsFeedScreen',
    path: 'actualites',
    title: key('news_feed'),
  },
  NotificationFeed: {
    group: 'posts',
    screen: 'NotificationFeedScreen',
    path: 'mes-notifications',
    title: key('my_notifications'),
  },
  CommentCreate: {
    group: 'posts',
    screen: 'CommentCreateScreen',
    params: shape<{ post_id: string }>(),
    path: 'commentaire',
    title: key('comment'),
  },
  PostDetail: {
    group: 'posts',
    screen: 'PostDetailScreen',
    params: shape<{ post_data: object }>(),
    path: 'publication',
    title: key('post_details'),
  },
  // Titled by post type, which the screen works out.
  PostCreate: {
    group: 'posts',
    screen: 'PostCreateScreen',
    params: shape<{
      currentBillID?: string;
      BillTitle?: string;
      PostType?: string;
      PostDetail?: object;
    }>(),
    // The post being edited, when one was handed over.
    read: (
      arrived,
    ): { currentBillID: string; BillTitle: string; PostType: string; PostDetail: Post | null } => ({
      ...texts('currentBillID', 'BillTitle', 'PostType')(arrived),
      PostDetail: isMap(arrived.PostDetail) ? parsePost(arrived.PostDetail) : null,
    }),
    path: 'publier',
  },
  // Titled by the list it shows, which the screen works out.
  Post: {
    group: 'posts',
    screen: 'PostListScreen',
    params: shape<{
      currentBillID?: unknown;
      Title?: unknown;
      repID?: unknown;
      post_type?: string;
      repConstId?: unknown;
    }>(),
    read: texts('currentBillID', 'Title', 'repID', 'post_type', 'repConstId'),
    path: 'publications',
  },
  RepQuestion: {
    group: 'posts',
    screen: 'RepQuestionScreen',
    path: 'question-au-representant',
    title: key('add_post_rep_title'),
  },

  // Bills and questions.
  Bill: {
    group: 'bill',
    screen: 'BillScreen',
    params: shape<{ BillID: unknown; BillData?: unknown; BillImg?: unknown; Origin?: string }>(),
    path: 'texte',
    gesture: false,
    reportsOwnViews: true,
  },
  Question: {
    group: 'bill',
    screen: 'QuestionScreen',
    params: shape<{ questionID: unknown; question?: unknown }>(),
    read: texts('questionID'),
    path: 'question',
    gesture: false,
    reportsOwnViews: true,
  },

  // Profiles and representatives.
  UserProfile: { group: 'profile', screen: 'UserProfileScreen', title: key('my_profil') },
  MyParliamentarians: {
    group: 'profile',
    screen: 'MyParliamentariansScreen',
    path: 'mes-representants',
    title: key('your_reps2'),
  },
  ParliamentFigures: {
    group: 'profile',
    screen: 'ParliamentFiguresScreen',
    path: 'recompenses',
    title: key('my_rewards'),
  },
  TesselStatus: {
    group: 'profile',
    screen: 'TesselStatusScreen',
    path: 'statut',
    title: key('status_&_tessels'),
  },
  // Titled by the representative's names, which the screen reads.
  RepProfile: {
    group: 'profile',
    screen: 'RepProfileScreen',
    params: shape<{ RepID: unknown; RepData?: unknown }>(),
    path: 'representant',
  },
  Search: {
    group: 'profile',
    screen: 'SearchScreen',
    path: 'recherche',
    title: key('search_title'),
  },

  // Settings.
  ProfilSettings: {
    group: 'settings',
    screen: 'SettingsMenuScreen',
    path: 'reglages',
    title: key('manage_settings'),
  },
  ProfilAccount: {
    group: 'settings',
    screen: 'AccountMenuScreen',
    path: 'compte',
    title: key('manage_account'),
  },
  ProfilInformation: {
    group: 'settings',
    screen: 'ProfileInformationScreen',
    params: shape<{ navOrigin?: string } | undefined>(),
    path: 'informations',
    title: key('manage_information'),
  },
  AdminNotificationEngage: {
    group: 'settings',
    screen: 'AdminToolsScreen',
    path: 'admin/notifications',
    title: text('ADMIN notification engage'),
  },
  PostReview: {
    group: 'settings',
    screen: 'PostReviewScreen',
    path: 'moderation',
    title: text('Post Review'),
  },
  ChangeEmail: {
    group: 'settings',
    screen: 'ChangeEmailScreen',
    path: 'reglages/email',
    title: key('my_email_adress'),
  },
  ChangePassword: {
    group: 'settings',
    screen: 'ChangePasswordScreen',
    path: 'reglages/mot-de-passe',
    title: key('my_password'),
  },
  ChangePrivacy_Policy: {
    group: 'settings',
    screen: 'ConsentSettingsScreen',
    path: 'reglages/consentement',
    title: key('consent_page'),
  },
  DeleteAccount: {
    group: 'settings',
    screen: 'DeleteAccountScreen',
    path: 'reglages/suppression',
    title: key('delete_account'),
  },
  ChangePushNotificationQuick: {
    group: 'settings',
    screen: 'ChangePushNotificationQuickScreen',
    path: 'reglages/alertes',
    title: key('your_alerts'),
  },
  ChangePushNotification: {
    group: 'settings',
    screen: 'ChangePushNotificationScreen',
    path: 'reglages/alertes/detail',
    title: key('your_alerts'),
  },
  ChangeMissingPostcode: {
    group: 'settings',
    screen: 'ChangeMissingPostcodeScreen',
    path: 'reglages/code-postal-manquant',
    title: key('missing_posctode_title'),
  },
  ChangeCGU: { group: 'settings', screen: 'NewTermsScreen', path: 'cgu', title: key('TCs_title') },
  ChangeCGUAlreadyOnTessel: {
    group: 'settings',
    screen: 'AccountMergeScreen',
    path: 'cgu/compte-existant',
    title: key('already_on_tessel_title'),
  },
  ChangeRep: {
    group: 'settings',
    screen: 'ChangeRepResultsScreen',
    params: shape<RepRouteParams>(),
    path: 'mes-representants/resultats',
    title: key('find_rep'),
  },
  ChangeRepLookup: {
    group: 'settings',
    screen: 'ChangeRepLookupScreen',
    path: 'mes-representants/recherche',
    title: key('find_rep'),
  },
} as const satisfies Record<string, Entry>;

export type RouteName = keyof typeof routeTable;
export type RouteEntry = (typeof routeTable)[RouteName];

export const BOTTOM_NAVIGATOR = 'BottomNavigator' satisfies RouteName;

// The routes of the four stacks, in registration order.
export const signedOutRoutes = [
  'LoginMain',
  'Wt1',
  BOTTOM_NAVIGATOR,
  'Wt2',
  'Wt3',
  'Wt4',
  'Privacy_Policy',
  'Privacy_Policy_Detail',
  'SignIN',
  'ForgetPassword',
  'SignUP',
  'Welcome',
  'ValidateEmail',
  'Push_notification_quick',
  'Push_notification',
  'Home',
] as const satisfies readonly RouteName[];

export const signedInRoutes = [
  BOTTOM_NAVIGATOR,
  'LoginMain',
  'Privacy_Policy',
  'Privacy_Policy_Detail',
  'SignIN',
  'ForgetPassword',
  'SignUP',
  'Wt1',
  'Wt2',
  'Wt3',
  'Wt4',
  'Welcome',
  'ValidateEmail',
  'Push_notification',
  'Push_notification_quick',
  'NotificationFeed',
  'Bill',
  'ChangePushNotificationQuick',
  'Question',
  'CommentCreate',
  'PostDetail',
  'PostCreate',
  'Age',
  'Topics',
  'RepLookup',
  'Rep',
  'MissingPostcode',
  'ProfilInformation',
  'PostReview',
  'ChangeEmail',
  'ChangePassword',
  'ChangePrivacy_Policy',
  'DeleteAccount',
] as const satisfies readonly RouteName[];

export const profileRoutes = [
  'UserProfile',
  'ProfilSettings',
  'ProfilAccount',
  'AdminNotificationEngage',
  'ChangePushNotification',
  'ChangePushNotificationQuick',
  'ChangeMissingPostcode',
  'ChangeCGU',
  'ChangeCGUAlreadyOnTessel',
  'MyParliamentarians',
  'ChangeRep',
  'ChangeRepLookup',
  'ParliamentFigures',
  'TesselStatus',
] as const satisfies readonly RouteName[];

export const exploreRoutes = [
  'Home',
  'NewsFeed',
  'BillList',
  'Post',
  'RepProfile',
  'Search',
  'ProfilInformation',
  'ChangeCGU',
  'RepQuestion',
] as const satisfies readonly RouteName[];

// The tabs of the tab bar: a stack of routes, or one route's screen (shown under the tab's name,
// with that route's title); the addresses of a stack's routes sit under its tab's.
export const tabs = {
  home: { path: 'explorer', stack: exploreRoutes },
  newsFeed: { path: 'actualites', route: 'NewsFeed' },
  notificationFeed: { path: 'notifications', route: 'NotificationFeed' },
  profile: { path: 'profil', stack: profileRoutes },
} as const satisfies Record<
  string,
  { path: string; stack: readonly RouteName[] } | { path: string; route: RouteName }
>;
export type TabName = keyof typeof tabs;

/** The entry of a route, or of what a tab shows first; undefined for any other name. */
export function entryOf(name: string | undefined): RouteEntry | undefined {
  if (name === undefined) return undefined;
  if (Object.prototype.hasOwnProperty.call(tabs, name)) {
    const tab: (typeof tabs)[TabName] = tabs[name as TabName];
    return routeTable['stack' in tab ? tab.stack[0] : tab.route];
  }
  return Object.prototype.hasOwnProperty.call(routeTable, name)
    ? routeTable[name as RouteName]
    : undefined;
}

/** The params of `name`: its shape, or any object for a route that reads none. */
export type ParamsOf<Name extends RouteName> = Name extends RouteName
  ? (typeof routeTable)[Name] extends { params: ParamsShape<infer P> }
    ? P
    : object | undefined
  : never;

/** The rest of a `navigate` call after the name: the params, left out only where none are needed. */
export type NavigateArgs<Name extends RouteName> =
  undefined extends ParamsOf<Name> ? [params?: ParamsOf<Name>] : [params: ParamsOf<Name>];

/** A route and its params, worked out before it is opened (a card's tap, a link, a notification). */
export type RouteTarget<Name extends RouteName> = {
  [N in Name]: { route: N; params: ParamsOf<N> };
}[Name];

/**
 * The params as a screen may receive them: the app's own calls pass the whole shape, but a web
 * address or a notification may leave any of them out, so each is optional.
 */
export type GivenParams<Name extends RouteName> = Partial<NonNullable<ParamsOf<Name>>>;

/** The params as the screen reads them: through its route's reader, where it has one. */
export type ArrivedParams<Name extends RouteName> = (typeof routeTable)[Name] extends {
  read: ParamsReader<infer A>;
}
  ? A
  : GivenParams<Name>;

/** The params of a route of `name` as its screen reads them. */
export function arrivedParams<Name extends RouteName>(
  name: Name,
  given: object | undefined,
): ArrivedParams<Name> {
  const entry: Entry | undefined = entryOf(name);
  const arrived = (given ?? {}) as Arrived;
  return (entry?.read ? entry.read(arrived) : arrived) as ArrivedParams<Name>;
}

/** The text a title takes from the route's params: "" when it holds no text. */
export function titleParam(given: Arrived | undefined, name: string): string {
  return withTexts(given ?? {}, [name])[name];
}

/** The route a screen is shown for: the navigators hand it to the screen registered for it. */
export type ScreenRoute<Name extends RouteName> = {
  readonly key: string;
  readonly name: Name;
  readonly params?: Readonly<GivenParams<Name>>;
};

/** The props of the screen of `Name`; the route table accepts a screen only for its own route. */
export type ScreenProps<Name extends RouteName> = { route: ScreenRoute<Name> };

// Param lists per stack and for the whole app, read from the tables above: a name no table
// registers does not compile.
type ParamListOf<Names extends RouteName> = { [Name in Names]: ParamsOf<Name> };
export type SignedOutParamList = ParamListOf<(typeof signedOutRoutes)[number]>;
export type SignedInParamList = ParamListOf<(typeof signedInRoutes)[number]>;
export type ProfileParamList = ParamListOf<(typeof profileRoutes)[number]>;
export type ExploreParamList = ParamListOf<(typeof exploreRoutes)[number]>;
export type AppParamList = ParamListOf<RouteName> & { [Tab in TabName]: object | undefined };
