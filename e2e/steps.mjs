// Steps that several browser roads share. They act as a person does, so that a road fails where a
// person would be stuck; later tests follow the same rules:
// - a field is typed into by clicking or tapping it, then typing on the keyboard; never fill(),
//   `force`, or code run in the page that sets a value;
// - a control is reached by scrolling with the mouse wheel (or a touch drag on a touch page) and
//   is pressed only once it lies wholly inside the window, by a click or a tap at its place:
//   Playwright's own scroll-into-view moves containers that no person can move;
// - roads run at phone sizes (360×640 and 390×844), with a mouse or with touch;
// - the browser's back and forward buttons are the page's goBack() and goForward();
// - the local backend is read to check the records a road wrote; what a person does on screen is
//   never done through it.
import assert from 'node:assert/strict';

import { checkScreen } from './accessibility.mjs';

const visibleLast = (locator) => locator.filter({ visible: true }).last();

// A control given by its exact text, or a locator.
const target = (page, control) =>
  typeof control === 'string'
    ? visibleLast(page.getByText(control, { exact: true }))
    : visibleLast(control);

// The element's place on the screen while it lies inside the window; `covered` while something
// else (a closing dialog, a card sliding over it) is drawn at its middle, or while its screen takes
// no press (it has just come in front on a click).
async function placeOf(page, locator) {
  const box = await locator.boundingBox();
  const { width, height } = page.viewportSize();
  const inside =
    box && box.x >= 0 && box.y >= 0 && box.x + box.width <= width && box.y + box.height <= height;
  if (!inside) return null;
  const covered = await locator.evaluate(
    (element, [x, y]) => {
      const top = document.elementFromPoint(x, y);
      if (element.closest('[data-press-closed="true"]')) return true;
      return !(top && (element === top || element.contains(top) || top.contains(element)));
    },
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  return { ...box, covered };
}

// One scroll of a third of the window over its middle (or the point `at`): the wheel, or a finger
// dragged upwards.
async function scrollOnce(page, direction, at = null) {
  const { width, height } = page.viewportSize();
  const distance = Math.round(height / 3);
  const x = Math.round(at?.x ?? width / 2);
  const y = Math.round(at?.y ?? height / 2);
  if (page.touch) {
    page.cdp ??= await page.context().newCDPSession(page);
    const touch = (type, dy) =>
      page.cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: dy === null ? [] : [{ x, y: y + dy }],
      });
    await touch('touchStart', (direction * distance) / 2);
    for (let step = 1; step <= 10; step += 1) {
      await touch('touchMove', (direction * distance) / 2 - (direction * distance * step) / 10);
    }
    await touch('touchEnd', null);
  } else {
    await page.mouse.move(x, y);
    await page.mouse.wheel(0, direction * distance);
  }
  await page.waitForTimeout(150);
}

// Scrolls as a person does until the control lies wholly inside the window, has stopped moving (a
// card may still be sliding in) and nothing covers it; fails if it never does.
export async function reach(page, control) {
  const locator = target(page, control);
  await locator.waitFor();
  let last = null;
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const box = await placeOf(page, locator);
    if (box && !box.covered && last && box.x === last.x && box.y === last.y) {
      // Every screen a road acts on fits the window and breaks no WCAG A/AA rule.
      await fitsWindow(page);
      await checkScreen(page);
      return box;
    }
    last = box;
    if (box) {
      await page.waitForTimeout(100);
    } else {
      const now = await locator.boundingBox();
      await scrollOnce(page, now && now.y < 0 ? -1 : 1);
    }
  }
  const box = await locator.boundingBox();
  assert.fail(
    `no scrolling brings ${control} into the window (it stays at ${JSON.stringify(box)})`,
  );
}

// Whether a person sees the text: inside the window and not covered by another screen.
export function seen(page, text) {
  return visibleLast(page.getByText(text, { exact: true }))
    .evaluate(
      (element) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        const inside = y >= 0 && y + height <= window.innerHeight && x >= 0;
        const top = document.elementFromPoint(x + width / 2, y + height / 2);
        return inside && (element === top || element.contains(top) || top?.contains(element));
      },
      undefined,
      { timeout: 500 },
    )
    .catch(() => false);
}

