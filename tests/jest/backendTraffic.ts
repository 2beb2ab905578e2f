// Control over the requests that reach the local backend, for suites that
// need the network to fail: `offline` fails every request as a lost network
// does, `refuseNext` answers one matching request with a backend refusal (or,
// with a status of 500 and above, a backend failure), `failNextWithPage`
// answers one with a proxy's HTML error page, and `holdNext` keeps one
// matching request waiting until the test lets it go.
// Every request to the REST endpoint is recorded. Import it before anything
// that creates a Supabase client.
import './resourceTimingPolyfill';
import './backendTestUtils';

type Matcher = { method: string; path: string };
type Recorded = { method: string; path: string; prefer: string | null };

interface Held extends Matcher {
  release: Promise<void>;
  reached: () => void;
}

function describeRequest(input: RequestInfo | URL, init?: RequestInit): Recorded {
  const request = input instanceof Request ? input : null;
  const url = new URL(request ? request.url : String(input));
  const headers = new Headers(init?.headers ?? request?.headers);
  return { method: (init?.method ?? request?.method ?? 'GET').toUpperCase(), path: url.pathname, prefer: headers.get('Prefer') };
}

const matches = (request: Recorded, matcher: Matcher) =>
  request.method === matcher.method && request.path.endsWith(matcher.path);

export const backendTraffic = {
  offline: false,
  rest: [] as Recorded[],
  refusals: [] as (Matcher & { status: number; body: string; contentType: string })[],
  held: [] as Held[],

  refuseNext(method: string, path: string, message = 'refused', code = 'P0001', status = 400): void {
    const body = JSON.stringify({ code, message, details: null, hint: null });
    this.refusals.push({ method, path, status, body, contentType: 'application/json' });
  },

  failNextWithPage(method: string, path: string, status = 502): void {
    const body = `<html><head><title>${status} Bad Gateway</title></head><body><h1>${status} Bad Gateway</h1></body></html>`;
    this.refusals.push({ method, path, status, body, contentType: 'text/html' });
  },

  // Resolves once the request has arrived; the returned function lets it through.
  holdNext(method: string, path: string): { reached: Promise<void>; release: () => void } {
    let release!: () => void;
    let reached!: () => void;
    const reachedPromise = new Promise<void>((resolve) => (reached = resolve));
    const releasePromise = new Promise<void>((resolve) => (release = resolve));
    this.held.push({ method, path, release: releasePromise, reached });
    return { reached: reachedPromise, release };
  },

  reset(): void {
    this.offline = false;
    this.rest.length = 0;
    this.refusals.length = 0;
    this.held.length = 0;
  },
};

const networkFetch = globalThis.fetch;

globalThis.fetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
  if (backendTraffic.offline) throw new TypeError('fetch failed');
  const request = describeRequest(input, init);
  if (request.path.startsWith('/rest/v1/')) backendTraffic.rest.push(request);
  const held = backendTraffic.held.findIndex((entry) => matches(request, entry));
  if (held !== -1) {
    const [entry] = backendTraffic.held.splice(held, 1);
    entry.reached();
    await entry.release;
  }
  const refusal = backendTraffic.refusals.findIndex((entry) => matches(request, entry));
  if (refusal !== -1) {
    const [{ status, body, contentType }] = backendTraffic.refusals.splice(refusal, 1);
    return new Response(body, { status, headers: { 'Content-Type': contentType } });
  }
  return networkFetch(input, init);
};
