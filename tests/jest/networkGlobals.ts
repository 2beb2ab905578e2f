// The React Native preset swaps fetch for a polyfill that cannot reach the
// network, and Node 20 has no WebSocket. Suites that talk to a real local
// server import this file first.
import { fetch, Headers, Request, Response, FormData } from 'undici';
import WebSocket from 'ws';

Object.assign(globalThis, { fetch, Headers, Request, Response, FormData, WebSocket });