export async function waitUntilSeen(page, text) {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    if (await seen(page, text)) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`"${text}" never shows`);
}

// Two taps at one place closer than the double-tap interval (300 ms) are one double tap to the
// browser; a person reading the new screen takes longer than that between taps.
const READING_MS = 400;

async function pressAt(page, box) {
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  if (page.touch) {
    await page.waitForTimeout(READING_MS);
    await page.touchscreen.tap(x, y);
  } else {
    await page.mouse.click(x, y);
  }
}

export async function press(page, control) {
  await pressAt(page, await reach(page, control));
}

// Two clicks in quick succession, as an impatient person does.
export async function doubleClick(page, control) {
  const box = await reach(page, control);
  await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
}

// Clicks or taps the field found by its placeholder, types at the end of what it holds, and checks
// the field shows the text (an e-mail field of a browser drops surrounding blanks).
export async function typeInto(page, placeholder, text, shown = undefined) {
  const field = visibleLast(page.getByPlaceholder(placeholder, { exact: true }));
  const before = await field.inputValue();
  await press(page, field);
  await page.keyboard.press('End');
  await page.keyboard.type(text);
  assert.equal(await field.inputValue(), shown ?? before + text, `typing into "${placeholder}"`);
}

// The six-digit code of the last mail the local demo shows, read from its band as the README says.
export async function mailedCode(page) {
  const band = page.getByTestId('demo-mail');
  await band.waitFor();
  const found = /\b(\d{6})\b/.exec(await band.innerText());
  assert.ok(found, 'the demo band shows a six-digit code');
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

export async function lookUpRepresentativesByPostcode(page, postcode) {
  await press(page, 'Je réside en France ou dans les Dom/Tom');
  await typeInto(page, 'Quel est votre code postal?', postcode);
  await press(page, 'Continuer');
  await page.getByText('Vous trouverez ci-dessous les représentants de votre localité.').waitFor();
  await press(page, 'Continuer');
  await press(page, 'Oui');
}

export async function answerAboutYou(page) {
  await typeInto(page, 'Votre année de naissance', '1990');
  await press(page, page.getByRole('button', { name: 'Votre genre' }));
  await press(page, 'Femme');
  await press(page, page.getByRole('button', { name: 'Votre domaine professionel' }));
  await press(page, 'Agriculteur exploitant');
  await press(page, 'Suivant');
}

export const TOPICS_TEXT = 'Merci de sélectionner les sujets qui vous intéressent.';

// Topics, then the quick notification choice, then the tab bar.
export async function chooseTopicsAndNotifications(page) {
  await page.getByText(TOPICS_TEXT).waitFor();
  await press(page, page.getByRole('checkbox').first());
  assert.equal(await page.getByRole('checkbox', { checked: true }).count(), 1);
  await press(page, 'Continuer');
  await chooseDailyLimit(page);
}

export async function chooseDailyLimit(page) {
  await press(page, "Juste ce qu'il faut (4 max par jour)");
  await press(page, 'Enregistrer');
  await waitUntilSeen(page, 'Explorer');
}

// Signs in from the landing page with an e-mail and a password, as a person types them.
export async function signIn(page, email, password) {
  await press(page, 'Je me connecte');
  await typeInto(page, 'Votre adresse email', email);
  await typeInto(page, 'Votre mot de passe', password);
  await press(page, 'Me connecter');
}

// The demo account signs in and answers the popup of its new cockade, then waits for the home.
export async function signInAsDemo(page) {
  await signIn(page, 'camille.durand@demo.vardimo.fr', 'Demo-Vardimo1');
  await press(page, 'Merci beaucoup !');
  await waitUntilSeen(page, 'Explorer');
}

// One scroll downwards, as in `reach`: the wheel, or a finger dragged upwards.
export const scrollDown = (page, at = null) => scrollOnce(page, 1, at);

// The page is never wider than the window: nothing can be reached by moving the page sideways.
export async function fitsWindow(page) {
  const { width } = page.viewportSize();
  const wide = await page.evaluate(() =>
    Math.max(document.documentElement.scrollWidth, document.body.scrollWidth),
  );
  assert.equal(wide, width, `the page is ${wide} px wide in a ${width} px window`);
}
