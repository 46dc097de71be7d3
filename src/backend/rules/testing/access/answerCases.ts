// Answers to posts and questions.

import {
  addDoc,
  deleteDoc,
  getDoc,
  getDocs,
  query,
  updateDoc,
  where,
} from '@/backend/testing/engine';

import { type AccessCase } from './harness';
import { answersOf, comment, comments, gift, gifts, lookupR1, newComment } from './postFixtures';

/**
 * Checks who may write, stamp, read, list and delete answers, and who may give Tessels on a post.
 * The rows join postCases, which run on the post seed, and build their payloads with the post
 * fixtures: newComment and gift take the uid and then the fields to override, so a denied row
 * usually changes one thing in a payload that is accepted elsewhere. An answer is created without
 * its id, since addDoc only then yields one, and a later update may set comment_id to the
 * document's own id: 'c-alice' on c-alice passes, 'c-x' does not.
 */
export const answerCases: AccessCase[] = [
  // answers to a question
  ['alice', 'answers as a citizen', (b, me) => addDoc(comments(b), newComment(me)), 'allowed'],
  ['anonymous', 'answers', (b, me) => addDoc(comments(b), newComment(me)), 'denied'],
  ['alice', "answers under bob's uid", (b) => addDoc(comments(b), newComment('bob')), 'denied'],
  [
    'alice',
    'answers with an id already set',
    (b, me) => addDoc(comments(b), newComment(me, { comment_id: 'c9' })),
    'denied',
  ],
  [
    'alice',
    "answers under a deputy's name",
    (b, me) => addDoc(comments(b), newComment(me, {}, true)),
    'denied',
  ],
  [
    'alice',
    'answers as a citizen with a picture',
    (b, me) => addDoc(comments(b), newComment(me, { author_image: lookupR1.rep_img_url })),
    'denied',
  ],
  [
    'pat',
    'answers as the deputy of his record',
    (b, me) => addDoc(comments(b), newComment(me, {}, true)),
    'allowed',
  ],
  [
    'pat',
    'answers as a deputy under another name',
    (b, me) => addDoc(comments(b), newComment(me, { rep_first_name: 'Paul' }, true)),
    'denied',
  ],
  [
    'alice',
    'stamps the id of her answer',
    (b) => updateDoc(comment(b, 'c-alice'), { comment_id: 'c-alice' }),
    'allowed',
  ],
  [
    'alice',
    'stamps another id on her answer',
    (b) => updateDoc(comment(b, 'c-alice'), { comment_id: 'c-x' }),
    'denied',
  ],
  [
    'alice',
    'edits her answer',
    (b) => updateDoc(comment(b, 'c-alice'), { comment_text: 'Autre' }),
    'denied',
  ],
  [
    'bob',
    "stamps alice's answer",
    (b) => updateDoc(comment(b, 'c-alice'), { comment_id: 'c-alice' }),
    'denied',
  ],
  ['alice', 'reads her answer', (b) => getDoc(comment(b, 'c-alice')), 'allowed'],
  ['bob', "reads alice's answer", (b) => getDoc(comment(b, 'c-alice')), 'denied'],
  ['pat', 'reads an answer to his question', (b) => getDoc(comment(b, 'c-alice')), 'allowed'],
  [
    'alice',
    'lists her answers to a question',
    (b, me) => getDocs(answersOf(b, 'q1', me)),
    'allowed',
  ],
  ['bob', 'lists every answer to a question', (b) => getDocs(answersOf(b, 'q1')), 'denied'],
  ['pat', 'lists every answer to his question', (b) => getDocs(answersOf(b, 'q1')), 'allowed'],
  ['pat', "lists every answer to alice's post", (b) => getDocs(answersOf(b, 'p1')), 'denied'],
  ['alice', 'deletes her answer', (b) => deleteDoc(comment(b, 'c-alice')), 'allowed'],
  ['bob', "deletes alice's answer", (b) => deleteDoc(comment(b, 'c-alice')), 'denied'],
  ['bob', 'gives Tessels on a post', (b, me) => addDoc(gifts(b), gift(me)), 'allowed'],
  ['bob', "gives Tessels in alice's name", (b) => addDoc(gifts(b), gift('alice')), 'denied'],
  [
    'bob',
    "gives his balance less the like's price",
    (b, me) => addDoc(gifts(b), gift(me, { tessel: 40 })),
    'allowed',
  ],
  [
    'bob',
    "gives one Tessel more than his balance less the like's price",
    (b, me) => addDoc(gifts(b), gift(me, { tessel: 41 })),
    'denied',
  ],
  ['bob', 'gives 10^15 Tessels', (b, me) => addDoc(gifts(b), gift(me, { tessel: 1e15 })), 'denied'],
  ['alice', 'gives Tessels at status 1', (b, me) => addDoc(gifts(b), gift(me)), 'denied'],
  [
    'bob',
    'gives a fraction of a Tessel',
    (b, me) => addDoc(gifts(b), gift(me, { tessel: 2.5 })),
    'denied',
  ],
  ['bob', 'gives no Tessel', (b, me) => addDoc(gifts(b), gift(me, { tessel: 0 })), 'denied'],
  [
    'bob',
    'gives a gift already settled',
    (b, me) => addDoc(gifts(b), gift(me, { accrued: true })),
    'denied',
  ],
  [
    'bob',
    'gives on a post that does not exist',
    (b, me) => addDoc(gifts(b), gift(me, { post_id: 'nope' })),
    'denied',
  ],
  [
    'bob',
    'adds a field to a gift',
    (b, me) => addDoc(gifts(b), gift(me, { note: 'merci' })),
    'denied',
  ],
  ['anonymous', 'gives Tessels', (b, me) => addDoc(gifts(b), gift(me)), 'denied'],
  [
    'bob',
    'reads a gift back',
    (b) => getDocs(query(gifts(b), where('user_id', '==', 'bob'))),
    'denied',
  ],
];
