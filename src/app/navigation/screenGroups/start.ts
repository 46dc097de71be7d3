// The signed-out road, in the web's first script: the landing page, the walkthrough, the consents,
// sign-up and sign-in, and the alert choices.
export { ForgetPasswordScreen } from '@/onboarding/screens/ForgetPasswordScreen';
export { LoginMainScreen } from '@/onboarding/screens/LoginMainScreen';
export { PrivacyPolicyDetailScreen } from '@/onboarding/screens/PrivacyPolicyDetailScreen';
export { PrivacyPolicyScreen } from '@/onboarding/screens/PrivacyPolicyScreen';
export { PushNotificationQuickScreen } from '@/onboarding/screens/PushNotificationQuickScreen';
export { PushNotificationScreen } from '@/onboarding/screens/PushNotificationScreen';
export { SignInScreen } from '@/onboarding/screens/SignInScreen';
export { SignUpScreen } from '@/onboarding/screens/SignUpScreen';
export { ValidateEmailScreen } from '@/onboarding/screens/ValidateEmailScreen';
export { Walkthrough1Screen } from '@/onboarding/screens/Walkthrough1Screen';
export { Walkthrough2Screen } from '@/onboarding/screens/Walkthrough2Screen';
export { Walkthrough3Screen } from '@/onboarding/screens/Walkthrough3Screen';
export { Walkthrough4Screen } from '@/onboarding/screens/Walkthrough4Screen';
export { WelcomeScreen } from '@/onboarding/screens/WelcomeScreen';
