/*
 * Shows the second walkthrough page, between Wt1 and Wt3, by handing its picture, texts and moves
 * to WalkthroughPage. The picture spans the window's width and 60% of its height.
 */
import { useWindowDimensions } from 'react-native';

import { useRouter } from '@/app/navigation/useRouter';
import { useI18n } from '@/i18n';

import { PreviousNextRow } from '../components/WalkthroughButtons';
import { WalkthroughPage } from '../components/WalkthroughPage';

const picture = require('../../../assets/onBoarding/onboarding-1.png');

export function Walkthrough2Screen() {
  const { translate } = useI18n();
  const { navigate } = useRouter();
  const { width, height } = useWindowDimensions();
  // The same two callbacks serve the buttons and the swipes, so a changed route applies to both.
  const previous = () => navigate('Wt1');
  const next = () => navigate('Wt3');
  return (
    <WalkthroughPage
      page={2}
      picture={picture}
      pictureStyle={{ width, height: height * 0.6 }}
      resizeMode="contain"
      title={translate('onBoarding2_title')}
      text={translate('onBoarding2_description')}
      onSwipeRight={previous}
      onSwipeLeft={next}
    >
      <PreviousNextRow onPrevious={previous} onNext={next} />
    </WalkthroughPage>
  );
}
