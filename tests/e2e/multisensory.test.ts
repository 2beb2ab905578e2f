// The multisensory sheet of a tasting note in headless Chromium: the local
// backend starts on an empty storage folder and seeds its "music" bucket; the
// sheet opens from a note's card, its play button fetches a track from the
// bucket, which answers audio bytes, the track plays, and the lighting and
// pairing tabs show the note's suggestions. Closing the sheet keeps the music.
import assert from 'node:assert/strict';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page, Response } from 'playwright-core';
import { bottomTab, newConfirmedUser, signInThroughLoginScreen, waitForPath } from './support/appActions';
import { NARROW_WINDOW } from './support/browserCheck';
import { describeInBrowser } from './support/browserSuite';

const MUSIC_PATH = '/storage/v1/object/public/music/';

async function visible(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
}

function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true });
}

describeInBrowser(
  'the multisensory sheet in a browser',
  {
    async startBackendServices() {
      const storageDir = await mkdtemp(path.join(tmpdir(), 'music-bucket-'));
      return { settings: { storageDir }, stop: () => rm(storageDir, { recursive: true, force: true }) };
    },
  },
  (suite) => {
    suite.check('a note opens its sheet, plays a track from the bucket and shows its lighting and pairings', NARROW_WINDOW, async (page) => {
      const user = await newConfirmedUser(suite.app);
      const now = new Date().toISOString();
      const { error } = await user.client.from('tasting_notes').insert({
        id: 'sentidos-1',
        user_id: user.user.id,
        profile_id: user.user.id,
        wine_name: 'Viña Sentidos',
        winery: 'Bodega de prueba',
        aroma_notes: 'Manzana, Vainilla',
        taste_notes: 'Seco, Salado',
        wine_type: 'red',
        rating: 90,
        tasting_date: now,
        created_at: now,
        updated_at: now,
      });
      assert.ifError(error);

      await signInThroughLoginScreen(page, suite.app, user);
      await bottomTab(page, 'Bitácora').click();
      await waitForPath(page, '/bitacora');
      await visible(page, 'Viña Sentidos');

      await button(page, 'Experiencia multisensorial').click();
      await visible(page, 'Experiencia Multisensorial');
      await visible(page, '(5 pistas)');

      const audioAnswer = page.waitForResponse((response: Response) => response.url().includes(MUSIC_PATH));
      await button(page, 'Reproducir').click();
      const answer = await audioAnswer;
      assert.ok([200, 206].includes(answer.status()), `the bucket answered ${answer.status()}`);
      assert.match(answer.headers()['content-type'] ?? '', /^audio\/(mpeg|mp4)$/);
      // A ranged answer has no body for the page to read again; the bucket's own copy does.
      const bytes = Buffer.from(await (await fetch(answer.url())).arrayBuffer());
      assert.ok(bytes.length > 1000, `only ${bytes.length} bytes of audio`);
      await button(page, 'Pausar').waitFor();

      await page.getByRole('tab', { name: 'Iluminación' }).click();
      await visible(page, '💡 Atmósfera de Iluminación');
      await visible(page, 'Luz Dramática Profunda');

      await page.getByRole('tab', { name: 'Maridaje' }).click();
      await visible(page, 'Carnes rojas');
      await visible(page, 'Maridaje Molecular - Postres');

      await button(page, 'Cerrar').click();
      await page.getByText('Experiencia Multisensorial', { exact: true }).waitFor({ state: 'hidden' });
      await button(page, 'Experiencia multisensorial').click();
      await page.getByRole('tab', { name: 'Música' }).click();
      await button(page, 'Pausar').waitFor();
    });
  },
);
