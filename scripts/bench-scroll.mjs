// Prints figures, asserts nothing: how smoothly each feed scrolls at 390x844 with the demo
// account. Each feed is opened on a fresh page and scrolled by the mouse wheel at a person's pace
// (40 steps of 250 px, 120 ms apart), unthrottled and at 4x CPU throttling, while the page records
// the gaps between its frames (requestAnimationFrame) and its long tasks; then the feeds of post
// cards again over 200 more posts, and the JS heap after scrolling 200 posts of the news feed. Runs on the browser-test web export (`npm run bench`
// builds it; `node scripts/bench-scroll.mjs` reuses dist/). `BENCH_FEEDS=news,grid` runs only the
// feeds named.
import { signInToHome, withDemoPages } from './bench/demoPages.mjs';

const PHONE = { width: 390, height: 844 };
const STEPS = 40;
const STEP_PX = 250;
const STEP_MS = 120;
const RATES = [1, 4];
const HEAP_POSTS = 200;
// The bill of the post list and of the positions step.
const BILL = 'PJL-16-0412';
// The feeds of post cards scrolled again over as many more posts: the demo's fit in a few pages.
const LONG_FEEDS = ['news', 'postList', 'positions'];

const navigate = (page, route, params) =>
  page.evaluate(
    ([name, values]) => globalThis.__vardimoNavigation.navigate(name, values),
    [route, params],
  );

const shown = (locator) => locator.filter({ visible: true }).first().waitFor({ timeout: 30000 });
const postCards = (page) => page.locator('[data-testid^="post-card-"]');

// Each feed: how to open it from home, and where the wheel turns (over the window's middle,
// downwards, unless a feed scrolls sideways).
const FEEDS = [
  {
    id: 'news',
    name: 'news feed',
    async open(page) {
      await page.getByText("Fil d'actualité", { exact: true }).last().click();
      await shown(postCards(page));
    },
  },
  {
    id: 'notifications',
    name: 'notification feed',
    async open(page) {
      await page.getByText('Notifications', { exact: true }).last().click();
      await shown(page.locator('[data-testid^="notification-demo-"]'));
    },
  },
  {
    id: 'postList',
    name: 'post list of a bill',
    async open(page) {
      await navigate(page, 'Post', {
        currentBillID: BILL,
        Title: 'Un droit au télétravail et à la déconnexion',
        post_type: 'all',
        repID: '',
      });
      await shown(page.getByTestId('post-list').locator('[data-testid^="post-card-"]'));
    },
  },
  {
    id: 'homeList',
    name: 'home list view',
    async open(page) {
      await shown(page.getByTestId('feed-list'));
    },
    // Over the feed's band, below the chips.
    at: async (page) => {
      const box = await page.getByTestId('feed-list').filter({ visible: true }).boundingBox();
      return { x: PHONE.width / 2, y: box ? box.y + box.height / 2 : PHONE.height / 2 };
    },
  },
  {
    id: 'grid',
    name: 'home grid view',
    async open(page) {
      await page.getByText('Vue: liste', { exact: true }).last().click();
      await page.getByRole('button', { name: 'Vue: grille' }).last().click();
      await page.getByText('Choisissez votre vue :').waitFor({ state: 'hidden' });
      await shown(page.getByTestId('grid-section'));
    },
  },
  {
    id: 'billList',
    name: "a topic's bill list",
    async open(page) {
      await navigate(page, 'BillList', {
        topic_id: 'tpFRAenvironnement',
        topic_name: 'Environnement',
      });
      await page.getByText('Année de dépot ou dernière avancée').last().waitFor();
      await shown(page.getByText('Déposé le', { exact: false }));
    },
  },
  {
    id: 'positions',
    name: "a bill's citizens' positions (step 5)",
    async open(page) {
      await navigate(page, 'Bill', { BillID: BILL });
      const step = page.getByTestId('bill-users-positions').filter({ visible: true });
      for (let i = 0; i < 8 && !(await step.count()); i += 1) {
        await page.getByRole('button', { name: 'Étape suivante' }).last().click();
        await page.waitForTimeout(600);
      }
      await step.getByRole('button', { name: 'Pour' }).click();
      await shown(step.locator('[data-testid^="post-card-"]'));
    },
  },
  {
    id: 'profile',
    name: 'own profile',
    async open(page) {
      await page.getByText('Mon profil', { exact: true }).last().click();
      await shown(page.getByTestId('own-post-list'));
    },
  },
  {
    id: 'profileRow',
    name: "own profile's posts row (sideways)",
    async open(page) {
      await page.getByText('Mon profil', { exact: true }).last().click();
      const row = page.getByTestId('own-post-list').filter({ visible: true });
      await row.waitFor({ timeout: 30000 });
      // Brought into the window by the wheel first.
      await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
      for (let i = 0; i < 20; i += 1) {
        const box = await row.boundingBox();
        if (box && box.y + box.height <= PHONE.height - 80) break;
        await page.mouse.wheel(0, STEP_PX);
        await page.waitForTimeout(STEP_MS);
      }
    },
    sideways: true,
    at: async (page) => {
      const row = page.getByTestId('own-post-list').filter({ visible: true });
      const box = await row.boundingBox();
      return { x: PHONE.width / 2, y: box ? box.y + Math.min(box.height / 2, 120) : 400 };
    },
  },
  {
    id: 'rep',
    name: "a representative's profile",
    async open(page) {
      await navigate(page, 'RepProfile', { RepID: 'PA800101' });
      await shown(page.getByTestId('rep-posts'));
    },
  },
];

