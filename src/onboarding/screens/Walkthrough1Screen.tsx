/*
 * Shows the first walkthrough page, between the landing screen and Wt2. Layout and swipe handling
 * are left to WalkthroughPage; this screen supplies content and the two moves.
 */
import { useWindowDimensions } from 'react-native';

import { useRouter } from '@/app/navigation/useRouter';
import { useI18n } from '@/i18n';

import { PreviousNextRow } from '../components/WalkthroughButtons';
import { WalkthroughPage } from '../components/WalkthroughPage';

const picture = require('../../../assets/onBoarding/onboarding.png');

export function Walkthrough1Screen() {
  const { translate } = useI18n();
  const { navigate } = useRouter();
  const { width, height } = useWindowDimensions();
  // Button and swipe share these callbacks, so both ways of leaving stay in step. Here, wideNext
  // also makes the row's right half open Wt2.
  const previous = () => navigate('LoginMain');
  const next = () => navigate('Wt2');
  return (
    <WalkthroughPage
      page={1}
      picture={picture}
      pictureStyle={{ width: width * 0.8, height: height * 0.6 }}
      resizeMode="contain"
      title={translate('onBoarding1_title')}
      text={translate('onBoarding1_description')}
      onSwipeRight={previous}
      onSwipeLeft={next}
    >
      <PreviousNextRow onPrevious={previous} onNext={next} wideNext />
    </WalkthroughPage>
  );
}
