import { act, expectLogged, fireEvent, probe, screen, settled, waitFor, within } from '@/test';
import { RefreshControl } from 'react-native';

import type { DocumentData } from '@/backend';
import { Timestamp } from '@/backend/local/firestore/values';
import { fr, pressButton } from '@/posts/testing/screenSteps';

import { openBill, type OpenedApp } from '../testing/openBill';

const stub = { HomeScreen: probe('Home') };

// Steps 4 and 5 of the bill screen: the seeded bill has no key point and no representative's
// post, so its step 4 is skipped and its step 5 shows the citizens' positions.

const BILL = 'PPL-16-1510';
const author = { author_id: 'demo-paul', rep_id: '0', post_text: 'Un avis.', post_hide: false };

// 203 posts against: likes fall by one each, but the 51st and 52nd have the same count. The 100th
// (the first page's last document) is hidden.
function seededPosts(count: number): Record<string, DocumentData> {
  const docs: Record<string, DocumentData> = {};
  for (let i = 1; i <= count; i += 1) {
    const id = `p${String(i).padStart(3, '0')}`;
    docs[`post/${id}`] = {
      ...author,
      post_id: id,
      post_parent_id: BILL,
      post_type: 'against',
      post_like_user_count: 1000 - (i === 52 ? 51 : i),
      post_text: `Avis numéro ${i}`,
      timestamp: Timestamp.fromMillis(Date.UTC(2024, 0, 1) + i),
      ...(i === 100 ? { post_hide: true } : {}),
    };
  }
  return docs;
}

async function usersPositions(count: number) {
  const app = await openBill(BILL, {
    stub,
    state: { postCreateAllowed: true },
    seed: { docs: seededPosts(count) },
  });
  await screen.findByTestId('bill-presentation');
  pressButton(`${fr('bill_step')} 5`);
  await screen.findByTestId('bill-users-positions');
  return app;
}

const pageReads = (app: OpenedApp) =>
  app.backend.reads.filter(
    (read) => read.path === 'post' && read.query?.includes('orderBy post_id asc'),
  );
const list = () => screen.getByTestId('bill-users-positions');
const chooseKind = (label: string) =>
  fireEvent.press(within(list()).getByRole('button', { name: fr(label) }));

describe('citizens’ positions step', () => {
  it('reads the chosen kind page by page, most liked first, and a next page only at the end', async () => {
    const app = await usersPositions(203);
    expect(screen.getByText(fr('users_positions_choose'))).toBeTruthy();
    expect(pageReads(app)).toEqual([]);
    chooseKind('users_positions_against');
    await screen.findByText(/Avis numéro 1 /);
    await settled();
    expect(screen.queryByText(fr('users_positions_choose'))).toBeNull();
    const [firstRead] = pageReads(app);
    expect(pageReads(app)).toHaveLength(1);
    expect(firstRead.ids).toHaveLength(100);
    // Ties by post id: p051 before p052.
    expect(firstRead.ids.slice(49, 53)).toEqual(['p050', 'p051', 'p052', 'p053']);
    expect(firstRead.ids[99]).toBe('p100');

    // Tapping the chosen kind again reads nothing.
    chooseKind('users_positions_against');
    await settled();
    expect(pageReads(app)).toHaveLength(1);

    await act(async () => fireEvent(list(), 'endReached'));
    await settled();
    const reads = pageReads(app);
    expect(reads).toHaveLength(2);
    // The hidden 100th is the cursor: the next page starts right after it.
    expect(reads[1].ids[0]).toBe('p101');
    expect(reads[1].ids).toHaveLength(100);

    await act(async () => fireEvent(list(), 'endReached'));
    await settled();
    expect(pageReads(app)[2].ids).toEqual(['p201', 'p202', 'p203']);
    // A page of 3 may be followed by an empty one, which ends the paging.
    await act(async () => fireEvent(list(), 'endReached'));
    await settled();
    expect(pageReads(app)[3].ids).toEqual([]);
    await act(async () => fireEvent(list(), 'endReached'));
    await settled();
    expect(pageReads(app)).toHaveLength(4);
  });

  it('shows "no_post_yet" for a kind without post, and pull-to-refresh reads the first page again', async () => {
    const app = await usersPositions(3);
    chooseKind('users_positions_in_favor');
    expect(await screen.findByText(fr('no_post_yet'))).toBeTruthy();
    chooseKind('users_positions_against');
    await screen.findByText(/Avis numéro 3 /);
    expect(screen.queryByText(fr('no_post_yet'))).toBeNull();
    const before = pageReads(app).length;
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settled();
    expect(pageReads(app)).toHaveLength(before + 1);
    expect(pageReads(app)[before].query).not.toContain('startAfter');
  });

  it('asks again at a new end of the list after a failed page, never in a loop', async () => {
    expectLogged('Positions page read failed');
    const app = await usersPositions(203);
    chooseKind('users_positions_against');
    await screen.findByText(/Avis numéro 1 /);
    app.backend.faults.failNext('post', 'unavailable', ['query']);
    await act(async () => fireEvent(list(), 'endReached'));
    await settled();
    expect(pageReads(app)).toHaveLength(1);
    await act(async () => fireEvent(list(), 'endReached'));
    await settled();
    await waitFor(() => expect(pageReads(app)).toHaveLength(2));
    expect(within(list()).getByText(/Avis numéro 1 /)).toBeTruthy();
  });
});
