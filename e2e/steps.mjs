// What a person does in a browser road. A test gets these acts as its `person` fixture (see
// fixtures.mjs); they act as a person does, so that a road fails where a person would be stuck, and
// every test follows the same rules:
// - a field is typed into by clicking or tapping it, then typing on the keyboard; nothing is put
//   into a field, or pressed, by a program instead of the keys, the mouse or a finger;
// - a control is reached by scrolling with the mouse wheel (or a touch drag on a touch page) and
//   is pressed only once it lies wholly inside the window, by a click or a tap at its place:
//   Playwright's own scroll-into-view moves containers that no person can move;
// - roads run at phone sizes (360×640 and 390×844), with a mouse or with touch;
// - the browser's back and forward buttons are the page's goBack() and goForward();
// - the local backend is read to check the records a road wrote; what a person does on screen is
//   never done through it.
import { expect } from '@playwright/test';

const visibleLast = (locator) => locator.filter({ visible: true }).last();

// A control given by its exact text, or a locator.
const target = (page, control) =>
  typeof control === 'string'
    ? visibleLast(page.getByText(control, { exact: true }))
    : visibleLast(control);

const named = (control) => (typeof control === 'string' ? `"${control}"` : String(control));

// How much of the element shows in the window, cut by the boxes it scrolls in, as
// toBeInViewport() measures it: 1 when wholly shown.
const shownRatio = (locator) =>
  locator.evaluate(
    (element) =>
      new Promise((done) => {
        const observer = new IntersectionObserver(([entry]) => {
          observer.disconnect();
          done(entry.intersectionRatio);
        });
        observer.observe(element);
      }),
  );

// Whether something else (a closing dialog, a card sliding over it) is drawn at the element's
// middle, or its screen takes no press yet (it has just come in front on a click).
const covered = (locator, box) =>
  locator.evaluate(
    (element, [x, y]) => {
      const top = document.elementFromPoint(x, y);
      if (element.closest('[data-press-closed="true"]')) return true;
      return !(top && (element === top || element.contains(top) || top.contains(element)));
    },
    [box.x + box.width / 2, box.y + box.height / 2],
  );

// Resolves once the page has drawn `count` more frames.
const frames = (page, count = 2) =>
  page.evaluate(
    (left) =>
      new Promise((done) => {
        const next = (n) => (n === 0 ? done() : requestAnimationFrame(() => next(n - 1)));
        next(left);
      }),
    count,
  );

// The page counts its scroll events (of the document and of every scrolling box), so that a step
// waits for a scroll to end rather than for a fixed time (installed by the fixtures).
export const countScrolls = () => {
  globalThis.__e2eScrolls = 0;
  document.addEventListener('scroll', () => (globalThis.__e2eScrolls += 1), {
    capture: true,
    passive: true,
  });
};

const scrollsSoFar = (page) => page.evaluate(() => globalThis.__e2eScrolls);

