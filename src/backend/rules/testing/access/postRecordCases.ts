// Posts: read by signed-in users, written by their authors in the writers' shapes, reported,
// moderated and deleted.

import {
  addDoc,
  arrayUnion,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  limit,
  orderBy,
  query,
  setDoc,
  Timestamp,
  updateDoc,
  where,
} from '@/backend/testing/engine';

import { type AccessCase } from './harness';
import {
  comments,
  fullScreenPost,
  lookupR1,
  newComment,
  newPost,
  post,
  posts,
} from './postFixtures';

/**
 * Sizes are tested on both sides of the limit: 3,000 characters pass and 3,001 fail for a post,
 * 2,000 and 2,001 for an answer. The report cases start from post_report_user ['pat'] on p1: bob's
 * arrayUnion gives ['pat', 'bob'], whereas [me, me] and [] would drop pat's report. In the tables,
 * "as const" keeps 'allowed' and 'denied' as literals that fit AccessCase. Each author-line change
 * makes two cases, one per writer, since the dialog and full-screen records are built separately
 * and need the same refusal.
 */
export const postRecordCases: AccessCase[] = [
  ['anonymous', 'reads a post', (b) => getDoc(post(b, 'p1')), 'allowed'],
  ['signed out', 'reads a post', (b) => getDoc(post(b, 'p1')), 'denied'],
  [
    'bob',
    'lists the posts of a bill',
    (b) => getDocs(query(posts(b), where('post_parent_id', '==', 'b1'))),
    'allowed',
  ],
  [
    'alice',
    "lists her representatives' questions, withdrawn ones included",
    (b) =>
      getDocs(
        query(
          posts(b),
          where('post_type', '==', 'question'),
          where('rep_const_id', 'in', ['C1', 'C2']),
          orderBy('timestamp', 'desc'),
          limit(3),
        ),
      ),
    'allowed',
  ],
  [
    'alice',
    'lists her own positions',
    (b, me) =>
      getDocs(
        query(
          posts(b),
          where('author_id', '==', me),
          where('post_type', 'in', ['infavor', 'against', 'abstention']),
          orderBy('timestamp', 'desc'),
          limit(3),
        ),
      ),
    'allowed',
  ],
  [
    'alice',
    'reads a page of the posts she liked',
    (b) => getDocs(query(posts(b), where('post_id', 'in', ['p1', 'p2']))),
    'allowed',
  ],
  ['alice', 'writes a citizen post', (b, me) => addDoc(posts(b), newPost(me)), 'allowed'],
  // The author line is the writer's own record's
  ...(
    [
      ['another occupation', { user_occupation_name: ["Députée de l'Ain"] }],
      ['another postcode', { user_postcode: '01000' }],
      ['another constituency', { user_const_id: 'C1' }],
    ] as const
  ).flatMap(([what, change]): AccessCase[] => [
    [
      'alice',
      `writes a post claiming ${what}`,
      (b, me) => addDoc(posts(b), newPost(me, change)),
      'denied',
    ],
    [
      'alice',
      `writes a full-screen post claiming ${what}`,
      (b, me) => addDoc(posts(b), fullScreenPost(me, change)),
      'denied',
    ],
  ]),
  [
    'alice',
    'answers claiming another postcode',
    (b, me) => addDoc(comments(b), newComment(me, { user_postcode: '01000' })),
    'denied',
  ],
  // Texts within their sizes
  ...(
    [
      ['a text of 3,000 characters', { post_text: 'a'.repeat(3000) }, 'allowed'],
      ['a text of 3,001 characters', { post_text: 'a'.repeat(3001) }, 'denied'],
      ['a text that is a map', { post_text: { a: 'b' } }, 'denied'],
      ['a bill title of 2,001 characters', { bill_title: 'a'.repeat(2001) }, 'denied'],
      ['a bill id that is a list', { post_parent_id: ['b1'] }, 'denied'],
      ['a bill id of 101 characters', { post_parent_id: 'b'.repeat(101) }, 'denied'],
    ] as const
  ).map(([what, change, expected]): AccessCase => [
    'alice',
    `writes a post with ${what}`,
    (b, me) => addDoc(posts(b), newPost(me, change)),
    expected,
  ]),
  [
    'alice',
    'edits her post to a text of 3,001 characters',
    (b) => updateDoc(post(b, 'p1'), { post_text: 'a'.repeat(3001) }),
    'denied',
  ],
  [
    'alice',
    'answers with 2,000 characters',
    (b, me) => addDoc(comments(b), newComment(me, { comment_text: 'a'.repeat(2000) })),
    'allowed',
  ],
  [
    'alice',
    'answers with 2,001 characters',
    (b, me) => addDoc(comments(b), newComment(me, { comment_text: 'a'.repeat(2001) })),
    'denied',
  ],
  [
    'alice',
    'writes a post that notifies without being a sender',
    (b, me) => addDoc(posts(b), newPost(me, { post_notify_follower: true })),
    'denied',
  ],
  [
    'bob',
    'writes a post that notifies as a sender',
    (b, me) => addDoc(posts(b), newPost(me, { post_notify_follower: true })),
    'allowed',
  ],
  ['anonymous', 'writes a citizen post', (b, me) => addDoc(posts(b), newPost(me)), 'denied'],
  ['alice', "writes a post under bob's uid", (b) => addDoc(posts(b), newPost('bob')), 'denied'],
  [
    'alice',
    "writes a post under a deputy's name",
    (b, me) => addDoc(posts(b), newPost(me, {}, true)),
    'denied',
  ],
  [
    'alice',
    "writes a citizen post with a deputy's picture",
    (b, me) => addDoc(posts(b), newPost(me, { rep_img_url: lookupR1.rep_img_url })),
    'denied',
  ],
  [
    'pat',
    'writes a post as the deputy of his record',
    (b, me) => addDoc(posts(b), newPost(me, {}, true)),
    'allowed',
  ],
  [
    'pat',
    'writes a deputy post with another constituency',
    (b, me) => addDoc(posts(b), newPost(me, { rep_const_id: 'C2' }, true)),
    'denied',
  ],
  [
    'alice',
    'sets its share link',
    (b, me) => addDoc(posts(b), newPost(me, { post_shortLink: 'https://l.example/x' })),
    'denied',
  ],
  [
    'alice',
    'pins a post with a time of her own',
    (b, me) =>
      addDoc(posts(b), newPost(me, { timestamp: Timestamp.fromMillis(Date.UTC(2030, 0, 1)) })),
    'denied',
  ],
  [
    'alice',
    'writes a post with likes',
    (b, me) => addDoc(posts(b), newPost(me, { post_like_user_count: 40 })),
    'denied',
  ],
  [
    'alice',
    'writes a ballot result',
    (b, me) => addDoc(posts(b), newPost(me, { post_type: 'ballotpassed' })),
    'denied',
  ],
  [
    'alice',
    'stamps the id of her post',
    (b) => updateDoc(post(b, 'p1'), { post_id: 'p1' }),
    'allowed',
  ],
  [
    'alice',
    'stamps another id on her post',
    (b) => updateDoc(post(b, 'p1'), { post_id: 'p2' }),
    'denied',
  ],
  [
    'alice',
    'edits the text of her post',
    (b) => updateDoc(post(b, 'p1'), { post_text: 'Nouveau' }),
    'allowed',
  ],
  [
    'alice',
    'edits her text and its likes at once',
    (b) => updateDoc(post(b, 'p1'), { post_text: 'Nouveau', post_like_user_count: 9 }),
    'denied',
  ],
  [
    'alice',
    'withdraws her own post from moderation',
    (b) => updateDoc(post(b, 'p1'), { post_checked: true }),
    'denied',
  ],
  ['bob', "edits alice's post", (b) => updateDoc(post(b, 'p1'), { post_text: 'Moqué' }), 'denied'],
  // Moderation by a power user
  ...(
    [
      ['pat', 'withdraws a post under review', { post_hide: true, post_checked: true }, 'allowed'],
      ['pat', 'keeps a post under review', { post_checked: true }, 'allowed'],
      ['pat', 'marks a post reviewed with another value', { post_checked: 1 }, 'denied'],
      ['pat', 'edits a post while reviewing it', { post_checked: true, post_text: 'x' }, 'denied'],
      ['bob', 'withdraws a post without being a power user', { post_hide: true }, 'denied'],
      ['bob', 'keeps a post without being a power user', { post_checked: true }, 'denied'],
    ] as const
  ).map(([who, what, change, expected]): AccessCase => [
    who,
    what,
    (b) => updateDoc(post(b, 'p1'), change),
    expected,
  ]),

  // Tessel gifts
  [
    'bob',
    "reports alice's post",
    (b, me) => updateDoc(post(b, 'p1'), { post_report_user: arrayUnion(me) }),
    'allowed',
  ],
  [
    'anonymous',
    'reports a post',
    (b, me) => updateDoc(post(b, 'p1'), { post_report_user: arrayUnion(me) }),
    'allowed',
  ],
  [
    'bob',
    "reports a post in pat's name",
    (b) => updateDoc(post(b, 'p1'), { post_report_user: arrayUnion('pat') }),
    'denied',
  ],
  [
    'bob',
    'reports a post twice in one write',
    (b, me) => updateDoc(post(b, 'p1'), { post_report_user: [me, me] }),
    'denied',
  ],
  [
    'bob',
    'takes back a report by pat',
    (b) => updateDoc(post(b, 'p1'), { post_report_user: [] }),
    'denied',
  ],
  [
    'bob',
    'reports a post and hides it at once',
    (b, me) => updateDoc(post(b, 'p1'), { post_report_user: arrayUnion(me), post_hide: true }),
    'denied',
  ],
  [
    'alice',
    'deletes her post after leaving its deletion mark',
    async (b, me) => {
      // The mark has to be stored before the deletion is asked for: the next case expects the same
      // deletion without a mark to be refused. It is filed under the post's own id and names the
      // author, so bob's mark on alice's p1 is refused. It also outlives the post: q-gone has a
      // mark and no post in the seed, and a new post under that id is expected to be denied.
      await setDoc(doc(b.db, 'post_deleted', 'p1'), { author_id: me });
      // Same id as the mark just written, on a post the seed gives to alice. Awaiting it makes a
      // refusal reject the case; since the case expects 'allowed', both writes have to pass.
      await deleteDoc(post(b, 'p1'));
    },
    'allowed',
  ],
  ['alice', 'deletes her post without its mark', (b) => deleteDoc(post(b, 'p1')), 'denied'],
  ['bob', "deletes alice's post", (b) => deleteDoc(post(b, 'p1')), 'denied'],
  [
    'bob',
    "leaves the deletion mark of alice's post",
    (b, me) => setDoc(doc(b.db, 'post_deleted', 'p1'), { author_id: me }),
    'denied',
  ],
  // A deleted question's answers stay: its id is not free again.
  [
    'bob',
    "writes a post under a deleted question's id",
    (b, me) => setDoc(post(b, 'q-gone'), newPost(me)),
    'denied',
  ],
  [
    'bob',
    'writes a post under a new id of his choosing',
    (b, me) => setDoc(post(b, 'p-bob'), newPost(me)),
    'allowed',
  ],
];