// Starts recording frame gaps and long tasks in the page.
function startRecording(page) {
  return page.evaluate(() => {
    const record = { gaps: [], longTasks: [], running: true, scrolled: 0 };
    globalThis.__scrollBench = record;
    // How far the page's scrollers moved, summed over them.
    const places = new Map();
    for (const element of document.querySelectorAll('*')) {
      if (element.scrollHeight > element.clientHeight || element.scrollWidth > element.clientWidth)
        places.set(element, element.scrollTop + element.scrollLeft);
    }
    record.onScroll = (event) => {
      const element = event.target === document ? document.scrollingElement : event.target;
      if (!element) return;
      const place = element.scrollTop + element.scrollLeft;
      record.scrolled += Math.abs(place - (places.get(element) ?? 0));
      places.set(element, place);
    };
    document.addEventListener('scroll', record.onScroll, { capture: true, passive: true });
    let last = performance.now();
    const tick = (time) => {
      record.gaps.push(time - last);
      last = time;
      if (record.running) requestAnimationFrame(tick);
    };
    requestAnimationFrame((time) => {
      last = time;
      requestAnimationFrame(tick);
    });
    record.observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) record.longTasks.push(entry.duration);
    });
    record.observer.observe({ type: 'longtask' });
  });
}

function stopRecording(page) {
  return page.evaluate(() => {
    const record = globalThis.__scrollBench;
    record.running = false;
    for (const entry of record.observer.takeRecords()) record.longTasks.push(entry.duration);
    record.observer.disconnect();
    document.removeEventListener('scroll', record.onScroll, { capture: true });
    return { gaps: record.gaps, longTasks: record.longTasks, scrolled: record.scrolled };
  });
}

async function wheel(page, feed, steps, px, pause) {
  const point = feed.at ? await feed.at(page) : { x: PHONE.width / 2, y: PHONE.height / 2 };
  await page.mouse.move(point.x, point.y);
  for (let step = 0; step < steps; step += 1) {
    await page.mouse.wheel(feed.sideways ? px : 0, feed.sideways ? 0 : px);
    await page.waitForTimeout(pause);
  }
}

const percentile = (sorted, p) =>
  sorted.length === 0 ? 0 : sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))];
const ms = (value) => `${Math.round(value)} ms`;

function summary({ gaps, longTasks, scrolled }) {
  const sorted = [...gaps].sort((a, b) => a - b);
  const total = longTasks.reduce((sum, d) => sum + d, 0);
  return (
    `${Math.round(scrolled)} px scrolled, ${gaps.length} frames, gap median ${ms(percentile(sorted, 0.5))}, ` +
    `p95 ${ms(percentile(sorted, 0.95))}, worst ${ms(sorted.at(-1) ?? 0)}, ` +
    `${gaps.filter((g) => g > 50).length} over 50 ms; ` +
    `${longTasks.length} long tasks, ${ms(total)} in all` +
    (longTasks.length ? ` (longest ${ms(Math.max(...longTasks))})` : '')
  );
}