// Waits until a gesture that may scroll has scrolled and come to rest: a scroll event after
// `before`, then six frames (a tenth of a second) without one (a finger's fling glides on for a
// while). A gesture
// that scrolls nothing (the list is at its end) gets no event: the wait for one then gives up.
async function scrollEnded(page, before) {
  const moved = await page
    .waitForFunction((count) => globalThis.__e2eScrolls > count, before, { timeout: 1000 })
    .then(
      () => true,
      () => false,
    );
  if (!moved) return;
  await page.evaluate(
    () =>
      new Promise((done) => {
        let seen = globalThis.__e2eScrolls;
        let still = 0;
        const frame = () => {
          const now = globalThis.__e2eScrolls;
          still = now === seen ? still + 1 : 0;
          seen = now;
          if (still >= 6) done();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

// The page is never wider than the window: nothing can be reached by moving the page sideways.
export async function fitsWindow(page) {
  const { width } = page.viewportSize();
  const wide = await page.evaluate(() =>
    Math.max(document.documentElement.scrollWidth, document.body.scrollWidth),
  );
  expect(wide, `the page is ${wide} px wide in a ${width} px window`).toBe(width);
}

// A check run once per screen a road acts on rather than at each control: a screen is its address,
// its title and the number of dialogs open over it.
export function oncePerScreen(check) {
  const done = new Set();
  return async (page) => {
    const dialogs = await page.evaluate(
      () => document.querySelectorAll('[role="dialog"], [aria-modal="true"]').length,
    );
    const screen = `${new URL(page.url()).pathname} ${await page.title()} ${dialogs}`;
    if (done.has(screen)) return;
    done.add(screen);
    await check(page);
  };
}

// Two taps at one place closer than the double-tap interval (300 ms) are one double tap to the
// browser; a person reading the new screen takes longer than that between taps. A tap comes once
// this long has passed since the one before (at once when the road took longer).
const DOUBLE_TAP_MS = 400;

// The acts of a person on `page`: with touch instead of a mouse when `touch`; `screenChecks` run
// on the page each time a control is reached, before it is pressed.
export function personOf(page, { touch = false, screenChecks = [] } = {}) {
  let cdp;
  let lastTap = 0;

  // A finger (or the mouse, pressed) moved from `from` by (dx, dy) in ten steps.
  async function drag(from, dx, dy) {
    const at = (step) => ({ x: from.x + (dx * step) / 10, y: from.y + (dy * step) / 10 });
    if (!touch) {
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      for (let step = 1; step <= 10; step += 1) await page.mouse.move(at(step).x, at(step).y);
      await page.mouse.up();
      return;
    }
    cdp ??= await page.context().newCDPSession(page);
    const send = (type, step) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: step === null ? [] : [at(step)] });
    await send('touchStart', 0);
    for (let step = 1; step <= 10; step += 1) await send('touchMove', step);
    await send('touchEnd', null);
  }

  // Moves the content by (dx, dy) over the point `at` (the window's middle unless given): the
  // wheel, or a finger dragged the other way; then waits for the scroll to end.
  async function scroll({ dx = 0, dy = 0, at = null } = {}) {
    const { width, height } = page.viewportSize();
    const x = Math.round(at?.x ?? width / 2);
    const y = Math.round(at?.y ?? height / 2);
    const before = await scrollsSoFar(page);
    if (touch) {
      await drag({ x: x + dx / 2, y: y + dy / 2 }, -dx, -dy);
    } else {
      await page.mouse.move(x, y);
      await page.mouse.wheel(dx, dy);
    }
    await scrollEnded(page, before);
  }

  // One scroll of a third of the window, downwards or upwards.
  const scrollOnce = (direction, at = null) =>
    scroll({ dy: direction * Math.round(page.viewportSize().height / 3), at });

  // Scrolls as a person does until the control lies wholly inside the window, has stopped moving
  // (a card may still be sliding in) and nothing covers it; fails if it never does.
  async function reach(control) {
    const locator = target(page, control);
    await locator.waitFor();
    let last = null;
    let scrolls = 0;
    // How long a control inside the window may keep moving or stay covered.
    const stillBy = Date.now() + 15_000;
    while (scrolls < 50 && Date.now() < stillBy) {
      const box = await locator.boundingBox();
      if (!box || (await shownRatio(locator)) < 1) {
        // Towards it: down unless it lies above the window's middle.
        const above = box && box.y + box.height / 2 < page.viewportSize().height / 2;
        last = null;
        scrolls += 1;
        await scrollOnce(above ? -1 : 1);
        continue;
      }
      if (last && box.x === last.x && box.y === last.y && !(await covered(locator, box))) {
        await expect(locator, `${named(control)} lies wholly inside the window`).toBeInViewport({
          ratio: 1,
        });
        for (const check of screenChecks) await check(page);
        return box;
      }
      last = box;
      await frames(page);
    }
    const box = await locator.boundingBox();
    throw new Error(
      `no scrolling brings ${named(control)} into the window, uncovered and still (it stays at ${JSON.stringify(box)})`,
    );
  }

  async function pressAt(box) {
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    if (touch) {
      const since = Date.now() - lastTap;
      if (since < DOUBLE_TAP_MS) await page.waitForTimeout(DOUBLE_TAP_MS - since);
      await page.touchscreen.tap(x, y);
      lastTap = Date.now();
    } else {
      await page.mouse.click(x, y);
    }
  }

  async function press(control) {
    await pressAt(await reach(control));
  }

  // Whether a person sees the text: inside the window and not covered by another screen.
  async function seen(text) {
    const element = visibleLast(page.getByText(text, { exact: true }));
    const box = await element.boundingBox({ timeout: 500 }).catch(() => null);
    if (!box || box.x < 0 || box.y < 0 || box.y + box.height > page.viewportSize().height) {
      return false;
    }
    return !(await covered(element, box).catch(() => true));
  }

  const person = {
    touch,
    reach,
    press,
    seen,
    scroll,
    drag,
    // One scroll downwards, as in `reach`, over the window's middle or the point `at`.
    scrollDown: (at = null) => scrollOnce(1, at),

    async waitUntilSeen(text) {
      await expect.poll(() => seen(text), { message: `"${text}" shows` }).toBe(true);
    },

    // Two clicks in quick succession, as an impatient person does.
    async doubleClick(control) {
      const box = await reach(control);
      await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
    },

    // Clicks or taps the field found by its placeholder, types at the end of what it holds, and
    // checks the field shows the text (an e-mail field of a browser drops surrounding blanks).
    async typeInto(placeholder, text, shown = undefined) {
      const field = visibleLast(page.getByPlaceholder(placeholder, { exact: true }));
      const before = await field.inputValue();
      await press(field);
      await page.keyboard.press('End');
      await page.keyboard.type(text);
      expect(await field.inputValue(), `typing into "${placeholder}"`).toBe(shown ?? before + text);
    },

    // Signs in from the landing page with an e-mail and a password, as a person types them.
    async signIn(email, password) {
      await press('Je me connecte');
      await person.typeInto('Votre adresse email', email, email.trim());
      await person.typeInto('Votre mot de passe', password);
      await press('Me connecter');
    },

    // The demo account signs in and answers the popup of its new cockade, then waits for the home.
    async signInAsDemo() {
      await person.signIn('camille.durand@demo.vardimo.fr', 'Demo-Vardimo1');
      await press('Merci beaucoup !');
      await person.waitUntilSeen('Explorer');
    },

    async lookUpRepresentativesByPostcode(postcode) {
      await press('Je réside en France ou dans les Dom/Tom');
      await person.typeInto('Quel est votre code postal?', postcode);
      await press('Continuer');
      await page
        .getByText('Vous trouverez ci-dessous les représentants de votre localité.')
        .waitFor();
      await press('Continuer');
      await press('Oui');
    },

    async answerAboutYou() {
      await person.typeInto('Votre année de naissance', '1990');
      await press(page.getByRole('button', { name: 'Votre genre' }));
      await press('Femme');
      await press(page.getByRole('button', { name: 'Votre domaine professionel' }));
      await press('Agriculteur exploitant');
      await press('Suivant');
    },

    // Topics, then the quick notification choice, then the tab bar.
    async chooseTopicsAndNotifications() {
      await page.getByText(TOPICS_TEXT).waitFor();
      await press(page.getByRole('checkbox').first());
      expect(await page.getByRole('checkbox', { checked: true }).count()).toBe(1);
      await press('Continuer');
      await person.chooseDailyLimit();
    },

    async chooseDailyLimit() {
      await press("Juste ce qu'il faut (4 max par jour)");
      await press('Enregistrer');
      await person.waitUntilSeen('Explorer');
    },
  };
  return person;
}

export const TOPICS_TEXT = 'Merci de sélectionner les sujets qui vous intéressent.';

// The six-digit code of the last mail the local demo shows, read from its band as the README says.
export async function mailedCode(page) {
  const band = page.getByTestId('demo-mail');
  await band.waitFor();
  const found = /\b(\d{6})\b/.exec(await band.innerText());
  expect(found, 'the demo band shows a six-digit code').toBeTruthy();
  return found[1];
}

// The signed-in account and its user record, read from the local backend.
export const signedInRecord = (page) =>
  page.evaluate(() => {
    const backend = globalThis.__vardimoLocalBackend;
    const user = backend.auth.currentUser;
    return (
      user && {
        uid: user.uid,
        anonymous: user.isAnonymous,
        record: backend.readDoc(`user/${user.uid}`),
      }
    );
  });
