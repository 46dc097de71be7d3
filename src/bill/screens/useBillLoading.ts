import { useCallback, useEffect, useMemo, useRef, useState, type Dispatch } from 'react';

import { logger } from '@/app/logger';
import type { ArrivedParams } from '@/app/navigation/routes';
import { useRouter } from '@/app/navigation/useRouter';
import { useRead } from '@/app/useRead';
import { useTracking } from '@/app/useTracking';
import { showAlert } from '@/components/alert';
import { billPictureAddress } from '@/home/data/billPicture';
import { useI18n } from '@/i18n';

import { readRepPositions, readTimeline } from '@/posts/data/posts';

import { isDocumentId, readBill } from '../data/billReads';
import { givenPicture } from '../logic/billLoad';
import { givenBill } from '../logic/billValues';
import type { BillScreenAction, BillScreenState, Viewer } from '../logic/billScreenState';
import { useBillPosts } from './useBillPosts';

type Loading = {
  params: ArrivedParams<'Bill'>;
  billId: string;
  state: BillScreenState;
  dispatch: Dispatch<BillScreenAction>;
  viewer: () => Viewer;
  ownPostsAllowed: boolean;
  constIds: unknown;
};

/**
 * The bill and what its steps show: read on arrival and for new parameters, the bill again on
 * first reaching step 2 and at each opening of the information sheet, the picture at each load.
 */
export function useBillLoading({
  params,
  billId,
  state,
  dispatch,
  viewer,
  ownPostsAllowed,
  constIds,
}: Loading) {
  const { translate } = useI18n();
  const router = useRouter();
  const tracking = useTracking();
  // The latest fetch of the bill asked for, a new one each time: only its answer counts.
  const [fetching, setFetching] = useState<{ id: string } | null>(null);
  const fetchRead = useMemo(() => fetching && (() => readBill(fetching.id)), [fetching]);
  useRead(fetchRead, {
    onData: ({ bill, stats }) => {
      if (bill === null) dispatch({ type: 'billFailed', viewer: viewer() });
      else dispatch({ type: 'billLoaded', bill, stats, viewer: viewer() });
    },
    onError: (error) => {
      logger.warn('Bill read failed', error);
      dispatch({ type: 'billFailed', viewer: viewer() });
    },
  });
  // The representatives' positions and the timeline of the latest load.
  const [loadAsk, setLoadAsk] = useState<{ id: string; constIds: unknown } | null>(null);
  const positionsRead = useMemo(
    () => loadAsk && (() => readRepPositions(loadAsk.id, loadAsk.constIds)),
    [loadAsk],
  );
  useRead(positionsRead, {
    onData: (positions) => dispatch({ type: 'repPositions', positions }),
    onError: (error) => logger.warn('Representatives positions read failed', error),
  });
  const timelineRead = useMemo(() => loadAsk && (() => readTimeline(loadAsk.id)), [loadAsk]);
  useRead(timelineRead, {
    onData: (posts) => dispatch({ type: 'timeline', posts }),
    onError: (error) => logger.warn('Timeline read failed', error),
  });
  const { loadOwnPost, loadPosts } = useBillPosts(billId, ownPostsAllowed, dispatch);

  const fetchBill = useCallback(
    (id: string) => {
      dispatch({ type: 'fetchStarted' });
      setFetching({ id });
    },
    [dispatch],
  );

  const load = () => {
    dispatch({ type: 'loadStarted', origin: params.Origin });
    if (!isDocumentId(billId)) return dispatch({ type: 'billFailed', viewer: viewer() });
    const given = givenBill(params.BillData);
    if (given && given.bill_id === billId) {
      dispatch({ type: 'billLoaded', bill: given, viewer: viewer() });
    } else {
      fetchBill(billId);
    }
    const image = givenPicture(params.BillImg);
    if (image) dispatch({ type: 'picture', address: image });
    setLoadAsk({ id: billId, constIds });
    if (ownPostsAllowed) loadPosts(billId);
    tracking.event('doc', 'bill', billId, 1);
  };

  // A new bill, or new parameters of the same one, run the whole loading again.
  const loadedParams = useRef<unknown>(null);
  useEffect(() => {
    if (loadedParams.current === params) return;
    loadedParams.current = params;
    load();
  });

  // Each load that ends with a bill looks up its picture, unless the caller gave one.
  const pictureGiven = givenPicture(params.BillImg) !== null;
  const { loaded, bill } = state;
  const pictureRead = useMemo(
    () =>
      !loaded || bill === null || pictureGiven ? null : () => billPictureAddress(bill.bill_img),
    [loaded, bill, pictureGiven],
  );
  useRead(pictureRead, {
    onData: (address) => dispatch({ type: 'picture', address: address ?? '' }),
  });

  // A load that left nothing to show: the failure alert, and back.
  useEffect(() => {
    if (!state.failed) return;
    dispatch({ type: 'failureShown' });
    showAlert(translate('action_failed'));
    router.goBack();
  }, [state.failed, dispatch, router, translate]);

  // The bill is read again the first time the user reaches step 2.
  const reachedSummary = useRef(false);
  const { step } = state.steps;
  useEffect(() => {
    if (step >= 2 && !reachedSummary.current && isDocumentId(billId)) {
      reachedSummary.current = true;
      fetchBill(billId);
    }
  }, [step, billId, fetchBill]);

  const openSheet = useCallback(
    (visible: boolean) => {
      dispatch({ type: 'dialog', name: 'sheet', visible });
      if (visible && isDocumentId(billId)) fetchBill(billId);
    },
    [billId, dispatch, fetchBill],
  );

  return { openSheet, loadOwnPost };
}
