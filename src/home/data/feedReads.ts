import { readBookmarkedBills, readFeedBillPage, readTopBills } from '@/bill/data/billReads';
import { readQuestionPage } from '@/bill/data/questions';

import type { FeedReads } from '../logic/feedModel';

// The home feeds' reads of `bill` and `question`, each read by its record's module: one-time
// gets, each page by its own query.

export const feedReads: FeedReads = {
  bills: readFeedBillPage,
  bookmarkedBills: readBookmarkedBills,
  topBills: readTopBills,
  questions: readQuestionPage,
};
