import type { ComponentType } from 'react';

import { ForgetPasswordScreen } from '@/onboarding/screens/ForgetPasswordScreen';
import { LoginMainScreen } from '@/onboarding/screens/LoginMainScreen';
import { PrivacyPolicyDetailScreen } from '@/onboarding/screens/PrivacyPolicyDetailScreen';
import { PrivacyPolicyScreen } from '@/onboarding/screens/PrivacyPolicyScreen';
import { PushNotificationQuickScreen } from '@/onboarding/screens/PushNotificationQuickScreen';
import { PushNotificationScreen } from '@/onboarding/screens/PushNotificationScreen';
import { SignInScreen } from '@/onboarding/screens/SignInScreen';
import { SignUpScreen } from '@/onboarding/screens/SignUpScreen';
import { ValidateEmailScreen } from '@/onboarding/screens/ValidateEmailScreen';
import { Walkthrough1Screen } from '@/onboarding/screens/Walkthrough1Screen';
import { Walkthrough2Screen } from '@/onboarding/screens/Walkthrough2Screen';
import { Walkthrough3Screen } from '@/onboarding/screens/Walkthrough3Screen';
import { Walkthrough4Screen } from '@/onboarding/screens/Walkthrough4Screen';
import { WelcomeScreen } from '@/onboarding/screens/WelcomeScreen';

import { screenGroup } from './lazyScreens';
import type { ParamsOf } from './routeParams';

// The signed-out road is in the first script; the other subsystems load by group, the likeliest
// first once the first screen shows.
const profileQuestions = screenGroup(() => import('./screenGroups/profileQuestions'));
const home = screenGroup(() => import('./screenGroups/home'));
const posts = screenGroup(() => import('./screenGroups/posts'));
const bill = screenGroup(() => import('./screenGroups/bill'));
const profile = screenGroup(() => import('./screenGroups/profile'));
const settings = screenGroup(() => import('./screenGroups/settings'));

// The tab bar and the tabs that are single screens.
export const TabBarScreen = home.screen('BottomNavigator');
export const NewsFeedTab = posts.screen('NewsFeedScreen');
export const NotificationFeedTab = posts.screen('NotificationFeedScreen');

// The route tables of the four stacks, in registration order. `gesture` overrides the stack's
// back-swipe default for one route.
export type RouteEntry = {
  name: string;
  // Absent for the tab bar, which the root stacks supply.
  component?: ComponentType<object>;
  gesture?: boolean;
};

export const BOTTOM_NAVIGATOR = 'BottomNavigator' as const;

export const signedOutRoutes = [
  { name: 'LoginMain', component: LoginMainScreen },
  { name: 'Wt1', component: Walkthrough1Screen, gesture: true },
  { name: BOTTOM_NAVIGATOR },
  { name: 'Wt2', component: Walkthrough2Screen, gesture: true },
  { name: 'Wt3', component: Walkthrough3Screen, gesture: true },
  { name: 'Wt4', component: Walkthrough4Screen, gesture: true },
  { name: 'Privacy_Policy', component: PrivacyPolicyScreen },
  { name: 'Privacy_Policy_Detail', component: PrivacyPolicyDetailScreen },
  { name: 'SignIN', component: SignInScreen },
  { name: 'ForgetPassword', component: ForgetPasswordScreen },
  { name: 'SignUP', component: SignUpScreen },
  { name: 'Welcome', component: WelcomeScreen },
  { name: 'ValidateEmail', component: ValidateEmailScreen },
  { name: 'Push_notification_quick', component: PushNotificationQuickScreen },
  { name: 'Push_notification', component: PushNotificationScreen },
  { name: 'Home', component: home.screen('HomeScreen') },
] as const satisfies readonly RouteEntry[];

