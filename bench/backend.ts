// `npm run bench:backend`: requests per second of the local backend for a
// one-row read, a 2,000-row read of one user's notes and an insert, beside
// the same SQL run directly on the embedded database (the floor). Then mixed
// runs: one client sends large writes while others read one row each; the
// readers' median and worst latency show how long a write can hold them.
import { randomUUID } from 'node:crypto';
import { performance } from 'node:perf_hooks';
import type { TokenClaims } from '../backend/auth/jwt';
import { actAs } from '../backend/database';
import { loadCatalogue } from '../backend/rest/catalogue';
import { parseRestQuery } from '../backend/rest/restQuery';
import { returningWriteStatement, selectStatement, type Statement } from '../backend/rest/restSql';
import { startBackend, type RunningBackend } from '../backend/server';
import { DEFAULT_SETTINGS } from '../backend/settings';

/**
 * Starts one in-memory backend, signs up a user over HTTP and seeds NOTES rows for that account.
 * Each scenario is then timed twice on the same data: first by concurrent workers through HTTP,
 * then as a SQL statement inside direct transactions. Last, a second account reads its single note
 * while the first one sends large writes. Everything shares one database, so rows written by one
 * step are still there for the next, and the order of the steps is part of the measurement.
 */
const NOTES = 2000;
const CONCURRENCY = 8;
/**
 * Also the offset between the two index ranges of a scenario: HTTP requests use 0 to 4999, the
 * floor 5000 to 9999.
 */
const MAX_REQUESTS = 5000;
/**
 * Checked only before a request starts, so a run lasts as long as its last request needs beyond
 * this.
 */
const MAX_SECONDS = 3;
const MIXED_READERS = 7;
const MIXED_SECONDS = 10;

/**
 * Both functions must describe the same work, or the comparison with the floor says nothing. The
 * index lets a scenario build a different row each time; the reads ignore it.
 */
interface Scenario {
  name: string;
  request(index: number): { path: string; init: RequestInit };
  floor(index: number): Statement;
}

interface Timing {
  perSecond: number;
  medianMs: number;
}

/**
 * Sets user_id and profile_id to the same account, so the many-row query, which filters on both,
 * matches every seeded note. The caller picks the id, and each use has its own prefix.
 */
function note(userId: string, id: string) {
  return { id, user_id: userId, profile_id: userId, wine_name: `Vino ${id}`, winery: 'Bodega', vintage: 2018, rating: 88, wine_type: 'red' };
}

/**
 * Takes the whole sign-up path: sign up, read the mailed code from the development mailbox, verify
 * it. The claims come out of the access token itself, so the floor acts with the same claims the
 * HTTP requests carry.
 */
async function signUp(backend: RunningBackend): Promise<{ token: string; claims: TokenClaims; userId: string }> {
  const headers = { apikey: backend.anonKey, 'Content-Type': 'application/json' };
  // A fresh address for each call keeps the two accounts, and the mailbox lookup by address,
  // apart.
  const email = `bench-${randomUUID()}@example.com`;
  await fetch(`${backend.url}/auth/v1/signup`, { method: 'POST', headers, body: JSON.stringify({ email, password: 'bench-password' }) });
  const [message] = (await (await fetch(`${backend.url}/dev/v1/mailbox?email=${encodeURIComponent(email)}`)).json()) as { code: string }[];
  const verified = await fetch(`${backend.url}/auth/v1/verify`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ email, token: message.code, type: 'email' }),
  });
  const session = (await verified.json()) as { access_token: string; user: { id: string } };
  // A JWT is three base64url parts joined by dots; the middle one holds the claims as JSON.
  const claims = JSON.parse(Buffer.from(session.access_token.split('.')[1], 'base64url').toString()) as TokenClaims;
  return { token: session.access_token, claims, userId: session.user.id };
}

/**
 * Expects an ascending list with at least one entry; an empty one gives undefined. With an even
 * count it takes the upper middle value: of 4 entries, index 2.
 */
