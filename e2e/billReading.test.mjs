import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { press, typeInto, waitUntilSeen } from './steps.mjs';
import { PHONES, startApp } from './support.mjs';

// The demo account on the telework bill: listens to its reading and controls it from the bar,
// rates a key point, takes a position and opens the synthesis by region.

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

const next = (page) => press(page, page.getByRole('button', { name: 'Étape suivante' }));
for (const phone of [PHONES.small, PHONES.large]) {
  test(`listens to the telework bill, rates a key point and reads the synthesis by region (${phone.width}x${phone.height})`, async () => {
    const page = await app.newPage({ phone });
    await press(page, 'Je me connecte');
    await typeInto(page, 'Votre adresse email', 'camille.durand@demo.vardimo.fr');
    await typeInto(page, 'Votre mot de passe', 'Demo-Vardimo1');
    await press(page, 'Me connecter');
    await press(page, 'Merci beaucoup !');
    await press(page, "Fil d'actualité");
    await page
      .getByText(/Deux jours de télétravail par semaine/)
      .first()
      .waitFor();
    await press(
      page,
      page
        .getByRole('button', { name: 'Options de la publication' })
        .filter({ visible: true })
        .first(),
    );
    await press(page, 'Voir le texte de loi');
    await page.getByTestId('bill-presentation').waitFor();

    // The reading, from the official text's tab.
    await next(page);
    await press(page, 'Texte officiel');
    await press(page, 'Écouter le texte');
    const bar = page.getByTestId('audio-bar');
    await bar.waitFor();
    await press(page, bar.getByRole('button', { name: 'Mettre en pause' }));
    await bar.getByRole('button', { name: 'Lire' }).waitFor();
    await press(page, bar.getByRole('button', { name: 'Lire' }));
    await bar.getByRole('button', { name: 'Mettre en pause' }).waitFor();
    await press(page, bar.getByRole('button', { name: 'Arrêter la lecture' }));
    await bar.waitFor({ state: 'detached' });

    // Step 3: five stars for the first key point.
    await next(page);
    const point = page.getByTestId('keypoint-kp-0412-1');
    await point.waitFor();
    await press(page, point.getByRole('button', { name: '5/5' }));
    await point.getByText('Note de 3.8/5 pour 215 avis').waitFor();
    const ratings = await page.evaluate(() =>
      Object.values(
        globalThis.__vardimoLocalBackend.listDocs(
          `user/${globalThis.__vardimoLocalBackend.auth.currentUser.uid}/user_ratings`,
        ),
      ).filter((r) => r.keypoint_id === 'kp-0412-1'),
    );
    assert.equal(ratings.length, 1);
    assert.equal(ratings[0].user_rating, 5);
    assert.equal(ratings[0].user_previous, -1);

    // On to the my-position step, then the synthesis.
    for (let i = 0; i < 4 && !(await page.getByTestId('bill-my-position').isVisible()); i += 1) {
      await next(page);
    }
    await page.getByTestId('bill-my-position').waitFor();
    await press(page, page.getByTestId('bill-my-position').getByText('Pour', { exact: true }));
    await page.getByText('Retirer votre position ?').waitFor();
    await press(page, 'Supprimer');
    await page.getByTestId('bill-synthesis').waitFor();
    // Her sixth position earns a badge: she closes the popup.
    await page.getByText('Les grandes figures du Parlement').waitFor();
    await press(
      page,
      page.getByRole('button', { name: 'Fermer', exact: true }).filter({ visible: true }).last(),
    );
    await page.getByText('Les grandes figures du Parlement').waitFor({ state: 'detached' });
    // Her first position of the day also earns the daily Tessels: she closes that sheet too.
    const gain = page.getByText('Vous avez gagné des Tessels');
    await gain.waitFor();
    await press(page, page.getByTestId('dialog-close').filter({ visible: true }).last());
    await gain.waitFor({ state: 'detached' });
    // Without her post, the step may ask her to explain the position: she declines.
    const postDialog = page.getByTestId('position-post-dialog');
    if (await postDialog.isVisible()) {
      await press(page, postDialog.getByRole('button', { name: 'Fermer', exact: true }));
      await postDialog.waitFor({ state: 'detached' });
    }
    await press(page, 'Voir le détail');
    await press(page, 'Filtrer par région');
    await press(page, page.getByRole('radio', { name: 'Corse' }));
    await press(
      page,
      page.getByRole('button', { name: 'Fermer', exact: true }).filter({ visible: true }).last(),
    );
    await waitUntilSeen(page, 'Filtrer par région (1)');
    await page
      .getByText(/^Corse, \d+ avis$/)
      .first()
      .waitFor();
    assert.deepEqual(page.errors, []);
  });
}