async function measure(newPage, feed, rate, extraPosts = 0) {
  const page = await newPage();
  if (extraPosts) await addPosts(page, extraPosts, BILL);
  await signInToHome(page);
  // Home's own reads and the popup's closing settle first.
  await page.waitForTimeout(1500);
  try {
    await feed.open(page);
    await page.waitForTimeout(1500);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await startRecording(page);
    await wheel(page, feed, STEPS, STEP_PX, STEP_MS);
    await page.waitForTimeout(500);
    const figures = await stopRecording(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return summary(figures);
  } catch (error) {
    return `not measured (${String(error.message ?? error).split('\n')[0]})`;
  } finally {
    await page.context().close();
  }
}

// Copies of a demo post in favour (of the bill given, else any), older than the demo's, so that
// the feeds hold enough to page.
async function addPosts(page, count, billId = null) {
  await page.waitForFunction(
    () => Object.keys(globalThis.__vardimoLocalBackend?.listDocs('post') ?? {}).length > 0,
    null,
    { timeout: 30000 },
  );
  await page.evaluate(
    ([n, bill]) => {
      const backend = globalThis.__vardimoLocalBackend;
      const posts = Object.values(backend.listDocs('post'));
      const model =
        posts.find(
          (post) => post.post_type === 'infavor' && (!bill || post.post_parent_id === bill),
        ) ?? posts[0];
      const oldest = Math.min(...posts.map((post) => post.timestamp.toMillis()));
      for (let i = 0; i < n; i += 1) {
        const id = `bench-scroll-${i}`;
        const when = new Date(oldest - (i + 1) * 60000);
        const likes = i % 7;
        backend.writeDoc(`post/${id}`, {
          ...model,
          post_id: id,
          timestamp: when,
          post_like_user_count: likes,
        });
      }
    },
    [count, billId],
  );
}

// The news feed scrolled by the wheel until 200 posts were appended; the heap after a collection.
async function heapAfterScrolling(newPage) {
  const page = await newPage();
  try {
    await addPosts(page, HEAP_POSTS);
    await signInToHome(page);
    await page.waitForTimeout(1500);
    await FEEDS[0].open(page);
    const cdp = await page.context().newCDPSession(page);
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      return `${(usedSize / 1048576).toFixed(1)} MB`;
    };
    const before = await heap();
    // Demo posts first, then the copies: the last copy's card means 200 posts or more were read.
    const last = page.locator(`[data-testid="post-card-bench-scroll-${HEAP_POSTS - 1}"]`);
    let steps = 0;
    while (steps < 2000 && (await last.count()) === 0) {
      await wheel(page, FEEDS[0], 5, STEP_PX * 2, 40);
      steps += 5;
    }
    if ((await last.count()) === 0) return 'not measured (the 200th post never showed)';
    const posts = await page.evaluate(
      () =>
        Object.values(globalThis.__vardimoLocalBackend.listDocs('post')).filter(
          (post) => post.timestamp.toMillis() <= Date.now(),
        ).length,
    );
    const drawn = await postCards(page).count();
    return `${before} with the feed open, ${await heap()} after scrolling to its end (${posts} posts in the backend, ${drawn} cards drawn)`;
  } catch (error) {
    return `not measured (${String(error.message ?? error).split('\n')[0]})`;
  } finally {
    await page.context().close();
  }
}

const chosen = process.env.BENCH_FEEDS?.split(',');
await withDemoPages(
  async (newPage) => {
    for (const rate of RATES) {
      console.log(
        `scrolling each feed by the wheel, ${STEPS} steps of ${STEP_PX} px ${STEP_MS} ms apart, ` +
          (rate === 1 ? 'unthrottled' : `at ${rate}x CPU throttling`),
      );
      for (const feed of FEEDS) {
        if (chosen && !chosen.includes(feed.id)) continue;
        console.log(`  ${feed.name}: ${await measure(newPage, feed, rate)}`);
      }
    }
    for (const rate of RATES) {
      console.log(
        `the feeds of post cards with ${HEAP_POSTS} more posts on the bill, ` +
          (rate === 1 ? 'unthrottled' : `at ${rate}x CPU throttling`),
      );
      for (const feed of FEEDS) {
        if (!LONG_FEEDS.includes(feed.id) || (chosen && !chosen.includes(feed.id))) continue;
        console.log(`  ${feed.name}: ${await measure(newPage, feed, rate, HEAP_POSTS)}`);
      }
    }
    if (!chosen || chosen.includes('heap')) {
      console.log(
        `JS heap, news feed, ${HEAP_POSTS} posts scrolled: ${await heapAfterScrolling(newPage)}`,
      );
    }
  },
  'dist',
  { viewport: PHONE },
);
