/*
 * Shows the third walkthrough page, between Wt2 and Wt4, through the shared WalkthroughPage
 * layout. The picture is stretched to the full width and 40% of the height, so its proportions
 * follow the window.
 */
import { useWindowDimensions } from 'react-native';

import { useRouter } from '@/app/navigation/useRouter';
import { useI18n } from '@/i18n';

import { PreviousNextRow } from '../components/WalkthroughButtons';
import { WalkthroughPage } from '../components/WalkthroughPage';

const picture = require('../../../assets/onBoarding/onboarding-2.png');

export function Walkthrough3Screen() {
  const { translate } = useI18n();
  const { navigate } = useRouter();
  const { width, height } = useWindowDimensions();
  // Passed to both the row and the swipe handlers, which keeps their targets identical.
  const previous = () => navigate('Wt2');
  const next = () => navigate('Wt4');
  return (
    <WalkthroughPage
      page={3}
      picture={picture}
      pictureStyle={{ width, height: height * 0.4 }}
      resizeMode="stretch"
      title={translate('onBoarding3_title')}
      text={translate('onBoarding3_description')}
      onSwipeRight={previous}
      onSwipeLeft={next}
    >
      <PreviousNextRow onPrevious={previous} onNext={next} />
    </WalkthroughPage>
  );
}
