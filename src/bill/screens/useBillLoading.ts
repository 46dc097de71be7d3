import { useCallback, useEffect, useMemo, useRef, useState, type Dispatch } from 'react';

import { logger } from '@/app/logger';
import type { ArrivedParams } from '@/app/navigation/routes';
import { useRouter } from '@/app/navigation/useRouter';
import { useRead } from '@/app/useRead';
import { useTracking } from '@/app/useTracking';
import { showAlert } from '@/components/alert';
import { billPictureAddress } from '@/home/data/billPicture';
import { useI18n } from '@/i18n';

import { isDocumentId, readBill, readRepPositions, readTimeline } from '../data/billReads';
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
  const { loadOwnPost, loadPosts } = useBillPosts(billId, ownPostsAllowed, dispatch);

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
    readRepPositions(billId, constIds).then(
      (positions) => dispatch({ type: 'repPositions', positions }),
      (error: unknown) => logger.warn('Representatives positions read failed', error),
    );
    readTimeline(billId).then(
      (posts) => dispatch({ type: 'timeline', posts }),
      (error: unknown) => logger.warn('Timeline read failed', error),
    );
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
  useEffect(() => {
    if (!loaded || bill === null || pictureGiven) return;
    billPictureAddress(bill.bill_img).then((address) =>
      dispatch({ type: 'picture', address: address ?? '' }),
    );
  }, [loaded, bill, pictureGiven, dispatch]);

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
