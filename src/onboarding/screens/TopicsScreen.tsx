import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { logger } from '@/app/logger';
import { useRouter } from '@/app/navigation/useRouter';
import { auth } from '@/backend';
import { showAlert } from '@/components/alert';
import { BottomActionButton } from '@/components/BottomActionButton';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { useI18n } from '@/i18n';
import { PRIMARY_COLOR } from '@/components/theme';

import { userTopicList } from '../logic/aboutYou';
import { loadChoosableTopics, saveTopics, type Topic } from '../data/aboutYouRecords';

const TILE_MIN_WIDTH = 100;

export function TopicsScreen() {
  const { translate } = useI18n();
  const { navigate } = useRouter();
  const [topics, setTopics] = useState<Topic[]>([]);
  const [selected, setSelected] = useState<ReadonlySet<string>>(new Set());
  const { width } = useWindowDimensions();
  // The grid keeps side margins of 3 % each.
  const columns = Math.max(1, Math.floor((width * 0.94) / TILE_MIN_WIDTH));
  const diameter = width * 0.14;

  useEffect(() => {
    loadChoosableTopics()
      .then(setTopics)
      .catch((error) => logger.line('topics = ', error));
  }, []);

  const toggle = (id: string) =>
    setSelected((current) => {
      const next = new Set(current);
      if (!next.delete(id)) next.add(id);
      return next;
    });

  const save = async () => {
    if (selected.size === 0) {
      showAlert(translate('warning'), translate('select_topic'));
      return;
    }
    const user = auth.currentUser;
    if (!user) return;
    const ids = userTopicList(
      topics.map((topic) => topic.topic_id),
      selected,
    );
    try {
      await saveTopics(user.uid, ids);
    } catch (error) {
      logger.line('topics save = ', error);
      // The choice stays on screen for another try.
      showAlert(translate('error'), translate('error_our_side_text'));
      return;
    }
    navigate('Push_notification_quick');
  };

  return (
    <Screen
      contentStyle={styles.content}
      footer={<BottomActionButton buttonName={translate('continue')} page={save} />}
    >
      <ScreenHeader title={translate('center_interest')} />
      <Text style={styles.text}>{translate('topic_description')}</Text>
      <View style={styles.grid}>
        {topics.map((topic) => {
          const on = selected.has(topic.topic_id);
          return (
            <Pressable
              key={topic.id}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: on }}
              // The web reads the state from here.
              aria-checked={on}
              onPress={() => toggle(topic.topic_id)}
              style={[styles.tile, { width: `${100 / columns}%` }]}
            >
              <Image
                source={{ uri: topic.topic_img_url }}
                style={[
                  styles.picture,
                  { width: diameter, height: diameter, borderRadius: diameter / 2 },
                ]}
              />
              <Text style={[styles.name, on && styles.chosen]}>{topic.topic_name}</Text>
            </Pressable>
          );
        })}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  text: { fontSize: 16, marginHorizontal: '5%', marginVertical: 12, color: '#373F41' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: '3%' },
  tile: { minWidth: TILE_MIN_WIDTH, alignItems: 'center', paddingVertical: 10 },
  picture: { borderWidth: 1, borderColor: '#FFFFFF', backgroundColor: '#ECEEF7' },
  name: { marginTop: 6, textAlign: 'center', color: '#000000', fontWeight: '400' },
  chosen: { color: PRIMARY_COLOR, fontWeight: '700' },
});
