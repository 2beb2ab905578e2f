// The outside services that the app calls from the browser itself (the AI
// gateway and the geocoder), answered inside the check's browser context.
// Their build-time addresses are `.invalid` placeholders, so a call that no
// check answers fails at once and nothing reaches the real services; each
// check answers only in its own context and sees only its own calls.
import type { BrowserContext, Request } from 'playwright-core';
import { AI_GATEWAY_URL, GEOCODER_URL } from './webBuild';

export interface ServiceCall {
  url: URL;
  headers: Record<string, string>;
  body: unknown;
}

export interface ServiceAnswer {
  status: number;
  json: unknown;
}

function callOf(request: Request): ServiceCall {
  const text = request.postData();
  return { url: new URL(request.url()), headers: request.headers(), body: text ? JSON.parse(text) : undefined };
}

/** Answers every call under `baseUrl` with `respond`; answers the calls received so far. */
async function answerService(
  context: BrowserContext,
  baseUrl: string,
  respond: (call: ServiceCall) => ServiceAnswer,
): Promise<ServiceCall[]> {
  const calls: ServiceCall[] = [];
  // Playwright itself answers the browser's cross-origin preflight of a routed
  // call and adds the allowing header to the answer.
  await context.route(`${baseUrl}/**`, async (route) => {
    const call = callOf(route.request());
    calls.push(call);
    const answer = respond(call);
    await route.fulfill({ status: answer.status, contentType: 'application/json', body: JSON.stringify(answer.json) });
  });
  return calls;
}

/** The AI gateway's chat-completions endpoint (photo analysis). */
export function answerAiGateway(context: BrowserContext, respond: (call: ServiceCall) => ServiceAnswer) {
  return answerService(context, AI_GATEWAY_URL, respond);
}

/** The geocoder's reverse-geocoding and IP-lookup endpoints. */
export function answerGeocoder(context: BrowserContext, respond: (call: ServiceCall) => ServiceAnswer) {
  return answerService(context, GEOCODER_URL, respond);
}
