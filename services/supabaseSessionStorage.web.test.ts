/**
 * Tests the web session storage against a hand-made `localStorage`. Before each test a new page
 * storage goes onto `window` and the adapter is loaded afresh, in that order, so the adapter and
 * the wrapper below it meet this storage. A test then looks into the storage's own map or makes it
 * refuse access.
 */
type Adapter = typeof import('./supabaseSessionStorage.web').supabaseSessionStorage;

const KEY = 'sb-127-auth-token';

// A page storage that can be told to refuse every access, as a browser in a
// private window or with storage blocked would.
function installPageStorage() {
  const items = new Map<string, string>();
  const state = { refusing: false };
  const refuse = () => {
    if (state.refusing) throw Object.assign(new Error('The operation is insecure.'), { name: 'SecurityError' });
  };
  const storage = {
    // The comma runs `refuse` first, so a refusing storage throws before the map is touched.
    getItem: (key: string) => (refuse(), items.get(key) ?? null),
    setItem: (key: string, value: string) => (refuse(), void items.set(key, value)),
    removeItem: (key: string) => (refuse(), void items.delete(key)),
    clear: () => (refuse(), items.clear()),
    key: (index: number) => [...items.keys()][index] ?? null,
    get length() {
      return items.size;
    },
  };
  // Without `configurable` the next test could not redefine the property, nor could `afterEach`
  // delete it.
  Object.defineProperty(window, 'localStorage', { value: storage, configurable: true });
  return { items, state };
}

let adapter: Adapter;
let page: ReturnType<typeof installPageStorage>;

beforeEach(() => {
  page = installPageStorage();
  // A fresh module copy keeps what the wrapper remembers in memory from leaking into the next
  // test.
  jest.isolateModules(() => {
    adapter = require('./supabaseSessionStorage.web').supabaseSessionStorage;
  });
});

afterEach(() => {
  delete (window as { localStorage?: unknown }).localStorage;
});

test('keeps the session in the page\u2019s local storage under the client\u2019s key', async () => {
  await adapter.setItem(KEY, '{"access_token":"a"}');
  expect(page.items.get(KEY)).toBe('{"access_token":"a"}');
  expect(await adapter.getItem(KEY)).toBe('{"access_token":"a"}');

  await adapter.removeItem(KEY);
  expect(page.items.has(KEY)).toBe(false);
  expect(await adapter.getItem(KEY)).toBeNull();
});

test('a browser that refuses storage keeps the session for this page without failing', async () => {
  page.state.refusing = true;

  await expect(adapter.setItem(KEY, 'session')).resolves.toBeUndefined();
  // The page storage refuses this read too, so the value can only come from the in-memory copy.
  await expect(adapter.getItem(KEY)).resolves.toBe('session');
  await expect(adapter.removeItem(KEY)).resolves.toBeUndefined();
  await expect(adapter.getItem(KEY)).resolves.toBeNull();
});
