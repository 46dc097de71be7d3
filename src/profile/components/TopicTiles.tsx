/*
 * Draws the topic part of the search screen: an optional notice, a heading, then a spinner or a
 * grid of picture tiles. It reads nothing itself; the caller supplies the topics and gets the
 * pressed one back. The notice and the grid are independent, so topics stay open to browse after a
 * search without results.
 */
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DocumentData } from '@/backend';
import { LoadingView } from '@/components/LoadingView';
import { useI18n } from '@/i18n';

type Props = {
  /** null while they are read (or after a failed read). */
  topics: DocumentData[] | null;
  /** The search found nothing: said above the tiles. */
  noResult: boolean;
  /**
   * Receives the whole topic record, not just its key.
   */
  onOpen: (topic: DocumentData) => void;
};

/** The topics to browse, as picture tiles, on the search screen. */
export function TopicTiles({ topics, noResult, onOpen }: Props) {
  const { translate } = useI18n();
  // Only `null` brings the loading view; an empty array gives the heading over an empty grid. The
  // records are untyped, so a picture address that is not text falls back to the tile's plain
  // colour, and a missing name to an empty text.
  return (
    <View style={styles.topics}>
      {noResult && <Text style={styles.noResult}>{translate('no_result')}</Text>}
      <Text style={styles.heading}>{translate('browse_topic')}</Text>
      {topics === null ? (
        <LoadingView />
      ) : (
        <View style={styles.grid}>
          {topics.map((topic) => (
            <Pressable
              key={String(topic.key)}
              style={styles.tile}
              onPress={() => onOpen(topic)}
              accessibilityRole="button"
            >
              <ImageBackground
                source={typeof topic.topic_img_url === 'string' ? { uri: topic.topic_img_url } : {}}
                style={styles.tilePicture}
                imageStyle={styles.tileImage}
              >
                <View style={styles.tileShade}>
                  <Text style={styles.tileName}>{String(topic.topic_name ?? '')}</Text>
                </View>
              </ImageBackground>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Two tiles of 48% fit in a row, and `space-between` leaves the other 4% as the gap: at a width of
 * 300, two of 144 with 12 between. The radius is repeated on the picture and the shade because
 * each paints its own corners. The shade darkens the picture so that the white name stays
 * readable.
 */
const styles = StyleSheet.create({
  topics: { marginHorizontal: 16, marginTop: 16, paddingBottom: 24 },
  noResult: { fontSize: 15, color: '#444', marginBottom: 8 },
  heading: { fontSize: 16, fontWeight: 'bold', marginVertical: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { width: '48%', marginBottom: 12 },
  tilePicture: {
    height: 100,
    justifyContent: 'center',
    backgroundColor: '#9FA8DA',
    borderRadius: 10,
  },
  tileImage: { borderRadius: 10 },
  tileShade: {
    flex: 1,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  tileName: { color: '#fff', fontWeight: 'bold', fontSize: 15, textAlign: 'center' },
});
