// The chat's photo analysis and automatic location in headless Chromium. The
// browser calls the AI gateway and the geocoder itself; each check answers
// them in its own browser context (support/browserServices).
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { TestUser } from '../../backend/testing/testBackend';
import { newConfirmedUser, signInToChat } from './support/appActions';
import { NARROW_WINDOW } from './support/browserCheck';
import { answerAiGateway, answerGeocoder } from './support/browserServices';
import { describeInBrowser } from './support/browserSuite';
import { eventually } from './support/eventually';
import { AI_GATEWAY_IMAGE_KEY, GEOCODER_KEY } from './support/webBuild';

// A PNG of one pixel: the app must send these very bytes, labelled as JPEG.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Shown in place of the cause: the failure check expects this text and no trace of the HTTP error.
 */
const ANALYSIS_FAILURE = 'Lo siento, no pude analizar la imagen. Por favor, intenta nuevamente.';

async function visible(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
}

/**
 * Goes through the app's own menu and hands the chooser an in-memory file, so no image has to
 * exist on disk. It returns once the file is set, not when the analysis is done.
 */
async function pickPhotoFromGallery(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Analizar una imagen', exact: true }).click();
  // The listener is set up before the click that opens the chooser, and awaited only after it.
  // Awaiting here would block for good, as the click would not be reached; listening after the
  // click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Seleccionar de Galería', exact: true }).click();
  await (await chooser).setFiles({ name: 'etiqueta.png', mimeType: 'image/png', buffer: PHOTO });
}

/**
 * maybeSingle() gives null data, not an error, when the profile row does not exist yet, so the
 * result can be polled.
 */
async function profileLocation(user: TestUser) {
  const { data, error } = await user.client.from('profiles').select('country, city').eq('id', user.user.id).maybeSingle();
  assert.ifError(error);
  return data as { country: string | null; city: string | null } | null;
}

describeInBrowser('photos and location in the chat', {}, (suite) => {
  suite.check("a photo from the file chooser gets the gateway's analysis in the chat", NARROW_WINDOW, async (page) => {
    const analysis = 'Es una etiqueta de un Rioja Reserva de 2019: sírvelo a 16 °C con un cordero asado.';
    // The route is in place before sign-in. `calls` fills as requests come in, so it is read only
    // after the analysis is on the page.
    const calls = await answerAiGateway(page.context(), () => ({
      status: 200,
      json: { choices: [{ message: { role: 'assistant', content: analysis } }] },
    }));
    const user = await newConfirmedUser(suite.app);
    await signInToChat(page, suite.app, user);

    await pickPhotoFromGallery(page);
    await visible(page, 'Analizar imagen');
    await visible(page, analysis);

    // Exactly one call: a retry or a double submission would fail here.
    assert.equal(calls.length, 1);
    const [call] = calls;
    assert.equal(call.url.pathname, '/api/v1/chat/completions');
    assert.equal(call.headers.authorization, `Bearer ${AI_GATEWAY_IMAGE_KEY}`);
    const body = call.body as { model: string; messages: { role: string; content: { type: string; image_url?: { url: string } }[] }[] };
    assert.equal(body.model, 'openrouter/free');
    // The photo travels alone, without a system prompt or earlier chat messages.
    assert.equal(body.messages.length, 1);
    assert.deepEqual(
      body.messages[0].content.map((part) => part.type),
      ['text', 'image_url'],
    );
    // Compares the whole encoded file, so resizing or re-encoding the picture on the way would
    // fail.
    assert.equal(body.messages[0].content[1].image_url?.url, `data:image/jpeg;base64,${PHOTO.toString('base64')}`);
  });

  suite.check('a gateway failure answers with the apology and frees the chat', NARROW_WINDOW, async (page) => {
    await answerAiGateway(page.context(), () => ({ status: 500, json: { error: { message: 'Internal error' } } }));
    const user = await newConfirmedUser(suite.app);
    await signInToChat(page, suite.app, user);

    await pickPhotoFromGallery(page);
    await visible(page, ANALYSIS_FAILURE);
    // This count does not wait, so it comes after the apology is visible, when the failure has
    // already been handled.
    assert.equal(await page.getByText('HTTP error', { exact: false }).count(), 0, 'the cause is not shown');
    // Filling waits until the field takes input again: the analysis is over.
    await page.getByPlaceholder('Pregúntame sobre vinos...', { exact: true }).fill('¿Y ahora?');
  });

  suite.check('a granted position stores the geocoded country and city on the profile', NARROW_WINDOW, async (page) => {
    const position = { latitude: 41.3874, longitude: 2.1686 };
    const context = page.context();
    // Permission and position are set before sign-in, so the app finds both on its first attempt
    // to locate the device.
    await context.grantPermissions(['geolocation'], { origin: suite.app.appUrl });
    await context.setGeolocation(position);
    // Any path but the reverse lookup gets a 404 and is still recorded, so an unexpected lookup
    // shows up in the comparison at the end.
    const calls = await answerGeocoder(context, (call) =>
      call.url.pathname === '/v1/geocode/reverse'
        ? { status: 200, json: { features: [{ properties: { country: 'España', city: 'Barcelona' } }] } }
        : { status: 404, json: {} },
    );
    const user = await newConfirmedUser(suite.app);
    await signInToChat(page, suite.app, user);

    // Polls through both a missing row and a null country. The city is not waited for, so the next
    // assertion also shows that the two were readable together.
    const profile = await eventually('a country on the profile', () => profileLocation(user), (row) => !!row?.country);
    assert.deepEqual(profile, { country: 'España', city: 'Barcelona' });
    // Pins the number of calls as well as their content. Query values are strings, so the latitude
    // is compared as "41.3874" and not as a number.
    assert.deepEqual(
      calls.map((call) => [call.url.pathname, Object.fromEntries(call.url.searchParams)]),
      [['/v1/geocode/reverse', { lat: String(position.latitude), lon: String(position.longitude), apiKey: GEOCODER_KEY }]],
      'the device position was geocoded, and no IP lookup was needed',
    );
  });
});
