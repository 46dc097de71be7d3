import type { ComponentType } from 'react';

import { BillScreen } from '@/bill/BillScreen';
import { QuestionScreen } from '@/bill/QuestionScreen';
import { BillListScreen } from '@/home/BillListScreen';
import { HomeScreen } from '@/home/HomeScreen';
import { AgeScreen } from '@/onboarding/AgeScreen';
import { ForgetPasswordScreen } from '@/onboarding/ForgetPasswordScreen';
import { LoginMainScreen } from '@/onboarding/LoginMainScreen';
import { MissingPostcodeScreen } from '@/onboarding/MissingPostcodeScreen';
import { PrivacyPolicyDetailScreen } from '@/onboarding/PrivacyPolicyDetailScreen';
import { PrivacyPolicyScreen } from '@/onboarding/PrivacyPolicyScreen';
import { PushNotificationQuickScreen } from '@/onboarding/PushNotificationQuickScreen';
import { PushNotificationScreen } from '@/onboarding/PushNotificationScreen';
import { RepLookupScreen } from '@/onboarding/RepLookupScreen';
import { RepResultsScreen } from '@/onboarding/RepResultsScreen';
import { SignInScreen } from '@/onboarding/SignInScreen';
import { SignUpScreen } from '@/onboarding/SignUpScreen';
import { TopicsScreen } from '@/onboarding/TopicsScreen';
import { ValidateEmailScreen } from '@/onboarding/ValidateEmailScreen';
import { Walkthrough1Screen } from '@/onboarding/Walkthrough1Screen';
import { Walkthrough2Screen } from '@/onboarding/Walkthrough2Screen';
import { Walkthrough3Screen } from '@/onboarding/Walkthrough3Screen';
import { Walkthrough4Screen } from '@/onboarding/Walkthrough4Screen';
import { WelcomeScreen } from '@/onboarding/WelcomeScreen';
import { CommentCreateScreen } from '@/posts/CommentCreateScreen';
import { NewsFeedScreen } from '@/posts/NewsFeedScreen';
import { NotificationFeedScreen } from '@/posts/NotificationFeedScreen';
import { PostCreateScreen } from '@/posts/PostCreateScreen';
import { PostDetailScreen } from '@/posts/PostDetailScreen';
import { PostListScreen } from '@/posts/PostListScreen';
import { RepQuestionScreen } from '@/posts/RepQuestionScreen';
import { MyParliamentariansScreen } from '@/profile/MyParliamentariansScreen';
import { ParliamentFiguresScreen } from '@/profile/ParliamentFiguresScreen';
import { RepProfileScreen } from '@/profile/RepProfileScreen';
import { SearchScreen } from '@/profile/SearchScreen';
import { TesselStatusScreen } from '@/profile/TesselStatusScreen';
import { UserProfileScreen } from '@/profile/UserProfileScreen';
import { AccountMenuScreen } from '@/settings/AccountMenuScreen';
import { AccountMergeScreen } from '@/settings/AccountMergeScreen';
import { AdminToolsScreen } from '@/settings/AdminToolsScreen';
import { ChangeEmailScreen } from '@/settings/ChangeEmailScreen';
import { ChangeMissingPostcodeScreen } from '@/settings/ChangeMissingPostcodeScreen';
import { ChangePasswordScreen } from '@/settings/ChangePasswordScreen';
import { ChangePushNotificationQuickScreen } from '@/settings/ChangePushNotificationQuickScreen';
import { ChangePushNotificationScreen } from '@/settings/ChangePushNotificationScreen';
import { ChangeRepLookupScreen } from '@/settings/ChangeRepLookupScreen';
import { ChangeRepResultsScreen } from '@/settings/ChangeRepResultsScreen';
import { ConsentSettingsScreen } from '@/settings/ConsentSettingsScreen';
import { DeleteAccountScreen } from '@/settings/DeleteAccountScreen';
import { NewTermsScreen } from '@/settings/NewTermsScreen';
import { PostReviewScreen } from '@/settings/PostReviewScreen';
import { ProfileInformationScreen } from '@/settings/ProfileInformationScreen';
import { SettingsMenuScreen } from '@/settings/SettingsMenuScreen';

