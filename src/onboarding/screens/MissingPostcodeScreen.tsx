/*
 * Takes a postcode that the lookup lacks, reports it for the current user and then moves
 * onboarding on. The view collects the postcode and hands it to the report callback.
 */
import { currentUser } from '@/app/session';
import type { ScreenProps } from '@/app/navigation/routes';
import { logger } from '@/app/logger';
import { useRouter } from '@/app/navigation/useRouter';

import { MissingPostcodeView } from '../components/MissingPostcodeView';
import { reportMissingPostcode } from '../data/repLookup';

// Onboarding waits for the report before going on, so a failed write leaves the form in place.
export function MissingPostcodeScreen({ route }: ScreenProps<'MissingPostcode'>) {
  const { navigate } = useRouter();

  const report = async (postcode: string) => {
    const user = currentUser();
    // Without a user there is nobody to report for, so nothing is written and the form stays.
    if (!user) return;
    try {
      await reportMissingPostcode(user, postcode);
    } catch (error) {
      logger.warn('missing postcode = ', { error });
      return;
    }
    // Reached only after a successful write; anonymous users go straight to the notification
    // choice, others to the age step.
    navigate(user.isAnonymous ? 'Push_notification_quick' : 'Age');
  };

  return <MissingPostcodeView route={route} onNext={(postcode) => void report(postcode)} />;
}
