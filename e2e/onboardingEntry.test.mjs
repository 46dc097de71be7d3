import assert from 'node:assert/strict';

import { PHONES, test } from './fixtures.mjs';
import { signedInRecord, TOPICS_TEXT } from './steps.mjs';

// The ways into the app: the anonymous road and the sign-on road to the tab bar, a return with
// the demo e-mail account, and the password reset; each at a phone size, by mouse or by touch.

// A check that a second click did nothing waits this long: nothing follows it that could be awaited.
const NOTHING_FOLLOWS_MS = 800;

// A mouse drag is the web's swipe.
async function drag(page, fromX, toX) {
  const y = page.viewportSize().height / 2;
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  await page.mouse.move((fromX + toX) / 2, y + 2, { steps: 5 });
  await page.mouse.move(toX, y + 4, { steps: 5 });
  await page.mouse.up();
}

const ANONYMOUS_ROADS = [
  { name: 'by touch at 360×640', phone: PHONES.small, touch: true },
  { name: 'by mouse at 390×844, double-clicking the topics button', phone: PHONES.large },
];

for (const road of ANONYMOUS_ROADS) {
  test.describe(() => {
    test.use({ phone: road.phone, touch: Boolean(road.touch) });
    test(`anonymous road ${road.name}: landing, walkthrough, consents, topics, notifications, tab bar`, async ({
      page,
      person,
    }) => {
      await person.press('Je crée mon compte');
      await page.getByText('Protéger votre vie privée').waitFor();
      if (!road.touch) {
        await drag(page, 340, 60);
        await page.getByText('Moderniser la démocratie').waitFor();
        await drag(page, 60, 340);
        await page.getByText('Protéger votre vie privée').waitFor();
      }
      for (let i = 0; i < 3; i += 1) await person.press('Suivant');
      await person.press('Je continue sans compte');
      await page.getByText('Tout accepter').waitFor();
      assert.equal(await page.getByText('Abonnement à la newsletter').count(), 0);
      await person.press('Tout accepter');
      await page.getByText(TOPICS_TEXT).waitFor();

      const { anonymous, record } = await signedInRecord(page);
      assert.equal(anonymous, true);
      assert.equal(record.user_type, 'anonymous');
      assert.equal(record.user_consent_googleanalytics, true);
      assert.equal(record.user_consent_newsletter, false);

      if (road.touch) {
        await person.chooseTopicsAndNotifications();
      } else {
        // The second click must neither save the next screen's choice nor skip it.
        await person.press(page.getByRole('checkbox').first());
        await person.doubleClick('Continuer');
        await person.waitUntilSeen("Juste ce qu'il faut (4 max par jour)");
        await page.waitForTimeout(NOTHING_FOLLOWS_MS);
        assert.equal(await person.seen("Juste ce qu'il faut (4 max par jour)"), true);
        assert.equal(await page.getByRole('alert').count(), 0);
        const between = await signedInRecord(page);
        assert.equal(between.record.user_daily_notif_limit, record.user_daily_notif_limit);
        await person.chooseDailyLimit();
      }
      const after = await signedInRecord(page);
      assert.equal(after.record.user_topic.length, 5);
      assert.equal(after.record.user_daily_notif_limit, 4);
    });
  });
}

test('the demo e-mail account signs in and reaches the home tab; the browser moves between tabs', async ({
  page,
  person,
}) => {
  // The field drops the blanks typed around the address.
  await person.signIn(' camille.durand@demo.vardimo.fr ', 'Demo-Vardimo1');
  // The demo balance announces its new cockade once.
  await person.press('Merci beaucoup !');
  await person.waitUntilSeen('Explorer');
  assert.equal((await signedInRecord(page)).uid, 'demo-camille');
  // The tabs have addresses and titles too; the browser's back button returns to the first tab.
  const at = async (path, title) => {
    await page.waitForFunction((wanted) => document.title === wanted, title);
    assert.equal(new URL(page.url()).pathname, path);
  };
  await at('/explorer', 'Explorer');
  await person.press('Mon profil');
  await at('/profil', 'Mon profil');
  await page.goBack();
  await at('/explorer', 'Explorer');
});

const SIGN_ON_ROADS = [
  { name: 'by touch at 390×844', phone: PHONES.large, touch: true },
  { name: 'by mouse at 360×640, double-clicking the about-you button', phone: PHONES.small },
];

