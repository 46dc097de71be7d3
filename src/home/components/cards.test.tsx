/*
 * Renders the bill and question cards, full and compact, against a test backend and checks what
 * they show, which screen a tap opens and which events it sends. Small builders at the top make
 * records in two shapes: database records, which go through the card record functions, and search
 * records, which are raw documents marked with `source: 'search'`. `renderCards` returns a view
 * through which the tests reach the store, the backend, the current route and the events sent. The
 * fixtures share the ids b1 and q1, so a position set in the state applies to whichever card is
 * drawn.
 */
import { act, fireEvent, screen } from '@/test';
import type { ReactElement } from 'react';

import { billCardRecord } from '@/records/bill';
import { endOfListMarker, noResultMarker, plusImageMarker } from '../logic/records';
import { questionCardRecord } from '@/records/question';
import { billDoc, daysBefore, questionDoc } from '../testing/billFixtures';
import { renderCards } from '../testing/renderCards';
import { BillCard } from './BillCard';
import { CompactBillCard } from './CompactBillCard';
import { CompactQuestionCard } from './CompactQuestionCard';
import { QuestionCard } from './QuestionCard';

/**
 * The topic type decides how some cards behave: this one hides filtered bills and draws the
 * see-all tile, while the bookmark topic below does neither.
 */
const topic = { id: 'tpFRAeducation', topic_name: 'Éducation', topic_type: 'user_choice' };
const bookmarks = { id: 'tpFRbookmark', topic_name: 'Mes favoris', topic_type: 'z_bookmark' };
const userInfo = { uid: 'tmp1' };
const PICTURE = 'https://example.org/education.jpg';

/**
 * `fields` is spread after the defaults, so a test can override a value, or blank it by passing
 * undefined.
 */
const record = (fields = {}) =>
  billCardRecord('b1', billDoc({ bill_id: 'b1', ...fields }), 0, topic);
/**
 * Skips `billCardRecord`: the document is spread as it is, with dates as ISO strings. `as const`
 * keeps the type of `source` at the literal 'search' rather than string.
 */
const searchBill = (fields = {}) => ({
  ...billDoc({
    bill_id: 'b1',
    bill_intro_date: '2026-05-12T08:00:00Z',
    bill_status_date: '2026-05-13T08:00:00Z',
    bill_legislature: '16',
    ...fields,
  }),
  source: 'search' as const,
});
const question = (fields = {}) =>
  questionCardRecord('q1', questionDoc({ question_id: 'q1', ...fields }));
const searchQuestion = () => ({
  ...questionDoc({ question_id: 'q1', question_intro_date: '2026-05-01' }),
  source: 'search' as const,
});

