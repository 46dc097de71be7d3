// Steps that several browser roads share, written as a user acts: press texts, fill fields.

export const press = (page, text) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).last().click();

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
  await page.getByPlaceholder('Quel est votre code postal?').fill(postcode);
  await press(page, 'Continuer');
  await page.getByText('Vous trouverez ci-dessous les représentants de votre localité.').waitFor();
  await press(page, 'Continuer');
  await press(page, 'Oui');
}

export async function answerAboutYou(page) {
  await page.getByPlaceholder('Votre année de naissance').fill('1990');
  await page.getByRole('button', { name: 'Votre genre' }).click();
  await press(page, 'Femme');
  await page.getByRole('button', { name: 'Votre domaine professionel' }).click();
  await press(page, 'Agriculteur exploitant');
  await press(page, 'Suivant');
}

// Topics, then the quick notification choice, then the tab bar.
export async function chooseTopicsAndNotifications(page) {
  await page.getByText('Merci de sélectionner les sujets qui vous intéressent.').waitFor();
  await page.getByRole('checkbox').first().click();
  await press(page, 'Continuer');
  await press(page, "Juste ce qu'il faut (4 max par jour)");
  await press(page, 'Enregistrer');
  await page.getByText('Explorer', { exact: true }).first().waitFor();
}
