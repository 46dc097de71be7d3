/*
 * Checks how arrivedParams turns whatever a route was opened with into the values its screen
 * reads. Each row gives a route, its raw params and the expected result, which comes from that
 * route's reader or, without one, straight from the input.
 */
import { parsePost } from '@/records/post';

import { arrivedParams } from './routes';

// What a screen reads of the params that arrived, whatever a link or a notification put in them.
describe('arrived params', () => {
  it.each<[string, Parameters<typeof arrivedParams>, object]>([
    [
      'texts of another kind or missing read as ""',
      ['Post', { Title: 5, repID: 'PA1', currentBillID: null }],
      { Title: '', repID: 'PA1', currentBillID: '', post_type: '', repConstId: '' },
    ],
    ['no params at all', ['BillList', undefined], { topic_id: '', topic_name: '' }],
    [
      'a post to edit is read as a post, anything else as none',
      ['PostCreate', { PostType: 'infavor', PostDetail: 'p1' }],
      { currentBillID: '', BillTitle: '', PostType: 'infavor', PostDetail: null },
    ],
    [
      'a route without a reader gives them as they came',
      ['Bill', { BillID: 3, BillData: '' }],
      { BillID: 3, BillData: '' },
    ],
  ])('%s', (_, [name, given], expected) => {
    expect(arrivedParams(name, given)).toEqual(expected);
  });

  it('reads the post handed to the writer as its cards do', () => {
    const post = { key: 'p1', post_text: 'Oui', author_id: 7 };
    // parsePost builds the expected value too, so this pins only that the reader passes the map
    // through it.
    expect(arrivedParams('PostCreate', { PostDetail: post }).PostDetail).toEqual(parsePost(post));
  });
});
