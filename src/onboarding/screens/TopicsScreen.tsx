/*
 * Lets the user pick topics and saves the choice to their user record. The offered topics are read
 * once the screen is shown, while the selection comes from its own hook; on continue the two are
 * combined into the id list that is saved. Only a successful save moves on to the notification
 * screen.
 */
import { StyleSheet, Text } from 'react-native';

import { currentUser } from '@/app/session';
import type { ScreenProps } from '@/app/navigation/routes';
import { routeTitle } from '@/app/navigation/routeTitles';
import { logger } from '@/app/logger';
import { useRouter } from '@/app/navigation/useRouter';
import { useRead } from '@/app/useRead';
import { showAlert } from '@/components/alert';
import { BottomActionButton } from '@/components/BottomActionButton';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { useI18n } from '@/i18n';
import { DARK_TEXT } from '@/components/theme';

import { userTopicList } from '../logic/aboutYou';
import { saveTopics } from '../data/aboutYouRecords';
import { loadChoosableTopics, type Topic } from '../data/topics';
import { TopicGrid } from '../components/TopicGrid';
import { useTopicSelection } from '../hooks/useTopicSelection';

// The topics offered; a failed read offers none.
const NO_TOPICS: Topic[] = [];
/**
 * Defined outside the component, so useRead receives the same function on every render. The catch
 * turns a failed read into an empty list, which leaves the grid empty instead of breaking the
 * screen.
 */
const readTopics = () =>
  loadChoosableTopics().catch((error: unknown) => {
    logger.warn('topics = ', { error });
    return NO_TOPICS;
  });

export function TopicsScreen({ route }: ScreenProps<'Topics'>) {
  const { translate } = useI18n();
  const { navigate } = useRouter();
  const topics = useRead(readTopics).data ?? NO_TOPICS;
  const { selected, toggle } = useTopicSelection();

  const save = async () => {
    // At least one topic is required; nothing is written before this holds.
    if (selected.size === 0) {
      showAlert(translate('warning'), translate('select_topic'));
      return;
    }
    const user = currentUser();
    // Without a signed-in user there is no record to write to, so the press does nothing.
    if (!user) return;
    const ids = userTopicList(
      topics.map((topic) => topic.topic_id),
      selected,
    );
    try {
      await saveTopics(user.uid, ids);
    } catch (error) {
      logger.warn('topics save = ', { error });
      // The choice stays on screen for another try.
      showAlert(translate('error'), translate('error_our_side_text'));
      return;
    }
    // Reached only after the save has succeeded, as each other outcome returned above.
    navigate('Push_notification_quick');
  };

  return (
    <Screen
      contentStyle={styles.content}
      footer={<BottomActionButton buttonName={translate('continue')} page={save} />}
    >
      <ScreenHeader title={routeTitle(route, translate)} />
      <Text style={styles.text}>{translate('topic_description')}</Text>
      <TopicGrid topics={topics} selected={selected} onToggle={toggle} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  text: { fontSize: 16, marginHorizontal: '5%', marginVertical: 12, color: DARK_TEXT },
});