for (const road of SIGN_ON_ROADS) {
  test.describe(() => {
    test.use({ phone: road.phone, touch: Boolean(road.touch) });
    test(`sign-on road ${road.name}: first sign-in of the demo Halvane account, consents, lookup, about you, topics, tab bar`, async ({
      page,
      person,
    }) => {
      await person.signIn('louise.bernard@demo.halvane.fr', 'Demo-Halvane1');
      await page.getByText('Abonnement à la newsletter').waitFor();
      await person.press('Tout accepter');
      await page.getByText('Je réside en France ou dans les Dom/Tom').waitFor();

      const { uid, record } = await signedInRecord(page);
      assert.equal(uid, 'hv-demo-louise');
      assert.equal(record.user_type, 'signed');
      assert.equal(record.user_on_tessel, true);
      assert.equal(record.email_valid, true);
      assert.equal(record.user_consent_newsletter, true);

      await person.lookUpRepresentativesByPostcode('01000');
      if (road.touch) {
        await person.answerAboutYou();
      } else {
        await person.typeInto('Votre année de naissance', '1990');
        await person.press(page.getByRole('button', { name: 'Votre genre' }));
        await person.press('Femme');
        await person.press(page.getByRole('button', { name: 'Votre domaine professionel' }));
        await person.press('Agriculteur exploitant');
        // The second click must not reach the topics' button and its alert.
        await person.doubleClick('Suivant');
        await person.waitUntilSeen(TOPICS_TEXT);
        await page.waitForTimeout(NOTHING_FOLLOWS_MS);
        assert.equal(await person.seen(TOPICS_TEXT), true);
        assert.equal(await page.getByText('Merci de choisir au moins un sujet.').count(), 0);
      }
      await person.chooseTopicsAndNotifications();
      const after = await signedInRecord(page);
      assert.equal(after.record.user_birth_year, '1990');
      assert.equal(after.record.rep_known, 'yes');
    });
  });
}

test.describe(() => {
  test.use({ phone: PHONES.small });
  test('a wrong password gets its alert; the reset mail is sent and shown by the demo', async ({
    page,
    person,
  }) => {
    await person.signIn('camille.durand@demo.vardimo.fr', 'Pas-le-bon1');
    await page.getByText("Le mot de passe saisie n'est pas correct, veuillez réessayer.").waitFor();
    await person.press('OK');
    await person.press('Mot de passe oublié');
    await person.typeInto('Votre adresse email', 'camille.durand@demo.vardimo.fr');
    await person.press('Enregistrer');
    await page.getByText('Email envoyé !').waitFor();
    const mails = await page.evaluate(
      () => globalThis.__vardimoLocalBackend.services.passwordResetMails,
    );
    assert.deepEqual(
      mails.map((mail) => mail.email),
      ['camille.durand@demo.vardimo.fr'],
    );
    assert.match(
      await page.getByTestId('demo-mail').innerText(),
      /camille\.durand@demo\.vardimo\.fr/,
    );
    await person.press('Retour');
    await page.getByText('Me connecter', { exact: true }).waitFor();
  });
});

for (const phone of [PHONES.small, PHONES.large]) {
  test.describe(() => {
    test.use({ phone });
    test(`a double click on "Mot de passe oublié" at ${phone.width}×${phone.height} opens the reset form; its link under the second click stays unpressed`, async ({
      page,
      person,
    }) => {
      await person.press('Je me connecte');
      const box = await person.reach('Mot de passe oublié');
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      await page.mouse.dblclick(x, y);
      // The reset form's own button.
      await person.waitUntilSeen('Enregistrer');
      await page.waitForTimeout(NOTHING_FOLLOWS_MS);
      // The second click fell where the reset form draws its sign-up link, and left it alone.
      const under = await page.evaluate(
        ([px, py]) => document.elementFromPoint(px, py)?.textContent,
        [x, y],
      );
      assert.equal(under, 'Je crée mon compte');
      assert.equal(await person.seen('Enregistrer'), true);
      assert.equal(await page.getByText('Suivant', { exact: true }).count(), 0);
      // Nor did the double click select the words it fell on.
      assert.equal(await page.evaluate(() => window.getSelection()?.toString().trim()), '');
      // A click of its own opens the walkthrough.
      await person.press('Je crée mon compte');
      await page.getByText('Suivant', { exact: true }).waitFor();
    });
  });
}