describe('bill card', () => {
  // The bill already has positions and `filter` is on, so an ordinary topic would hide it; the
  // bookmark topic keeps it on screen.
  it('waits for the picture, then shows badge, lines, reviews and own positions', async () => {
    // The likes and dislikes add up to 3456. Rounded to one decimal that would read 3.5k, so the
    // expected '3.4k avis' does not allow rounding up the sum.
    const bill = record({
      bill_intro_date: daysBefore(3),
      bill_sponsor_id: 'PA1',
      bill_sponsor_type: 'rep',
      bill_sponsor_first_name: 'Claire',
      bill_sponsor_last_name: 'Moreau',
      bill_sponsor_political_party: 'Parti',
      bill_react_like_user_count_not_verify: 3400,
      bill_react_dislike_user_count_not_verify: 56,
    });
    const view = await renderCards(<BillCard bill={bill} filter topic={bookmarks} />, {
      state: { userDislikeBill: ['b1'], userAbstentionBill: ['b1'] },
    });
    // The three dots belong to the waiting box, so their absence shows that the picture has
    // already arrived by the time `renderCards` resolves.
    expect(screen.queryByText('...')).toBeNull();
    expect(screen.getByTestId('bill-picture').props.source).toEqual({ uri: PICTURE });
    for (const text of [
      'Nouveauté',
      'Un titre court',
      'Déposé il y a 3 jours',
      'par Claire Moreau, Parti',
      '3.4k avis',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('card-badge')).toHaveStyle({ backgroundColor: '#4054B2' });
    expect(screen.getByTestId('position-dislike')).toBeTruthy();
    expect(screen.getByTestId('position-abstention')).toBeTruthy();
    expect(screen.queryByTestId('position-like')).toBeNull();

    // A position taken elsewhere shows at once.
    await act(async () => view.store.getState().setUserLikeBill(['b1']));
    expect(screen.getByTestId('position-like')).toBeTruthy();
  });

  // The state likes b1 on purpose: without that, the missing like icon would prove nothing about
  // search records.
  it('draws a passed bill of the current term with a red band and a search record without icons', async () => {
    await renderCards(
      <>
        <BillCard bill={searchBill({ bill_passed: 'passed' })} />
      </>,
      { state: { userLikeBill: ['b1'] } },
    );
    expect(screen.getByText('Promulgué')).toBeTruthy();
    expect(screen.getByTestId('card-badge')).toHaveStyle({ backgroundColor: '#FF2F3E' });
    expect(screen.queryByTestId('position-like')).toBeNull();
  });

  it('asks for the picture once while it lives', async () => {
    const view = await renderCards(<BillCard bill={record()} />);
    // The spy goes in after the first render, when the picture has been fetched, so it sees only
    // requests caused by the two store changes that follow.
    const asked = jest.spyOn(view.backend.storage, 'getDownloadURL');
    await act(async () => view.store.getState().setUserLikeBill(['b1']));
    await act(async () => view.store.getState().setUserLikeBill([]));
    expect(asked).not.toHaveBeenCalled();
    expect(screen.getByTestId('bill-picture')).toBeTruthy();
  });

  // The four rows lead to the same waiting box by different ways: two have no file name to ask
  // for, one names a file that is not there, and one names a real file whose download fails.
  it.each([
    ['no picture name', { bill_img: '' }],
    ['no picture field', { bill_img: undefined }],
    ['a file missing from the folder', { bill_img: 'lost.jpg' }],
    ['a storage failure', { bill_img: 'education.jpg' }],
  ])('keeps the waiting box on %s, and it opens the bill without picture', async (_, fields) => {
    const bill = record(fields);
    // The fault is set up for each row but is tied to education.jpg, which only the last row
    // names.
    const view = await renderCards(<BillCard bill={bill} />, {
      prepare: (backend) =>
        backend.faults.failNext('storage:image/education.jpg', 'storage/unknown'),
    });
    expect(screen.queryByText('Un titre court')).toBeNull();
    fireEvent.press(screen.getByText('...'));
    // `BillImg` is null rather than left out, and the bill data still travels with the tap
    // although the card never drew it.
    expect(view.route()).toMatchObject({
      name: 'Bill',
      params: { BillID: 'b1', BillData: bill, BillImg: null },
    });
  });
});

describe('taps', () => {
  // Held in a constant because the row below uses it twice, as the card's bill and as the expected
  // `BillData`. Its own title gives the test a distinct text to press.
  const compactWithPicture = record({ bill_title_app: 'Compact' });

  // Each row gives a name, a card, the text to press, the route, its params and the event, or null
  // where a tap sends none. Database records travel whole in the params, while search records send
  // an empty string in their place and the id alone identifies them. The event category follows
  // the source too: 'home' for database bills, 'search' for search bills. The cards are functions
  // so that each is built inside its own test.
  it.each<[string, () => ReactElement, string, string, object, object | null]>([
    [
      'a database bill',
      () => <BillCard bill={record()} filter={false} />,
      'Un titre court',
      'Bill',
      { BillID: 'b1', BillData: record(), BillImg: PICTURE },
      { category: 'home', action: 'open', name: 'bill', value: 1 },
    ],
    [
      'a compact database bill',
      () => <CompactBillCard bill={compactWithPicture} topic={topic} />,
      'Compact',
      'Bill',
      { BillID: 'b1', BillData: compactWithPicture, BillImg: PICTURE },
      { category: 'home', action: 'open', name: 'bill', value: 1 },
    ],
    [
      'a search bill of the representatives’ picker',
      () => <BillCard bill={{ ...searchBill(), origin: 'post_rep' }} filter={false} />,
      'Un titre court',
      'Bill',
      { BillID: 'b1', BillData: '', Origin: 'post_rep' },
      { category: 'search', action: 'open', name: 'bill', value: 1 },
    ],
    [
      'a search bill of the search screen',
      () => <BillCard bill={searchBill()} filter={false} />,
      'Un titre court',
      'Bill',
      { BillID: 'b1', BillData: '', Origin: '' },
      { category: 'search', action: 'open', name: 'bill', value: 1 },
    ],
    [
      'the see-all tile',
      () => <BillCard bill={plusImageMarker} topic={topic} />,
      'Voir tous les textes',
      'BillList',
      { topic_id: 'tpFRAeducation', topic_name: 'Éducation' },
      { category: 'home', action: 'open', name: 'billlist', value: 1 },
    ],
    [
      'the compact see-all tile',
      () => <CompactBillCard bill={plusImageMarker} topic={topic} />,
      'Voir tous les textes',
      'BillList',
      { topic_id: 'tpFRAeducation', topic_name: 'Éducation' },
      { category: 'home', action: 'open', name: 'billlist', value: 1 },
    ],
    [
      'a database question',
      () => <QuestionCard question={question()} />,
      'Une question écrite',
      'Question',
      { questionID: 'q1', question: question() },
      null,
    ],
    [
      'a search question',
      () => <QuestionCard question={searchQuestion()} />,
      'Une question écrite',
      'Question',
      { questionID: 'q1', question: '' },
      null,
    ],
    [
      'a compact question',
      () => <CompactQuestionCard question={question()} />,
      'Une question écrite',
      'Question',
      { questionID: 'q1', question: question() },
      { category: 'home', action: 'open', name: 'question', value: 1 },
    ],
  ])('%s opens its screen', async (_, card, text, route, params, event) => {
    const view = await renderCards(card());
    fireEvent.press(screen.getByText(text));
    expect(view.route()).toMatchObject({ name: route, params });
    // `toEqual` compares the whole list, so a second event fails the row, and null demands that
    // nothing was sent. The user's id is added here because it is the same in every row.
    expect(view.events()).toEqual(event ? [{ ...event, userInfo }] : []);
  });
});

describe('what the cards hide and the markers they draw', () => {
  // Covers both ids used below, b1 by an abstention and q1 by a like, so each card in the table
  // has a position and only the filter, the topic or the card type varies.
  const positions = { userAbstentionBill: ['b1'], userLikeQuestion: ['q1'] };

  // The boolean says whether the title stays on screen. A full card with a position disappears
  // only when `filter` is set and the topic is not the bookmarks; the compact cards are drawn
  // despite the position.
  it.each<[string, boolean, () => ReactElement]>([
    [
      'a bill with a position, filtered',
      false,
      () => <BillCard bill={record()} filter topic={topic} />,
    ],
    [
      'the same in the bookmarks',
      true,
      () => <BillCard bill={record()} filter topic={bookmarks} />,
    ],
    ['the same unfiltered', true, () => <BillCard bill={record()} filter={false} topic={topic} />],
    ['the same on a compact card', true, () => <CompactBillCard bill={record()} topic={topic} />],
    ['a liked question, filtered', false, () => <QuestionCard question={question()} filter />],
    ['a liked question, unfiltered', true, () => <QuestionCard question={question()} />],
    [
      'a liked question on a compact card',
      true,
      () => <CompactQuestionCard question={question()} />,
    ],
  ])('%s: shown %s', async (_, shown, card) => {
    await renderCards(card(), { state: positions });
    const title = /Un titre court|Une question écrite/;
    // The pattern matches either title, so bills and questions share one check. `queryByText`
    // returns null for a hidden card where `getByText` would throw.
    expect(screen.queryByText(title) !== null).toBe(shown);
  });

  // Markers are not bills, so the filter must let them through even though the state holds
  // positions.
  it('draws the markers under a filter, and nothing for a record without id', async () => {
    await renderCards(
      <>
        <BillCard bill={{}} filter topic={topic} />
        <BillCard bill={noResultMarker} filter topic={topic} />
        <BillCard bill={endOfListMarker} filter topic={topic} />
        <BillCard bill={plusImageMarker} filter topic={topic} />
      </>,
      { state: positions },
    );
    // An empty record leaves no waiting box on the full bill card, unlike the compact cards and
    // the question card tested further down.
    expect(screen.queryByText('...')).toBeNull();
    expect(
      screen.getByText(
        'Cette catégorie ne contient aucun texte pour le moment ou vous avez déjà voté sur tous les textes.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Voir tous les textes')).toBeTruthy();
    // One spacer for four cards: a second would mean that another of them left blank space in the
    // row.
    expect(screen.getAllByTestId('card-spacer')).toHaveLength(1);
  });

  // These topic types have no list to open from the tile, yet its place in the row is kept by a
  // blank of fixed size.
  it.each(['z_bookmark', 'a_qmk_choice', 'a_u'])(
    'draws a blank space for the see-all tile of a %s topic',
    async (topicType) => {
      const view = await renderCards(
        <>
          <BillCard bill={plusImageMarker} topic={{ ...topic, topic_type: topicType }} />
          <CompactBillCard bill={plusImageMarker} topic={{ ...topic, topic_type: topicType }} />
        </>,
      );
      expect(screen.queryByText('Voir tous les textes')).toBeNull();
      // Matches come in the order they are drawn, so the full card's spacer is first and the
      // compact card's second. The full one is checked by height and the compact one by width.
      const [tall, wide] = screen.getAllByTestId('card-spacer');
      expect(tall).toHaveStyle({ height: 300 });
      expect(wide).toHaveStyle({ width: 100 });
      expect(view.events()).toEqual([]);
    },
  );

  // Without an id there is no screen to open, so the tap must leave both the route and the event
  // list untouched.
  it.each<[string, () => ReactElement]>([
    ['a compact bill', () => <CompactBillCard bill={{}} topic={topic} />],
    ['a compact question', () => <CompactQuestionCard question={{}} />],
    ['a question', () => <QuestionCard question={{}} />],
  ])('draws the waiting box of an empty %s and does nothing on a tap', async (_, card) => {
    const view = await renderCards(card());
    fireEvent.press(screen.getByText('...'));
    // 'CardHost' is the route the cards are rendered on, so seeing it still there means no
    // navigation took place.
    expect(view.route()?.name).toBe('CardHost');
    expect(view.events()).toEqual([]);
  });
});

describe('question cards', () => {
  it('shows the answered band, the whole title, the author, the reviews and the like', async () => {
    // The title has 84 characters. The full card must show them all, while the compact card in the
    // next test cuts the same text.
    const long =
      'Une question écrite dont le titre est assez long pour être coupé sur la petite carte';
    await renderCards(
      <QuestionCard
        question={question({ question_status: 'answered', question_title_app: long })}
      />,
      { state: { userLikeQuestion: ['q1'] } },
    );
    for (const text of [
      'Avec réponse',
      long,
      'par Claire Moreau, Parti Démo',
      'Déposé le 05/04/2026',
      '12 avis',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('question-liked')).toBeTruthy();
  });

  it('cuts the title on the compact card and names the party alone', async () => {
    const long =
      'Une question écrite dont le titre est assez long pour être coupé sur la petite carte';
    await renderCards(<CompactQuestionCard question={question({ question_title_app: long })} />);
    // The cut keeps 64 of the 84 characters, ending on a whole word, and adds three dots.
    expect(
      screen.getByText('Une question écrite dont le titre est assez long pour être coupé...'),
    ).toBeTruthy();
    // A string passed to `getByText` must match the whole text, so 'par Claire Moreau, Parti Démo'
    // would not pass here.
    expect(screen.getByText('par Parti Démo')).toBeTruthy();
    expect(screen.queryByText('Avec réponse')).toBeNull();
    expect(screen.queryByTestId('question-liked')).toBeNull();
  });

  // The database card above shows '12 avis' from the fixture's defaults; the search record is
  // built from the same fixture, so the count is left off because of its source.
  it('leaves the review count off a search record', async () => {
    await renderCards(<QuestionCard question={searchQuestion()} />);
    expect(screen.getByText('Une question écrite')).toBeTruthy();
    expect(screen.queryByText('12 avis')).toBeNull();
  });

  // A question card waits for the representative's picture as a bill card waits for its own, and
  // the tap works without it because the id is enough to open the screen.
  it('draws the waiting box without the representative’s picture, and it opens the question', async () => {
    const view = await renderCards(
      <QuestionCard question={question({ rep_img_url: undefined })} />,
    );
    expect(screen.queryByText('Une question écrite')).toBeNull();
    fireEvent.press(screen.getByText('...'));
    expect(view.route()).toMatchObject({ name: 'Question', params: { questionID: 'q1' } });
  });
});

// The compact bill card differs from the compact question card here: its 84 characters stay uncut.
it('shows the whole title of a compact bill card', async () => {
  const long =
    'Un titre de texte de loi assez long pour que la grande carte le coupe après soixante';
  await renderCards(<CompactBillCard bill={record({ bill_title_app: long })} topic={topic} />);
  expect(screen.getByText(long)).toBeTruthy();
});
