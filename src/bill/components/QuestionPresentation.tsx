/*
 * Renders one question: the two pictures, the author line, the title, the tabs when there is an
 * answer, a listen button, the text and a coloured action bar. The host owns the like, bookmark,
 * tab and dialog state; this component reads it from props and reports taps through the callbacks.
 * The tab to show is worked out once per render, and the tab buttons, the listen label and the
 * text all follow that one value. Screen views and the opening of the author's profile are tracked
 * here.
 */
import { MaterialCommunityIcons } from '@/components/icons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useRouter } from '@/app/navigation/useRouter';
import { useTracking } from '@/app/useTracking';
import { Screen } from '@/components/Screen';
import { useI18n, type TextKey } from '@/i18n';
import { ALERT_RED, PRIMARY_COLOR } from '@/components/theme';

import { AudioBar } from '../audio/AudioBar';
import { authorLine, hasAnswerTabs, likesLine, listenLabel } from '../logic/question';
import { type QuestionDocument } from '@/records/question';

type Props = {
  question: QuestionDocument;
  date: string;
  questionColor: string;
  rep_img_url: string;
  question_to_img_url: string;
  alreadyLiked: boolean;
  /**
   * Receives the like state as it stands before the tap, not the wanted one: the heart passes
   * alreadyLiked, so a first like arrives as false.
   */
  approveQuestion: (liked: boolean) => void;
  alreadyBookmarked: boolean;
  addBookmark: () => void;
  removeBookmark: () => void;
  setShareVisible: (visible: boolean) => void;
  setActionVisible: (visible: boolean) => void;
  setsoundFetch: (asked: boolean) => void;
  triggerplay: () => void;
  /**
   * The host's choice, 1 for the question and 2 for the answer. It is overruled while the question
   * has no answer tabs.
   */
  tab: 1 | 2;
  setTab: (tab: 1 | 2) => void;
};

/**
 * An empty address gives undefined, so Image gets no source at all instead of one with an empty
 * `uri`.
 */
const picture = (address: string) => (address ? { uri: address } : undefined);

