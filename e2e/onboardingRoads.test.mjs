import assert from 'node:assert/strict';

import { PHONES, test } from './fixtures.mjs';
import { mailedCode } from './steps.mjs';

const codeMails = (page) =>
  page.evaluate(() => globalThis.__vardimoLocalBackend.services.list('emailCodes').length);

// The e-mail road at 360×640, from the landing screen to the home tabs: consents chosen in detail,
// a malformed address
// refused before any code is mailed, sign-up, the e-mail code read from the demo's band (a wrong
// one first, then a new one asked for), the move to a Halvane account, the representatives of a
// postcode, about you, topics and the daily limit of notifications.
test.describe(() => {
  test.use({ phone: PHONES.small });
  test('e-mail road: from the landing screen to the home tabs', async ({ page, person }) => {
    await person.press('Je crée mon compte');
    for (let i = 0; i < 3; i += 1) await person.press('Suivant');
    await person.press('Je crée mon compte');
    // The consents chosen one by one; the page's button stays in reach below its long texts.
    await person.press('Personnaliser mes choix');
    for (const consent of [
      'Création du profil et du compte',
      'Conditions générales d’utilisation',
      'Amélioration de l’expérience d’utilisation',
    ]) {
      const choice = page.getByRole('switch', { name: consent, exact: true });
      await person.press(choice);
      assert.equal(await choice.isChecked(), true, consent);
    }
    await person.press('Enregistrer');

    await person.typeInto('Votre adresse email', 'road@example');
    await person.typeInto('Votre mot de passe', 'Road-2027x');
    await person.typeInto('Confirmer votre mot de passe', 'Road-2027x');
    await person.press('Créer mon compte');
    await page.getByText("Le format de l'email n'est pas correct, merci de le corriger.").waitFor();
    assert.equal(await codeMails(page), 0);
    await person.press('OK');

    await person.typeInto('Votre adresse email', '.fr');
    await person.press('Créer mon compte');
    await person.press('C’est parti !');

    const first = await mailedCode(page);
    const wrong = first === '000000' ? '111111' : '000000';
    await person.typeInto('Votre code reçu', wrong);
    await person.press('C’est parti !');
    await page.getByText('Le code saisi est invalide ou a expiré').waitFor();
    // The code screen stays drawn under its alert.
    assert.ok(await page.getByText('road@example.fr').first().isVisible());
    await person.press('Recevoir un nouveau code');
    await page.getByText('Un nouveau code vient de vous parvenir par email').waitFor();
    await person.press('OK');
    assert.equal(await page.getByRole('alert').count(), 0);

    const code = await mailedCode(page);
    assert.notEqual(code, first);
    // The field's label puts the field in focus: the code is typed on the keyboard after it.
    await person.press('Votre code reçu');
    await page.keyboard.type(code);
    assert.equal(
      await page.getByPlaceholder('Votre code reçu', { exact: true }).inputValue(),
      code,
    );
    await person.press('C’est parti !');

    await person.lookUpRepresentativesByPostcode('01000');
    await person.answerAboutYou();
    await person.chooseTopicsAndNotifications();

    const record = await page.evaluate(() => {
      const backend = globalThis.__vardimoLocalBackend;
      const uid = backend.auth.currentUser.uid;
      return backend.readDoc(`user/${uid}`);
    });
    assert.equal(record.user_on_tessel, true);
    assert.equal(record.user_postcode, '1000');
    assert.equal(record.rep_known, 'yes');
    assert.equal(record.user_birth_year, '1990');
    assert.equal(record.user_gender, 'Femme');
    assert.equal(record.user_daily_notif_limit, 4);
    assert.equal(record.user_topic.length, 5);
    assert.equal(record.user_consent_googleanalytics, true);
    assert.equal(record.user_consent_newsletter, false);
  });
});
