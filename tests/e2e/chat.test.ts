// The AI chat in headless Chromium: the local backend's `chat-ai` forwards to
// a fake chat-completions model on 127.0.0.1, which streams the answer each
// check scripted for its own question. Streaming into the page, option chips,
// the daily limit's apology, reopening a past conversation from the history,
// and a preset of the settings screen reaching the next request.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { TestUser } from '../../backend/testing/testBackend';
import { askInChat, newConfirmedUser, signInToChat, waitForPath } from './support/appActions';
import { NARROW_WINDOW, WIDE_WINDOW } from './support/browserCheck';
import { describeInBrowser } from './support/browserSuite';
import { eventually } from './support/eventually';
import { startFakeChatModel, type FakeChatModel } from './support/fakeChatModel';
import type { RunningWebApp } from './support/webApp';

// Enough for the checks that ask a few questions; the limit check spends it first.
const DAILY_LIMIT = 4;
/**
 * The limit check looks for this text twice, on the page and in the stored message, so a change to
 * the app's wording has to be made here too.
 */
const REPLY_APOLOGY =
  'Disculpa, he tenido un problema técnico. ¿Puedo ayudarte con recomendaciones de vino o maridajes?';

/**
 * Returns a promise together with the function that settles it, so that a check decides when
 * whatever waits on the promise may go on. The Promise constructor runs its callback at once, so
 * `resolve` is already assigned at the return; the `!` only tells the compiler so.
 */
function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve!: () => void;
  const promise = new Promise<void>((settle) => (resolve = settle));
  return { promise, resolve };
}

/**
 * An exact match needs the whole text of an element, so a half-streamed answer does not pass for
 * the finished one. Playwright refuses to wait on a locator with several matches, hence first()
 * for a text that appears in more than one place.
 */
async function visible(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
}

/** Stored messages of the user, oldest first, as the backend holds them. */
async function storedMessages(user: TestUser) {
  // The query names no user: it returns what this user's own client can read, across all of their
  // conversations.
  const { data, error } = await user.client
    .from('chat_messages')
    .select('session_id, text, is_user')
    .order('timestamp', { ascending: true });
  // The client hands a failed query back as `error` instead of throwing. Without this check a
  // failure would reach the callers as null data.
  assert.ifError(error);
  return data as { session_id: string; text: string; is_user: boolean }[];
}

/** Asks `chat-ai` straight, as another device of the same user would. */
async function askChatAiDirectly(app: RunningWebApp, user: TestUser, question: string): Promise<number> {
  // The bearer token is the user's own, so these requests count against the same daily limit as
  // the questions the browser asks for that user.
  const response = await fetch(`${app.backend.url}/functions/v1/chat-ai`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      apikey: app.backend.anonKey,
      Authorization: `Bearer ${user.session.access_token}`,
    },
    body: JSON.stringify({ messages: [{ role: 'user', content: question }], stream: true }),
  });
  // The answer is streamed, so the body is read to its end before returning. A caller that awaits
  // each call therefore has one request finished before it sends the next.
  await response.text();
  return response.status;
}

/**
 * One model serves all the checks below. Answers and recorded requests are looked up by the
 * question's text, so each check needs wording of its own: a shared question would mix the
 * requests of two checks.
 */
let model: FakeChatModel;