function median(sorted: number[]): number {
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * The merged headers come after the spread of init, so they replace init.headers as a whole, while
 * a caller's own header still wins over a default of the same name.
 */
function send(backend: RunningBackend, token: string, path: string, init: RequestInit = {}): Promise<Response> {
  return fetch(`${backend.url}${path}`, {
    ...init,
    headers: { apikey: backend.anonKey, Authorization: `Bearer ${token}`, 'Content-Type': 'application/json', ...init.headers },
  });
}

interface MixedRun {
  name: string;
  /** The writer's next request: path and body. */
  write(index: number): { path: string; body: string };
}

/**
 * The field writes is a tally of answers as text, such as "12 × 201"; refused writes are counted
 * there instead of ending the run.
 */
interface MixedTiming {
  writes: string;
  writeMedianMs: number;
  reads: number;
  readMedianMs: number;
  readWorstMs: number;
}

/** One writer sends its writes for MIXED_SECONDS while MIXED_READERS read one row each, one request after another. */
async function measureMixed(backend: RunningBackend, writerToken: string, readerToken: string, run: MixedRun): Promise<MixedTiming> {
  const writeTimes: number[] = [];
  const statuses = new Map<string, number>();
  const readTimes: number[] = [];
  // Shared by the writer and all readers: the writer clears it when done, and the readers look at
  // it between requests.
  let writing = true;
  // A write begun just before the deadline still runs to its end, and the readers keep measuring
  // until then.
  const deadline = performance.now() + MIXED_SECONDS * 1000;

  async function writer(): Promise<void> {
    for (let index = 0; performance.now() < deadline; index += 1) {
      // Built before the clock starts, so making a large body does not count as write time. It is
      // synchronous work, though, and holds up readers in this process while it runs.
      const { path, body } = run.write(index);
      const begin = performance.now();
      const response = await send(backend, writerToken, path, { method: 'POST', body });
      const answer = await response.text();
      writeTimes.push(performance.now() - begin);
      // A refusal must carry a JSON body with a code, which is added to the status to tell apart
      // refusals that share one.
      const outcome = response.ok ? String(response.status) : `${response.status} ${(JSON.parse(answer) as { code: string }).code}`;
      statuses.set(outcome, (statuses.get(outcome) ?? 0) + 1);
    }
    writing = false;
  }
  async function reader(): Promise<void> {
    while (writing) {
      const begin = performance.now();
      const response = await send(backend, readerToken, '/rest/v1/tasting_notes?select=*&id=eq.reader-note');
      await response.arrayBuffer();
      // Unlike a refused write, a failed read ends the benchmark, because its time would distort
      // the latencies.
      if (!response.ok) throw new Error(`mixed read: ${response.status}`);
      readTimes.push(performance.now() - begin);
    }
  }
  await Promise.all([writer(), ...Array.from({ length: MIXED_READERS }, reader)]);
  // The comparison function is needed: without one, sort compares numbers as text and puts 10
  // before 9. The median and the worst value both rely on this order.
  writeTimes.sort((a, b) => a - b);
  readTimes.sort((a, b) => a - b);
  return {
    writes: [...statuses].map(([outcome, count]) => `${count} × ${outcome}`).join(', '),
    writeMedianMs: median(writeTimes),
    reads: readTimes.length,
    readMedianMs: median(readTimes),
    readWorstMs: readTimes[readTimes.length - 1],
  };
}

/** Runs requests from CONCURRENCY workers until the count or the time runs out. */
async function measureRequests(backend: RunningBackend, token: string, scenario: Scenario): Promise<Timing> {
  const durations: number[] = [];
  // Shared by all workers. Nothing is awaited between the check of the limit and next++, so no
  // index is handed out twice or beyond the limit.
  let next = 0;
  const started = performance.now();
  const deadline = started + MAX_SECONDS * 1000;
  async function worker(): Promise<void> {
    while (next < MAX_REQUESTS && performance.now() < deadline) {
      const { path, init } = scenario.request(next++);
      const begin = performance.now();
      const response = await fetch(`${backend.url}${path}`, {
        ...init,
        headers: { apikey: backend.anonKey, Authorization: `Bearer ${token}`, 'Content-Type': 'application/json', ...init.headers },
      });
      // Reading the body to its end makes the time cover the whole answer, not just its headers.
      await response.arrayBuffer();
      if (!response.ok) throw new Error(`${scenario.name}: ${response.status}`);
      durations.push(performance.now() - begin);
    }
  }
  await Promise.all(Array.from({ length: CONCURRENCY }, worker));
  // Wall time of the whole run, so the rate reflects all workers together: 8 workers at 4 ms a
  // request come to about 2,000 per second.
  const elapsed = (performance.now() - started) / 1000;
  durations.sort((a, b) => a - b);
  return { perSecond: durations.length / elapsed, medianMs: median(durations) };
}

/** The same statement as the request, run directly as the same user, one after another. */
async function measureFloor(backend: RunningBackend, claims: TokenClaims, scenario: Scenario): Promise<Timing> {
  const durations: number[] = [];
  const started = performance.now();
  const deadline = started + MAX_SECONDS * 1000;
  for (let index = 0; index < MAX_REQUESTS && performance.now() < deadline; index += 1) {
    const statement = scenario.floor(MAX_REQUESTS + index);
    const begin = performance.now();
    // The measured time includes opening and committing the transaction and the actAs call, which
    // has to precede the query in the same transaction.
    await backend.database.transaction(async (tx) => {
      await actAs(tx, claims);
      await tx.query(statement.sql, statement.params);
    });
    durations.push(performance.now() - begin);
  }
  const elapsed = (performance.now() - started) / 1000;
  durations.sort((a, b) => a - b);
  return { perSecond: durations.length / elapsed, medianMs: median(durations) };
}

async function main(): Promise<void> {
  // Port 0 lets the system choose, so addresses must come from backend.url. The silent print and
  // warn keep the backend's messages out of the tables.
  const backend = await startBackend(
    { ...DEFAULT_SETTINGS, port: 0, dataDir: 'memory', tokenRateLimit: 1_000_000 },
    { print: () => undefined, warn: () => undefined },
  );
  try {
    const { token, claims, userId } = await signUp(backend);
    const rows = Array.from({ length: NOTES }, (_, index) => note(userId, `note-${index}`));
    const seeded = await fetch(`${backend.url}/rest/v1/tasting_notes`, {
      method: 'POST',
      headers: { apikey: backend.anonKey, Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(rows),
    });
    // Without the seeded rows the read scenarios would time empty results.
    if (!seeded.ok) throw new Error(`Seeding failed: ${seeded.status} ${await seeded.text()}`);

    const notes = (await loadCatalogue(backend.database)).table('tasting_notes')!;
    // Turns the same search string the HTTP request sends into the floor's query, so the two
    // cannot drift apart.
    const readQuery = (search: string) => parseRestQuery(notes, new URLSearchParams(search));
    const oneRow = `select=*&id=eq.note-7`;
    const allRows = `select=*&user_id=eq.${userId}&profile_id=eq.${userId}&order=created_at.desc`;
    // The insert scenario has to stay last: its rows belong to the same user and would match the
    // many-row read, which would then return more than NOTES rows.
    const scenarios: Scenario[] = [
      {
        name: 'one-row read',
        request: () => ({ path: `/rest/v1/tasting_notes?${oneRow}`, init: { headers: { Accept: 'application/vnd.pgrst.object+json' } } }),
        floor: () => selectStatement(notes, readQuery(oneRow), false),
      },
      {
        name: `${NOTES.toLocaleString('en')}-row read`,
        request: () => ({ path: `/rest/v1/tasting_notes?${allRows}`, init: {} }),
        floor: () => selectStatement(notes, readQuery(allRows), false),
      },
      {
        name: 'insert (row read back)',
        // Asks for the inserted row back as a single object, which is why the floor uses a
        // returning statement over all columns.
        request: (index) => ({
          path: '/rest/v1/tasting_notes?select=*',
          init: {
            method: 'POST',
            body: JSON.stringify(note(userId, `insert-${index}`)),
            headers: { Prefer: 'return=representation', Accept: 'application/vnd.pgrst.object+json' },
          },
        }),
        floor: (index) => {
          const row = note(userId, `floor-${index}`);
          return returningWriteStatement(
            notes,
            { kind: 'insert', plan: { rows: [row], columns: Object.keys(row), missingAsDefault: false } },
            notes.columnNames,
            false,
          );
        },
      },
    ];

    console.log(`Local backend, ${CONCURRENCY} concurrent clients; floor = the same SQL straight on the embedded database.\n`);
    console.log('scenario                    req/s   median ms   floor q/s   floor median ms');
    for (const scenario of scenarios) {
      // One after the other, so that the HTTP run and the floor do not compete for the database.
      const http = await measureRequests(backend, token, scenario);
      const floor = await measureFloor(backend, claims, scenario);
      console.log(
        `${scenario.name.padEnd(24)} ${http.perSecond.toFixed(0).padStart(8)} ${http.medianMs.toFixed(2).padStart(11)}` +
          ` ${floor.perSecond.toFixed(0).padStart(11)} ${floor.medianMs.toFixed(2).padStart(17)}`,
      );
    }

    const reader = await signUp(backend);
    // The row that every reader in measureMixed asks for by id; it must exist before the mixed
    // runs start.
    await send(backend, reader.token, '/rest/v1/tasting_notes', { method: 'POST', body: JSON.stringify(note(reader.userId, 'reader-note')) });
    const largeWrite = 20_000;
    const mixedRuns: MixedRun[] = [
      {
        name: `${largeWrite.toLocaleString('en')}-note inserts`,
        // The id joins the write's index and the row's, as in mixed-1-5, so later writes do not
        // repeat ids of earlier ones.
        write: (index) => ({
          path: '/rest/v1/tasting_notes',
          body: JSON.stringify(Array.from({ length: largeWrite }, (_, row) => note(userId, `mixed-${index}-${row}`))),
        }),
      },
      {
        // An insert as large as a body may be, of rows that take only defaults.
        name: '10 MB of empty rows',
        // Each row costs 3 bytes, "{}" and a comma, so n rows make 3n + 1 bytes with the brackets.
        // Taking one row off the third keeps the body under the limit: for a limit of 9 bytes, 2
        // rows make 7.
        write: () => ({
          path: '/rest/v1/chat_sessions',
          body: `[${Array.from({ length: Math.floor(DEFAULT_SETTINGS.maxBodyBytes / 3) - 1 }, () => '{}').join(',')}]`,
        }),
      },
    ];
    console.log(
      `\nMixed: one writer for ${MIXED_SECONDS} s beside ${MIXED_READERS} readers of one row each` +
        ` (statement time limit ${DEFAULT_SETTINGS.statementTimeoutMs / 1000} s).\n`,
    );
    console.log('writes                      answers               write median ms   reads   read median ms   read worst ms');
    for (const run of mixedRuns) {
      const mixed = await measureMixed(backend, token, reader.token, run);
      console.log(
        `${run.name.padEnd(27)} ${mixed.writes.padEnd(21)} ${mixed.writeMedianMs.toFixed(0).padStart(15)}` +
          ` ${String(mixed.reads).padStart(7)} ${mixed.readMedianMs.toFixed(2).padStart(16)} ${mixed.readWorstMs.toFixed(0).padStart(15)}`,
      );
    }
  } finally {
    // Runs after a failure too, before the error reaches the handler below.
    await backend.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
