import { useCallback, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { CARD_LIST_WINDOW } from '@/components/listWindow';
import { LoadingView } from '@/components/LoadingView';
import { GREY_TEXT } from '@/components/theme';
import { useI18n } from '@/i18n';
import { EmailVerificationDialog } from '@/onboarding/components/EmailVerificationDialog';

import type { Pages } from '@/app/paging/usePages';
import { PostActionSheet } from './PostActionSheet';
import { PostCard } from './PostCard';
import { TesselPostDialog } from './TesselPostDialog';
import type { Post } from '@/records/post';

type Props = {
  pages: Pages<Post & { key: string }>;
  header: ReactElement;
  // What each card shows: the bill's title, the author line.
  title: boolean;
  author: boolean;
  testID: string;
};

// A paged list of post cards with the dialogs their cards open: the action sheet, the like
// dialog and the e-mail verification. The loading view takes the list's place until the first
// page; the dialogs stay mounted meanwhile, so that they keep their state.
export function PostFeedList({ pages, header, title, author, testID }: Props) {
  const { translate } = useI18n();
  const [emailVisible, setEmailVisible] = useState(false);
  const renderItem = useCallback(
    ({ item }: { item: Post }) => (
      <PostCard
        post_item={item}
        title={title}
        author={author}
        full_screen={false}
        setEmailPopupVisible={setEmailVisible}
      />
    ),
    [title, author],
  );
  return (
    <>
      {pages.loading ? (
        <LoadingView />
      ) : (
        <FlatList
          testID={testID}
          data={pages.list}
          keyExtractor={(item) => item.key}
          renderItem={renderItem}
          ListHeaderComponent={header}
          ListEmptyComponent={<Text style={styles.empty}>{translate('post_list_empty')}</Text>}
          ListFooterComponent={<View style={{ height: 100 }} />}
          {...CARD_LIST_WINDOW}
          onEndReachedThreshold={1}
          onEndReached={pages.endReached}
          // The indicator ends at once; the loading view shows until the first page.
          refreshing={false}
          onRefresh={pages.refresh}
        />
      )}
      <PostActionSheet />
      <TesselPostDialog />
      <EmailVerificationDialog
        isVisible={emailVisible}
        setIsVisible={setEmailVisible}
        origin="post"
      />
    </>
  );
}

const styles = StyleSheet.create({
  empty: {
    fontSize: 16,
    color: GREY_TEXT,
    textAlign: 'center',
    marginTop: 40,
    marginHorizontal: 16,
  },
});