// The route tables of the four stacks, in registration order. `gesture` overrides the stack's
// back-swipe default for one route.
export type RouteEntry = {
  name: string;
  // Absent for the tab bar, which the root stacks supply.
  component?: ComponentType<any>;
  gesture?: boolean;
};

export const BOTTOM_NAVIGATOR = 'BottomNavigator';

export const signedOutRoutes: RouteEntry[] = [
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
  { name: 'Home', component: HomeScreen },
];

export const signedInRoutes: RouteEntry[] = [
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
  { name: 'NotificationFeed', component: NotificationFeedScreen },
  { name: 'Bill', component: BillScreen, gesture: false },
  { name: 'ChangePushNotificationQuick', component: ChangePushNotificationQuickScreen },
  { name: 'Question', component: QuestionScreen, gesture: false },
  { name: 'CommentCreate', component: CommentCreateScreen },
  { name: 'PostDetail', component: PostDetailScreen },
  { name: 'PostCreate', component: PostCreateScreen },
  { name: 'Age', component: AgeScreen, gesture: false },
  { name: 'Topics', component: TopicsScreen },
  { name: 'RepLookup', component: RepLookupScreen, gesture: false },
  { name: 'Rep', component: RepResultsScreen },
  { name: 'MissingPostcode', component: MissingPostcodeScreen },
  { name: 'ProfilInformation', component: ProfileInformationScreen },
  { name: 'PostReview', component: PostReviewScreen },
  { name: 'ChangeEmail', component: ChangeEmailScreen },
  { name: 'ChangePassword', component: ChangePasswordScreen },
  { name: 'ChangePrivacy_Policy', component: ConsentSettingsScreen },
  { name: 'DeleteAccount', component: DeleteAccountScreen },
];

export const profileRoutes: RouteEntry[] = [
  { name: 'UserProfile', component: UserProfileScreen },
  { name: 'ProfilSettings', component: SettingsMenuScreen },
  { name: 'ProfilAccount', component: AccountMenuScreen },
  { name: 'AdminNotificationEngage', component: AdminToolsScreen },
  { name: 'ChangePushNotification', component: ChangePushNotificationScreen },
  { name: 'ChangePushNotificationQuick', component: ChangePushNotificationQuickScreen },
  { name: 'ChangeMissingPostcode', component: ChangeMissingPostcodeScreen },
  { name: 'ChangeCGU', component: NewTermsScreen },
  { name: 'ChangeCGUAlreadyOnTessel', component: AccountMergeScreen },
  { name: 'MyParliamentarians', component: MyParliamentariansScreen },
  { name: 'ChangeRep', component: ChangeRepResultsScreen },
  { name: 'ChangeRepLookup', component: ChangeRepLookupScreen },
  { name: 'ParliamentFigures', component: ParliamentFiguresScreen },
  { name: 'TesselStatus', component: TesselStatusScreen },
];

export const exploreRoutes: RouteEntry[] = [
  { name: 'Home', component: HomeScreen },
  { name: 'NewsFeed', component: NewsFeedScreen },
  { name: 'BillList', component: BillListScreen },
  { name: 'Post', component: PostListScreen },
  { name: 'RepProfile', component: RepProfileScreen },
  { name: 'Search', component: SearchScreen },
  { name: 'ProfilInformation', component: ProfileInformationScreen },
  { name: 'ChangeCGU', component: NewTermsScreen },
  { name: 'RepQuestion', component: RepQuestionScreen },
];

// Routes whose screens send their own screen views.
export const SELF_REPORTING_ROUTES = ['Bill', 'Question'];
