// The React Native preset swaps fetch for a polyfill that cannot reach the
// network, and Node 20 has no WebSocket. Suites that talk to a real local
// server import this file first.
import WebSocket from 'ws';

// undici takes performance.markResourceTiming when it loads and calls it after
// every body-less answer (an update without a read-back); the jest
// environment's performance object has no such function.
const timing = globalThis.performance as { markResourceTiming?: unknown };
if (typeof timing.markResourceTiming !== 'function') timing.markResourceTiming = () => {};

const { fetch, Headers, Request, Response, FormData } = require('undici') as typeof import('undici');

Object.assign(globalThis, { fetch, Headers, Request, Response, FormData, WebSocket });
