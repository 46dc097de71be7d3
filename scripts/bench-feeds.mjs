// Prints figures, asserts nothing: the backend reads made to show the demo e-mail account's
// notification feed (from the tap on its tab) and a topic's bill list (from its opening), each
// until it settles, by kind and path. Runs on the browser-test web export (`npm run bench` builds
// it; `node scripts/bench-feeds.mjs` reuses dist/, `BENCH_DIST=dir` measures another export).
import { print, readCount, readsSince, signInToHome, withDemoPages } from './bench/demoPages.mjs';

const settle = (page) => page.waitForTimeout(1500);

await withDemoPages(async (newPage) => {
  const feed = await newPage();
  await signInToHome(feed);
  // Home's own reads settle first.
  await settle(feed);
  const beforeFeed = await readCount(feed);
  await feed.getByText('Notifications', { exact: true }).last().click();
  await feed
    .locator('[data-testid^="notification-demo-"]')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 30000 });
  await settle(feed);
  print(
    'notification feed reads from the tap on its tab until it settles',
    await readsSince(feed, beforeFeed),
  );

  const list = await newPage();
  await signInToHome(list);
  await settle(list);
  const beforeList = await readCount(list);
  await list.evaluate(() =>
    globalThis.__vardimoNavigation.navigate('BillList', {
      topic_id: 'tpFRAenvironnement',
      topic_name: 'Environnement',
    }),
  );
  await list.getByText('Année de dépot ou dernière avancée').last().waitFor({ timeout: 30000 });
  await settle(list);
  print(
    "a topic's bill list reads from its opening until it settles",
    await readsSince(list, beforeList),
  );
}, process.env.BENCH_DIST ?? 'dist');