// Each check signs up a new user, so the questions of one check do not use up the daily limit of
// another.
describeInBrowser(
  'the chat in a browser',
  {
    async startBackendServices() {
      // The model has to be running before the settings are returned, because its address is one
      // of them.
      model = await startFakeChatModel();
      return { settings: { aiApiUrl: model.url, aiDailyLimit: DAILY_LIMIT }, stop: () => model.stop() };
    },
  },
  (suite) => {
    suite.check('a question streams its answer into the page', NARROW_WINDOW, async (page) => {
      const question = '¿Qué vino blanco me recomiendas para un marisco?';
      const rest = deferred();
      // The answer is scripted before the question is asked, and the gate goes with it: the model
      // sends the first piece, then waits for `rest` before sending the other two.
      model.answer(question, {
        pieces: ['El albariño de las Rías Baixas', ', fresco y salino,', ' acompaña de maravilla al marisco.'],
        holdAfterFirstPiece: rest.promise,
      });
      const user = await newConfirmedUser(suite.app);
      await signInToChat(page, suite.app, user);

      await askInChat(page, question);
      await visible(page, question);
      // The first piece shows while the model still holds the rest back.
      await visible(page, 'El albariño de las Rías Baixas');
      // count() reads the page as it is now, without waiting. That is sound here because the first
      // piece is already visible and the gate is still closed.
      assert.equal(await page.getByText('acompaña de maravilla', { exact: false }).count(), 0, 'the rest has not arrived yet');
      // Opens the gate. If this were left out, the full sentence awaited next would not arrive and
      // the wait would time out.
      rest.resolve();
      // Matches only when the three pieces stand joined in one element, with nothing added or lost
      // between them.
      await visible(page, 'El albariño de las Rías Baixas, fresco y salino, acompaña de maravilla al marisco.');

      const [request] = model.requestsFor(question);
      // Only the two ends of the conversation are pinned, the system prompt first and the question
      // last, so further messages between them would not fail the check.
      assert.equal(request.messages[0].role, 'system', 'the role prompt leads the conversation');
      assert.deepEqual(request.messages.at(-1), { role: 'user', content: question });
      assert.equal(request.stream, true);
    });

    suite.check('the options block becomes chips, and a chip asks the next question', NARROW_WINDOW, async (page) => {
      const question = '¿Qué vino llevo a una cena con amigos?';
      // The block is split on purpose: its opening tag ends the second piece and its closing tag
      // ends the third, so the page has to recognise it across pieces. The labels also carry list
      // marks, "2." and "-", which the chips must not show.
      model.answer(question, {
        pieces: ['Depende del menú.', ' ¿Qué te apetece?\n\n[opciones]', ' Tinto joven | 2. Blanco con crianza | - Rosado de Navarra [/opciones]'],
      });
      const chip = 'Blanco con crianza';
      // A chip's label is sent as the next question, so the answer to it is scripted under the
      // label itself.
      model.answer(chip, { pieces: ['Un godello con crianza sobre lías', ' irá muy bien.'] });
      const user = await newConfirmedUser(suite.app);
      await signInToChat(page, suite.app, user);

      await askInChat(page, question);
      await visible(page, 'Depende del menú. ¿Qué te apetece?');
      // Exact names prove the clean-up: a chip still called "2. Blanco con crianza" would not
      // match "Blanco con crianza", and the wait would time out.
      for (const option of ['Tinto joven', chip, 'Rosado de Navarra']) {
        await page.getByRole('button', { name: option, exact: true }).waitFor();
      }
      // A substring match, so a leftover tag inside a longer text is caught as well. It runs after
      // the chips have appeared, when the block has been parsed.
      assert.equal(await page.getByText('[opciones]', { exact: false }).count(), 0, 'the block itself is not shown');

      await page.getByRole('button', { name: chip, exact: true }).click();
      await visible(page, 'Un godello con crianza sobre lías irá muy bien.');
      const [request] = model.requestsFor(chip);
      // With no request recorded, the destructuring gives undefined; this reports that plainly
      // before `request.messages` is read.
      assert.ok(request, 'the chip text reached the model as the question');
      // The earlier answer goes back as history without its options.
      assert.deepEqual(request.messages.slice(-3), [
        { role: 'user', content: question },
        { role: 'assistant', content: 'Depende del menú. ¿Qué te apetece?' },
        { role: 'user', content: chip },
      ]);
    });

    suite.check('past the daily limit the chat answers with its apology', NARROW_WINDOW, async (page) => {
      const user = await newConfirmedUser(suite.app);
      const spending = 'Pregunta desde otro dispositivo';
      model.answer(spending, { pieces: ['Respuesta.'] });
      // Spends the whole allowance in turn. Four answers of 200 show that the limit was not
      // reached early, so the browser's question is the fifth and the first to be refused.
      for (let request = 0; request < DAILY_LIMIT; request += 1) {
        assert.equal(await askChatAiDirectly(suite.app, user, spending), 200);
      }
      await signInToChat(page, suite.app, user);

      const question = '¿Qué cava me recomiendas para brindar?';
      await askInChat(page, question);
      await visible(page, REPLY_APOLOGY);
      await visible(page, question);
      assert.equal(model.requestsFor(question).length, 0, 'the backend refused it before the model');
      // The apology is stored, so it is what a reload shows too.
      const answers = await eventually(
        'the stored apology',
        async () => (await storedMessages(user)).filter((message) => !message.is_user).map((message) => message.text),
        (texts) => texts.length > 0,
      );
      // The list holds the apology alone: the four direct requests above leave no stored answers,
      // since they go to `chat-ai` without the page.
      assert.deepEqual(answers, [REPLY_APOLOGY]);
    });

    suite.check('the history lists the conversations and reopens one', WIDE_WINDOW, async (page) => {
      const user = await newConfirmedUser(suite.app);
      const pastQuestion = '¿Qué tinto abro con unas lentejas?';
      const pastAnswer = 'Un mencía del Bierzo, fresco y especiado.';
      // This conversation is given a name and a start in the past, so its row can be told from the
      // one the page creates and has a known place in the order.
      const { data: past, error } = await user.client
        .from('chat_sessions')
        .insert({ session_name: 'Tintos para el invierno', is_active: false, started_at: '2026-01-10T19:00:00Z' })
        .select()
        .single();
      assert.ifError(error);
      // The answer is stamped four seconds after the question. The check on the follow-up's
      // history relies on that order.
      const seeded = await user.client.from('chat_messages').insert([
        { session_id: past.id, text: pastQuestion, is_user: true, timestamp: '2026-01-10T19:00:05Z' },
        { session_id: past.id, text: pastAnswer, is_user: false, timestamp: '2026-01-10T19:00:09Z' },
      ]);
      assert.ifError(seeded.error);

      const todayQuestion = '¿Qué vino pido con una paella de verduras?';
      const todayAnswer = 'Un blanco de Valencia con algo de cuerpo.';
      model.answer(todayQuestion, { pieces: ['Un blanco de Valencia', ' con algo de cuerpo.'] });
      await signInToChat(page, suite.app, user);
      await askInChat(page, todayQuestion);
      await visible(page, todayAnswer);

      await page.getByRole('link', { name: 'Historial', exact: true }).click();
      await waitForPath(page, '/history');
      await visible(page, 'Historial de Conversaciones');
      // A row's accessible name goes on after the title, so the patterns are anchored at the start
      // only. The conversation begun in the page is found by its "Conversación " prefix, the
      // seeded one by its own name.
      const today = page.getByRole('button', { name: /^Conversación / });
      const winter = page.getByRole('button', { name: /^Tintos para el invierno/ });
      await today.waitFor();
      await winter.waitFor();
      // One locator covering both names returns the rows in page order, which the index below
      // depends on. allTextContents() does not wait, so both rows are awaited first.
      const rows = await page.getByRole('button', { name: /^(Conversación|Tintos para el invierno) / }).allTextContents();
      assert.equal(rows.length, 2);
      assert.match(rows[0], /^Conversación /, "today's conversation is listed first");

      await winter.click();
      await waitForPath(page, '/');
      await visible(page, pastQuestion);
      await visible(page, pastAnswer);

      // A question asked now belongs to the reopened conversation, with it as history.
      const followUp = '¿Y si las lentejas llevan chorizo?';
      model.answer(followUp, { pieces: ['Entonces, una garnacha con algo más de estructura.'] });
      await askInChat(page, followUp);
      await visible(page, 'Entonces, una garnacha con algo más de estructura.');
      const [request] = model.requestsFor(followUp);
      // The last three messages are compared, which leaves the system prompt ahead of them out of
      // the comparison.
      assert.deepEqual(request.messages.slice(-3), [
        { role: 'user', content: pastQuestion },
        { role: 'assistant', content: pastAnswer },
        { role: 'user', content: followUp },
      ]);
      // If the row is missing, `?.` gives undefined, and the assertion fails with its message
      // instead of a TypeError.
      const followUpRow = (await storedMessages(user)).find((message) => message.text === followUp);
      assert.equal(followUpRow?.session_id, past.id, 'stored in the reopened conversation');

      // The goto below loads the page anew and drops what it holds in memory, so the answer has to
      // be on the backend first.
      await eventually('today\'s answer stored', () => storedMessages(user), (rows) => rows.some((row) => row.text === todayAnswer));
      // Today's conversation, with its streamed answer stored, reopens too. (The
      // history screen stays mounted between visits and shows its list only
      // when it mounts, so the list is opened afresh by address.)
      await page.goto(suite.app.appUrl + '/history');
      await page.getByRole('button', { name: /^Conversación / }).click();
      await waitForPath(page, '/');
      await visible(page, todayQuestion);
      await visible(page, todayAnswer);
    });

    suite.check("a preset of the settings screen reaches the next chat-ai request", WIDE_WINDOW, async (page) => {
      const user = await newConfirmedUser(suite.app);
      await signInToChat(page, suite.app, user);
      const before = '¿Qué es un vino de pago?';
      model.answer(before, { pieces: ['Un vino de una finca con denominación propia.'] });
      await askInChat(page, before);
      await visible(page, 'Un vino de una finca con denominación propia.');

      await page.getByRole('link', { name: 'Configuración', exact: true }).click();
      await waitForPath(page, '/settings');
      await page.getByRole('button', { name: 'Rápido y Conciso', exact: true }).click();
      // Waits for the mark of the active preset before leaving the screen, so the second question
      // is not asked before the choice has taken effect.
      await visible(page, 'Activo');

      await page.getByRole('link', { name: 'Chat', exact: true }).click();
      await waitForPath(page, '/');
      const after = '¿Qué es un vino de hielo?';
      model.answer(after, { pieces: ['Uno hecho con uvas heladas en la cepa.'] });
      await askInChat(page, after);
      await visible(page, 'Uno hecho con uvas heladas en la cepa.');

      // Picks the four generation parameters out of the first request for a question, so the
      // messages, which differ between the two, stay out of the comparison.
      const parameters = (question: string) => {
        const { temperature, max_tokens, frequency_penalty, presence_penalty } = model.requestsFor(question)[0];
        return { temperature, max_tokens, frequency_penalty, presence_penalty };
      };
      // The defaults, then the preset's values; the length stays at the client's cap of 2000 tokens.
      assert.deepEqual(parameters(before), { temperature: 0.7, max_tokens: 2000, frequency_penalty: 0, presence_penalty: 0 });
      assert.deepEqual(parameters(after), { temperature: 0.3, max_tokens: 2000, frequency_penalty: 0.1, presence_penalty: 0.1 });
    });
  },
);
