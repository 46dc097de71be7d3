import { currentUser } from '@/app/session';
import type { ScreenProps } from '@/app/navigation/routes';
import { logger } from '@/app/logger';
import { useRouter } from '@/app/navigation/useRouter';
import { MissingPostcodeView } from '@/onboarding/components/MissingPostcodeView';
import { reportMissingPostcode } from '@/onboarding/data/repLookup';

// The report is sent without waiting: the home screen opens at once, and the profile tab is left
// on the profile.
export function ChangeMissingPostcodeScreen({ route }: ScreenProps<'ChangeMissingPostcode'>) {
  const { navigateClosingStack } = useRouter();

  const report = (postcode: string) => {
    const user = currentUser();
    if (!user) return;
    reportMissingPostcode(user, postcode).catch((error) =>
      logger.warn('missing postcode = ', { error }),
    );
    navigateClosingStack('Home');
  };

  return <MissingPostcodeView route={route} onNext={report} />;
}
