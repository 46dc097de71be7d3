// Prints figures, asserts nothing: how long one write keeps the page busy while the news feed's
// live queries are open, with 5,000 and 20,000 posts in the local backend. The posts are written
// before the sign-in (older than the demo's, so the feed's first page stays the demo's); then,
// on the open feed, the time from a write until the backend has run what it triggers (median of
// several writes): one to another collection, and one to an old post outside the feed's page.
// Runs on the browser-test web export (`npm run bench` builds it; `node scripts/bench-writes.mjs`
// reuses dist/).
import { handToButton, signIn, withDemoPages } from './bench/demoPages.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const SIZES = [5000, 20000];

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// Copies of a demo post of the news feed, dated back a minute apart from a year before the demo.
async function addPosts(page, count) {
  await page.waitForFunction(
    () => Object.keys(globalThis.__vardimoLocalBackend?.listDocs('post') ?? {}).length > 0,
    null,
    { timeout: 30000 },
  );
  await page.evaluate((n) => {
    const backend = globalThis.__vardimoLocalBackend;
    const posts = Object.values(backend.listDocs('post'));
    const model = posts.find((post) => post.post_type === 'infavor') ?? posts[0];
    const oldest = Math.min(...posts.map((post) => post.timestamp.toMillis()));
    for (let i = 0; i < n; i += 1) {
      const id = `bench-post-${i}`;
      const when = new Date(oldest - 365 * 86400000 - i * 60000);
      backend.writeDoc(`post/${id}`, { ...model, post_id: id, timestamp: when });
    }
  }, count);
}

// Milliseconds from one write until the microtasks it set off have run.
function timeWrite(page, path, run) {
  return page.evaluate(
    async ({ target, index }) => {
      const backend = globalThis.__vardimoLocalBackend;
      const data =
        target === 'post'
          ? { ...backend.readDoc('post/bench-post-1'), post_text: `Modifié ${index}` }
          : { n: index };
      const path = target === 'post' ? 'post/bench-post-1' : 'bench_note/note';
      const start = performance.now();
      backend.writeDoc(path, data);
      await new Promise((resolve) => setTimeout(resolve, 0));
      return performance.now() - start;
    },
    { target: path, index: run },
  );
}

await withDemoPages(async (newPage) => {
  for (const size of SIZES) {
    const page = await newPage();
    await addPosts(page, size);
    await signIn(page);
    await page.getByText('Merci beaucoup !', { exact: true }).click({ timeout: 30000 });
    await handToButton(page);
    await page.getByText("Fil d'actualité", { exact: true }).last().click();
    await page.locator('[data-testid^="post-card-"]').first().waitFor({ timeout: 30000 });
    const listeners = await page.evaluate(() =>
      globalThis.__vardimoLocalBackend.liveListenerCount('post'),
    );
    const figures = {};
    for (const target of ['other', 'post']) {
      const times = [];
      for (let run = 0; run < RUNS; run += 1) times.push(await timeWrite(page, target, run));
      figures[target] = median(times).toFixed(2);
    }
    console.log(
      `one write with the news feed open, ${size} posts (${listeners} live queries on post): ` +
        `${figures.other} ms to another collection, ${figures.post} ms to an old post`,
    );
    await page.context().close();
  }
});