export const signedInRoutes = [
  { name: BOTTOM_NAVIGATOR },
  { name: 'LoginMain', component: LoginMainScreen },
  { name: 'Privacy_Policy', component: PrivacyPolicyScreen },
  { name: 'Privacy_Policy_Detail', component: PrivacyPolicyDetailScreen },
  { name: 'SignIN', component: SignInScreen },
  { name: 'ForgetPassword', component: ForgetPasswordScreen },
  { name: 'SignUP', component: SignUpScreen },
  { name: 'Wt1', component: Walkthrough1Screen },
  { name: 'Wt2', component: Walkthrough2Screen },
  { name: 'Wt3', component: Walkthrough3Screen },
  { name: 'Wt4', component: Walkthrough4Screen },
  { name: 'Welcome', component: WelcomeScreen },
  { name: 'ValidateEmail', component: ValidateEmailScreen },
  { name: 'Push_notification', component: PushNotificationScreen },
  { name: 'Push_notification_quick', component: PushNotificationQuickScreen },
  { name: 'NotificationFeed', component: posts.screen('NotificationFeedScreen') },
  { name: 'Bill', component: bill.screen('BillScreen'), gesture: false },
  {
    name: 'ChangePushNotificationQuick',
    component: settings.screen('ChangePushNotificationQuickScreen'),
  },
  { name: 'Question', component: bill.screen('QuestionScreen'), gesture: false },
  { name: 'CommentCreate', component: posts.screen('CommentCreateScreen') },
  { name: 'PostDetail', component: posts.screen('PostDetailScreen') },
  { name: 'PostCreate', component: posts.screen('PostCreateScreen') },
  { name: 'Age', component: profileQuestions.screen('AgeScreen'), gesture: false },
  { name: 'Topics', component: profileQuestions.screen('TopicsScreen') },
  { name: 'RepLookup', component: profileQuestions.screen('RepLookupScreen'), gesture: false },
  { name: 'Rep', component: profileQuestions.screen('RepResultsScreen') },
  { name: 'MissingPostcode', component: profileQuestions.screen('MissingPostcodeScreen') },
  { name: 'ProfilInformation', component: settings.screen('ProfileInformationScreen') },
  { name: 'PostReview', component: settings.screen('PostReviewScreen') },
  { name: 'ChangeEmail', component: settings.screen('ChangeEmailScreen') },
  { name: 'ChangePassword', component: settings.screen('ChangePasswordScreen') },
  { name: 'ChangePrivacy_Policy', component: settings.screen('ConsentSettingsScreen') },
  { name: 'DeleteAccount', component: settings.screen('DeleteAccountScreen') },
] as const satisfies readonly RouteEntry[];

export const profileRoutes = [
  { name: 'UserProfile', component: profile.screen('UserProfileScreen') },
  { name: 'ProfilSettings', component: settings.screen('SettingsMenuScreen') },
  { name: 'ProfilAccount', component: settings.screen('AccountMenuScreen') },
  { name: 'AdminNotificationEngage', component: settings.screen('AdminToolsScreen') },
  { name: 'ChangePushNotification', component: settings.screen('ChangePushNotificationScreen') },
  {
    name: 'ChangePushNotificationQuick',
    component: settings.screen('ChangePushNotificationQuickScreen'),
  },
  { name: 'ChangeMissingPostcode', component: settings.screen('ChangeMissingPostcodeScreen') },
  { name: 'ChangeCGU', component: settings.screen('NewTermsScreen') },
  { name: 'ChangeCGUAlreadyOnTessel', component: settings.screen('AccountMergeScreen') },
  { name: 'MyParliamentarians', component: profile.screen('MyParliamentariansScreen') },
  { name: 'ChangeRep', component: settings.screen('ChangeRepResultsScreen') },
  { name: 'ChangeRepLookup', component: settings.screen('ChangeRepLookupScreen') },
  { name: 'ParliamentFigures', component: profile.screen('ParliamentFiguresScreen') },
  { name: 'TesselStatus', component: profile.screen('TesselStatusScreen') },
] as const satisfies readonly RouteEntry[];

export const exploreRoutes = [
  { name: 'Home', component: home.screen('HomeScreen') },
  { name: 'NewsFeed', component: posts.screen('NewsFeedScreen') },
  { name: 'BillList', component: home.screen('BillListScreen') },
  { name: 'Post', component: posts.screen('PostListScreen') },
  { name: 'RepProfile', component: profile.screen('RepProfileScreen') },
  { name: 'Search', component: profile.screen('SearchScreen') },
  { name: 'ProfilInformation', component: settings.screen('ProfileInformationScreen') },
  { name: 'ChangeCGU', component: settings.screen('NewTermsScreen') },
  { name: 'RepQuestion', component: posts.screen('RepQuestionScreen') },
] as const satisfies readonly RouteEntry[];

// Routes whose screens send their own screen views.
export const SELF_REPORTING_ROUTES = ['Bill', 'Question'];

// Route names and param lists per stack, read from the tables above: a name no table registers
// does not compile.
type NamesOf<T extends readonly RouteEntry[]> = T[number]['name'];
type ParamListOf<T extends readonly RouteEntry[]> = { [Name in NamesOf<T>]: ParamsOf<Name> };
export type SignedOutParamList = ParamListOf<typeof signedOutRoutes>;
export type SignedInParamList = ParamListOf<typeof signedInRoutes>;
export type ProfileParamList = ParamListOf<typeof profileRoutes>;
export type ExploreParamList = ParamListOf<typeof exploreRoutes>;
export type RouteName =
  | keyof SignedOutParamList
  | keyof SignedInParamList
  | keyof ProfileParamList
  | keyof ExploreParamList;