// The question with its asker and addressee, its answer once given, and its action bar.
export function QuestionPresentation(props: Props) {
  const { translate } = useI18n();
  const router = useRouter();
  const tracking = useTracking();
  const { width, height } = useWindowDimensions();
  const { question, tab } = props;

  // Runs on each focus, so coming back to this screen reports the view again. The useCallback
  // matters: a new function on each render would make the effect run again while the screen stays
  // focused.
  useFocusEffect(
    useCallback(() => {
      tracking.screenView('question/presentation');
    }, [tracking]),
  );

  // RepData is sent empty, so the profile screen is given only the id to work from.
  const openAuthor = () => {
    tracking.event('question/presentation', 'open', 'RepProfile', 1);
    router.navigate('RepProfile', { RepID: question.rep_id, RepData: '' });
  };
  const tabs = hasAnswerTabs(question);
  // Guards against a tab that does not apply. With `tab` at 2 and no answer tabs, this gives 1, so
  // the question's outline and the matching listen label appear instead of a missing answer.
  const shownTab = tabs ? tab : 1;
  // Called as a plain function, not mounted as a component. A component defined inside the render
  // would be a new type each time, and React would remount its Pressable. Selection is taken from
  // shownTab, so the highlight matches the text below.
  const tabButton = (which: 1 | 2, label: TextKey) => {
    const selected = shownTab === which;
    return (
      <Pressable
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        onPress={() => props.setTab(which)}
        style={[styles.tab, selected ? styles.tabSelected : styles.tabIdle]}
      >
        <Text style={selected ? styles.tabLabelSelected : styles.tabLabel}>{translate(label)}</Text>
      </Pressable>
    );
  };

  // Handed to Screen as its own prop, apart from the scrolled or stacked children. Once the
  // question is liked, the like count takes the place of the share and bookmark buttons; the heart
  // and the dots button stay in both cases.
  const footer = (
    <View style={{ backgroundColor: props.questionColor }} testID="question-action-bar">
      <AudioBar />
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('like')}
          accessibilityState={{ selected: props.alreadyLiked }}
          onPress={() => props.approveQuestion(props.alreadyLiked)}
          style={styles.round}
        >
          <MaterialCommunityIcons
            name={props.alreadyLiked ? 'heart' : 'heart-outline'}
            size={28}
            color={ALERT_RED}
          />
        </Pressable>
        {props.alreadyLiked ? (
          <Text style={styles.likes}>
            {likesLine(question.question_like_user_count, translate('reviews'))}
          </Text>
        ) : (
          <>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('share')}
              onPress={() => props.setShareVisible(true)}
              style={styles.round}
            >
              <MaterialCommunityIcons name="share-variant" size={26} color={PRIMARY_COLOR} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate(
                props.alreadyBookmarked ? 'remove_bookmark' : 'add_bookmark',
              )}
              onPress={props.alreadyBookmarked ? props.removeBookmark : props.addBookmark}
              style={styles.round}
            >
              <MaterialCommunityIcons
                name={props.alreadyBookmarked ? 'star' : 'star-outline'}
                size={26}
                color={PRIMARY_COLOR}
              />
            </Pressable>
          </>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('bill_more_info')}
          onPress={() => props.setActionVisible(true)}
          style={styles.round}
        >
          <MaterialCommunityIcons name="dots-horizontal" size={26} color={PRIMARY_COLOR} />
        </Pressable>
      </View>
    </View>
  );

  // Sizes follow the window, so they change with rotation. The picture strip takes 30% of the
  // height and each picture half the width: a window of 400 by 800 gives two pictures of 200 by
  // 240. The author's picture is used twice, large in the strip and small beside the author line.
  return (
    <Screen footer={footer} testID="question-presentation">
      <View style={[styles.pictures, { height: height * 0.3 }]}>
        <Image source={picture(props.rep_img_url)} style={{ width: width / 2, height: '100%' }} />
        <Image
          source={picture(props.question_to_img_url)}
          style={{ width: width / 2, height: '100%' }}
        />
      </View>
      <Pressable accessibilityRole="link" onPress={openAuthor} style={styles.author}>
        <Image source={picture(props.rep_img_url)} style={styles.portrait} />
        <Text style={styles.authorText}>{authorLine(question, props.date, translate)}</Text>
      </Pressable>
      <Text style={styles.title}>{question.question_title_app}</Text>
      {tabs ? (
        <View style={styles.tabs} accessibilityRole="tablist">
          {tabButton(1, 'the_question')}
          {tabButton(2, 'the_answer')}
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // The fetch flag is raised before playback is triggered, so the host has the request by
          // the time triggerplay runs.
          props.setsoundFetch(true);
          props.triggerplay();
        }}
        style={styles.listen}
      >
        <MaterialCommunityIcons name="play" size={22} color={PRIMARY_COLOR} />
        <Text style={styles.listenText}>{listenLabel(shownTab)}</Text>
      </Pressable>
      <Text style={styles.body}>
        {shownTab === 1 ? question.question_outline : question.question_response_outline}
      </Text>
      <View style={styles.end} />
    </Screen>
  );
}

/**
 * `portrait` and `round` are circles because the radius is half the side: 22.5 of 45 and 25 of 50.
 * `end` puts 200 of blank height after the text.
 */
const styles = StyleSheet.create({
  pictures: { flexDirection: 'row' },
  author: { flexDirection: 'row', alignItems: 'center', margin: 12 },
  portrait: { width: 45, height: 45, borderRadius: 22.5, marginRight: 10 },
  authorText: { flex: 1, fontSize: 13, color: '#333' },
  title: { fontSize: 20, fontWeight: 'bold', marginHorizontal: 12, marginBottom: 10 },
  tabs: { flexDirection: 'row', marginHorizontal: 12, marginBottom: 10 },
  tab: { flex: 1, padding: 10, alignItems: 'center', borderRadius: 20, marginHorizontal: 4 },
  tabSelected: { backgroundColor: 'rgba(64, 84, 178, 1)' },
  tabIdle: { backgroundColor: 'rgba(236, 238, 247, 1)' },
  tabLabel: { color: 'rgba(64, 84, 178, 1)' },
  tabLabelSelected: { color: 'white', fontWeight: 'bold' },
  listen: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginBottom: 8 },
  listenText: { marginLeft: 6, color: PRIMARY_COLOR, fontWeight: '600' },
  body: { marginHorizontal: 12, fontSize: 15, lineHeight: 22 },
  end: { height: 200 },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingVertical: 10,
  },
  round: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  likes: { color: 'white', fontWeight: 'bold', fontSize: 15 },
});
