/*
 * Presents the background of a bill in a scrolling dialog: its type, two outside links, a
 * horizontal timeline and a row to share or bookmark it. Data, timeline renderers and bookmark
 * actions all arrive as props, so the sheet itself decides only where a press leads. The two text
 * links go through openWebUrl, the steps link goes to the Post route, and sharing hands over to
 * another dialog through the parent's setters.
 */
import type { ReactElement } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
} from 'react-native';
import { Dialog, Divider } from 'react-native-paper';

import { useAppState } from '@/app/AppState';
import { isPowerUser } from '@/app/appState/readers';
import { openWebUrl } from '@/app/links';
import { useRouter } from '@/app/navigation/useRouter';
import { useTracking } from '@/app/useTracking';
import { DialogFrame } from '@/components/DialogFrame';
import { PRIMARY_COLOR } from '@/components/theme';
import { useI18n } from '@/i18n';
import { postKey, type Post } from '@/records/post';

import { ShareBookmarkRow } from './ShareBookmarkRow';

type Props = {
  isVisible: boolean;
  setActionVisible: (visible: boolean) => void;
  setShareVisible: (visible: boolean) => void;
  addBookmark: () => void;
  removeBookmark: () => void;
  alreadyBookmarked: boolean;
  /**
   * Rows are keyed by postKey, with the index as a fallback for a post that yields no key.
   */
  allPostInfoTimeline: Post[];
  renderItemTimeline: (entry: { item: Post; index: number }) => ReactElement;
  /**
   * Drawn after the last post, and also when the timeline is empty.
   */
  renderFooterTimeline: () => ReactElement;
  billType: string;
  /**
   * Typed unknown, as file is, and handed to openWebUrl without a check here. This one sits behind
   * the "click here" text, whereas file sits behind bill_url_1_text.
   */
  billUrl: unknown;
  file: unknown;
  bill_url_1_text: string;
  billTitle: string;
  billId: string;
};

// The bill's information sheet: kind of text, links, progress timeline, share and bookmark.
export function BillInfoSheet(props: Props) {
  const { translate } = useI18n();
  const router = useRouter();
  const tracking = useTracking();
  // Read through the hook so that the limit follows a rotation or resize. The scroll area takes at
  // most 70% of the window: 560 for a height of 800.
  const { height } = useWindowDimensions();
  // Serves only to show the bill's ID to power users, as a plain line under the timeline.
  const userProfile = useAppState((s) => s.userProfile);
  const close = () => props.setActionVisible(false);
  return (
    <DialogFrame
      visible={props.isVisible}
      onClose={close}
      label={translate('bill_sheet_title')}
      close="button"
      style={styles.dialog}
    >
      <Dialog.ScrollArea style={{ maxHeight: height * 0.7 }}>
        <ScrollView testID="bill-info-sheet">
          <Text style={styles.line}>{`${translate('bill_type')} : ${props.billType}`}</Text>
          <Text style={styles.line}>
            {`${translate('full_text_online')} : `}
            <Text
              accessibilityRole="link"
              style={styles.link}
              onPress={() => openWebUrl(props.billUrl)}
            >
              {translate('click_here')}
            </Text>
          </Text>
          <Text style={styles.line}>
            {`${translate('full_file')} : `}
            <Text
              accessibilityRole="link"
              style={styles.link}
              onPress={() => openWebUrl(props.file)}
            >
              {props.bill_url_1_text}
            </Text>
          </Text>
          <Text style={styles.heading}>{translate('whereAreWe')}</Text>
          <FlatList
            horizontal
            data={props.allPostInfoTimeline}
            initialNumToRender={4}
            keyExtractor={(post, index) => postKey(post) ?? String(index)}
            renderItem={props.renderItemTimeline}
            ListFooterComponent={props.renderFooterTimeline}
          />
          <Pressable
            accessibilityRole="link"
            onPress={() => {
              // The event is recorded before leaving for the list of posts. The sheet does not
              // close itself here; its visibility stays with the parent.
              tracking.event('bill', 'navigate', 'allpost', 2);
              // The progress type and the empty repID are fixed, so only the bill's ID and title
              // vary from one bill to the next.
              router.navigate('Post', {
                currentBillID: props.billId,
                Title: props.billTitle,
                post_type: 'progress',
                repID: '',
              });
            }}
          >
            <Text style={[styles.link, styles.line]}>{translate('showAllSteps')}</Text>
          </Pressable>
          {isPowerUser(userProfile) ? <Text style={styles.line}>{props.billId}</Text> : null}
          <Divider />
          <ShareBookmarkRow
            onShare={() => {
              // The sheet is told to close before the share dialog opens, so that the two are not
              // stacked. Bookmarking, by contrast, leaves the sheet open.
              close();
              props.setShareVisible(true);
            }}
            bookmarked={props.alreadyBookmarked}
            onBookmark={props.addBookmark}
            onRemoveBookmark={props.removeBookmark}
          />
        </ScrollView>
      </Dialog.ScrollArea>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: 'white', borderRadius: 20 },
  line: { fontSize: 15, marginVertical: 6 },
  link: { textDecorationLine: 'underline', color: PRIMARY_COLOR },
  heading: { fontSize: 17, fontWeight: 'bold', marginTop: 10, marginBottom: 6 },
});
