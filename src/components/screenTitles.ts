import type { TextKey, Translate } from '@/i18n';

// The header titles and foot-button labels that the screens pass to the shared components, by
// route. A title is a text key, a fixed text, or a route parameter; the routes whose title the
// screen builds at run time ("RepProfile": the representative's names; "PostCreate" and "Post":
// by post type or list) are not listed.

export type TitleSource =
  { readonly key: TextKey } | { readonly text: string } | { readonly param: string };

const key = (k: TextKey): TitleSource => ({ key: k });
const text = (t: string): TitleSource => ({ text: t });

/** `ScreenHeader` titles of the stack screens. */
export const headerTitles = {
  SignUP: key('sign_up'),
  ValidateEmail: key('sign_up'),
  SignIN: key('i_sign_in'),
  ForgetPassword: key('pass_forget_title'),
  Privacy_Policy: key('consent_page'),
  Privacy_Policy_Detail: key('consent_page'),
  ChangePrivacy_Policy: key('consent_page'),
  RepLookup: key('find_rep'),
  Rep: key('find_rep'),
  ChangeRepLookup: key('find_rep'),
  ChangeRep: key('find_rep'),
  MissingPostcode: key('missing_posctode_title'),
  ChangeMissingPostcode: key('missing_posctode_title'),
  Age: key('yourself'),
  Topics: key('center_interest'),
  Push_notification: key('your_alerts'),
  Push_notification_quick: key('your_alerts'),
  ChangePushNotification: key('your_alerts'),
  ChangePushNotificationQuick: key('your_alerts'),
  BillList: { param: 'topic_name' },
  RepQuestion: key('add_post_rep_title'),
  CommentCreate: key('comment'),
  PostDetail: key('post_details'),
  Search: key('search_title'),
  MyParliamentarians: key('your_reps2'),
  ParliamentFigures: key('my_rewards'),
  TesselStatus: key('status_&_tessels'),
  AdminNotificationEngage: text('ADMIN notification engage'),
  PostReview: text('Post Review'),
  ChangePassword: key('my_password'),
  ChangeEmail: key('my_email_adress'),
  DeleteAccount: key('delete_account'),
  ProfilSettings: key('manage_settings'),
  ProfilAccount: key('manage_account'),
  ProfilInformation: key('manage_information'),
  ChangeCGUAlreadyOnTessel: key('already_on_tessel_title'),
} as const satisfies Record<string, TitleSource>;

/** `ScreenTitle` titles of the tab screens (the feeds show the same title under either route). */
export const tabTitles = {
  Home: key('explore'),
  newsFeed: key('news_feed'),
  NewsFeed: key('news_feed'),
  notificationFeed: key('my_notifications'),
  NotificationFeed: key('my_notifications'),
  ChangeCGU: key('TCs_title'),
  UserProfile: key('my_profil'),
} as const satisfies Record<string, TitleSource>;

/** The title of every route that has one from these tables. */
export const screenTitles = { ...headerTitles, ...tabTitles } as const;
export type TitledRoute = keyof typeof screenTitles;

/** `BottomActionButton` labels, in the order a screen shows its buttons. */
export const bottomButtonLabels = {
  Push_notification: [key('submit_choice')],
  ChangePushNotification: [key('submit_choice')],
  Push_notification_quick: [key('submit')],
  Privacy_Policy_Detail: [key('submit')],
  ChangePassword: [key('submit')],
  ChangeEmail: [key('submit')],
  ChangePushNotificationQuick: [key('submit')],
  ChangePrivacy_Policy: [key('submit')],
  ValidateEmail: [key('skip')],
  RepLookup: [key('continue')],
  Rep: [key('continue')],
  Topics: [key('continue')],
  ChangeRepLookup: [key('continue')],
  Age: [key('next')],
  MissingPostcode: [key('next')],
  ProfilInformation: [key('next')],
  ChangeMissingPostcode: [key('next')],
  ChangeRep: [key('address_retry'), key('postcode_retry'), key('next')],
  AdminNotificationEngage: [text('go back')],
  PostReview: [text('go back')],
} as const satisfies Record<string, readonly TitleSource[]>;
export type ButtonRoute = keyof typeof bottomButtonLabels;

/** The text of a title or label: translated, fixed, or read from the route's parameters. */
export function titleText(
  source: TitleSource,
  translate: Translate,
  params?: Readonly<Record<string, unknown>>,
): string {
  if ('key' in source) return translate(source.key);
  if ('text' in source) return source.text;
  const value = params?.[source.param];
  return typeof value === 'string' ? value : '';
}
