import { useState } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';

import { useAppState } from '@/app/AppState';
import { EmailVerificationDialog } from '@/onboarding/components/EmailVerificationDialog';

import { CharterOfConductDialog } from '../components/CharterOfConductDialog';
import { PositionPostDialog } from '../components/PositionPostDialog';
import { PostCard } from '../components/PostCard';
import { TesselPostDialog } from '../components/TesselPostDialog';
import type { Post } from '@/records/post';

// A test-only screen that hosts the post pieces as the app's screens will: cards of given records
// and one copy of each dialog. Tests put it in place of a route's screen with jest.mock and set
// what it shows through `postHost` before rendering.

export type PositionDialogSettings = {
  currentBillID: string;
  BillTitle: string;
  PostType: string;
  userVote: string;
  postDetail: Post | '';
};

export const postHost: {
  posts: Post[];
  dialog: PositionDialogSettings;
} = {
  posts: [],
  dialog: {
    currentBillID: '',
    BillTitle: '',
    PostType: 'bill',
    userVote: 'unknown',
    postDetail: '',
  },
};

export function PostHostScreen() {
  const [emailVisible, setEmailVisible] = useState(false);
  const [postVisible, setPostVisible] = useState(false);
  const postCreateAllowed = useAppState((s) => s.postCreateAllowed);
  return (
    <ScrollView>
      {postHost.posts.map((post, index) => (
        <PostCard
          key={`${post.key ?? post.post_id ?? 'post'}-${index}`}
          post_item={post}
          title
          author
          setEmailPopupVisible={setEmailVisible}
        />
      ))}
      <Pressable accessibilityRole="button" onPress={() => setPostVisible(true)}>
        <Text>open position post</Text>
      </Pressable>
      <Text>{postVisible ? 'position post open' : 'position post closed'}</Text>
      <TesselPostDialog />
      <PositionPostDialog
        isVisible={postVisible && postCreateAllowed}
        setPostCreateVisible={setPostVisible}
        setEmailPopupVisible={setEmailVisible}
        {...postHost.dialog}
      />
      <CharterOfConductDialog />
      <EmailVerificationDialog
        isVisible={emailVisible}
        setIsVisible={setEmailVisible}
        origin="post"
      />
    </ScrollView>
  );
}
