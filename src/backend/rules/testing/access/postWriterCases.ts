// A representative's automatic post, the full-screen writer and the edit window.

import { addDoc, serverTimestamp, Timestamp, updateDoc } from '@/backend/testing/engine';

import { type AccessCase } from './harness';
import { autoPost, fullScreenPost, newPost, post, posts } from './postFixtures';

/**
 * The seed posts fix the edit window: p-old is out of it, p1 within it, and p-hidden within it but
 * withdrawn, so that its refusal comes from the withdrawal and not from its age. Sending a server
 * timestamp with the edit does not help p-old. post_created must not be the client's to set,
 * because the window is counted from it: a value of 2100 would hold the window open until then.
 * The questions use the postType argument, so the same builder call differs between alice and pat
 * only in the rep switch.
 */
export const postWriterCases: AccessCase[] = [
  // a representative's automatic post
  ['pat', 'writes his automatic post', (b, me) => addDoc(posts(b), autoPost(me)), 'allowed'],
  [
    'alice',
    'writes an automatic post as a citizen',
    (b, me) => addDoc(posts(b), autoPost(me)),
    'denied',
  ],
  [
    'pat',
    'writes an automatic post under another constituency',
    (b, me) => addDoc(posts(b), autoPost(me, { rep_const_id: 'C2' })),
    'denied',
  ],
  [
    'pat',
    'writes an automatic post with a legislature',
    (b, me) => addDoc(posts(b), autoPost(me, { post_legislature: 16 })),
    'denied',
  ],
  [
    'pat',
    'writes an automatic post of a vote kind',
    (b, me) => addDoc(posts(b), autoPost(me, { post_type: 'voteinfavor' })),
    'denied',
  ],
  // the full-screen writer
  [
    'alice',
    'writes a full-screen citizen post',
    (b, me) => addDoc(posts(b), fullScreenPost(me)),
    'allowed',
  ],
  [
    'alice',
    'writes a full-screen post with rep_id the text "0" and no notice field',
    (b, me) => addDoc(posts(b), fullScreenPost(me, { rep_id: '0' })),
    'denied',
  ],
  [
    'alice',
    'asks a question as a citizen',
    (b, me) => addDoc(posts(b), fullScreenPost(me, {}, false, 'question')),
    'denied',
  ],
  [
    'pat',
    'asks a question as the deputy of his record',
    (b, me) => addDoc(posts(b), fullScreenPost(me, {}, true, 'question')),
    'allowed',
  ],
  [
    'pat',
    'asks a question under another name',
    (b, me) => addDoc(posts(b), fullScreenPost(me, { rep_last_name: 'Autre' }, true, 'question')),
    'denied',
  ],
  [
    'alice',
    'edits her text with the server time',
    (b) => updateDoc(post(b, 'p1'), { post_text: 'Nouveau', timestamp: serverTimestamp() }),
    'allowed',
  ],
  // The edit window
  [
    'alice',
    'edits the text of the post she has just written',
    async (b, me) => {
      // The post is written here rather than taken from the seed so that its creation time is the
      // server's present one; p1 passes its edits with a creation time set far ahead.
      const written = await addDoc(posts(b), newPost(me));
      // The id is generated by addDoc and known only once that write has resolved, so it is
      // stamped in a second write. Only the document's own id will do: stamping 'p2' on p1 is
      // expected to be denied.
      await updateDoc(written, { post_id: written.id });
      // The edit comes last, on a post that has been updated once already, to show that the id
      // stamp does not use up the author's right to edit. timestamp moves to the server's time;
      // post_created is left alone.
      await updateDoc(written, { post_text: 'Nouveau', timestamp: serverTimestamp() });
    },
    'allowed',
  ],
  [
    'alice',
    'edits a post written a month ago',
    (b) => updateDoc(post(b, 'p-old'), { post_text: 'Nouveau' }),
    'denied',
  ],
  [
    'alice',
    'moves a post written a month ago to the top again',
    (b) => updateDoc(post(b, 'p-old'), { post_text: 'Nouveau', timestamp: serverTimestamp() }),
    'denied',
  ],
  [
    'alice',
    'edits her withdrawn post',
    (b) => updateDoc(post(b, 'p-hidden'), { post_text: 'Nouveau' }),
    'denied',
  ],
  [
    'alice',
    'moves the creation time of her post',
    (b) => updateDoc(post(b, 'p-old'), { post_created: serverTimestamp() }),
    'denied',
  ],
  [
    'alice',
    'writes a post with a creation time of her own',
    (b, me) =>
      addDoc(posts(b), newPost(me, { post_created: Timestamp.fromMillis(Date.UTC(2100, 0, 1)) })),
    'denied',
  ],
  [
    'alice',
    'edits her text with a time of her own',
    (b) =>
      updateDoc(post(b, 'p1'), {
        post_text: 'Nouveau',
        timestamp: Timestamp.fromMillis(Date.UTC(2030, 0, 1)),
      }),
    'denied',
  ],
];
