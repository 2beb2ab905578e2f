// The one way the chat reaches the AI model: the backend's `chat-ai` function
// chooses the model, this client sends the conversation and reads the stream.
import { DEFAULT_SOMMELIER_PROMPT, RESPONSE_STRUCTURE_INSTRUCTION } from '@/constants/chatPrompts';
import { config } from '@/constants/config';
import { refreshSessionSafe } from '@/services/sessionRefresh';
import { supabase } from '@/services/supabase';
import { streamingFetch } from '@/utils/streamingFetch';
import type { StreamingBodyReader, StreamingResponse } from '@/utils/streamingFetch.types';

export type ChatRole = 'system' | 'user' | 'assistant';

export interface ChatTurn {
  role: ChatRole;
  content: string;
}

/**
 * A one-element tuple, so consumers can read `choices[0].delta.content` without checking for an
 * empty list.
 */
export interface ReplyChunk {
  choices: [{ delta: { content: string; role: 'assistant' } }];
}

/**
 * Every field is `unknown` because `setModelParameters` checks the values at run time; a string
 * such as "0.7" compiles but is ignored.
 */
export interface ModelParameterInput {
  temperature?: unknown;
  topP?: unknown;
  maxLength?: unknown;
  frequencyPenalty?: unknown;
  presencePenalty?: unknown;
}

export interface WineRecommendationRequest {
  occasion?: string;
  foodPairing?: string;
  priceRange?: string;
  wineType?: string;
  region?: string;
}

const HISTORY_TURN_LIMIT = 16;
const HISTORY_CHARACTER_BUDGET = 3000;
/**
 * The newest two turns go out even when they exceed the character budget, so a long last answer
 * doesn't leave the model without context.
 */
const HISTORY_TURNS_ALWAYS_SENT = 2;
const MAX_TOKENS_LIMIT = 2000;

const NO_SESSION_MESSAGE = 'No hay sesión activa';
const RATE_LIMIT_MESSAGE = 'Has alcanzado tu límite diario de uso de IA. Intenta mañana.';
const SERVICE_ERROR_MESSAGE = 'Error del servicio de IA';
const NO_VALID_ANSWER_MESSAGE = 'No se pudo obtener una respuesta válida.';

/**
 * The lazy match ends at the first closing tag, so text between two blocks survives. A block that
 * is never closed doesn't match and stays in the text.
 */
const OPTIONS_BLOCK = /\[opciones\][\s\S]*?\[\/opciones\]/gi;

export function stripOptions(text?: string | null): string {
  // Cutting a block out of the middle leaves the blank lines from both sides:
  // "Hola\n\n[opciones]A[/opciones]\n\nAdiós" first becomes four line feeds in a row, which are
  // then reduced to two.
  return (text ?? '').replace(OPTIONS_BLOCK, '').replace(/\n{3,}/g, '\n\n').trim();
}

type HistoryEntry = { role: ChatRole; content?: unknown } | null | undefined;

/**
 * Works in two passes: the first drops unusable entries and repeats, the second picks turns from
 * newest to oldest within the limits. The result is in chronological order again, and the caller's
 * array is not changed.
 */
export function trimHistory(history?: readonly HistoryEntry[] | null): ChatTurn[] {
  const turns: ChatTurn[] = [];
  for (const entry of history ?? []) {
    if (!entry || typeof entry.content !== 'string' || entry.content.trim() === '') continue;
    const content = entry.role === 'assistant' ? stripOptions(entry.content) : entry.content;
    // Checked again because an assistant turn that held nothing but an options block is empty once
    // stripped.
    if (content.trim() === '') continue;
    const previous = turns[turns.length - 1];
    // Compares with the last turn kept, after stripping, so two answers that differ only in their
    // options count as a repeat. The same text from the other role is kept.
    if (previous && previous.role === entry.role && previous.content === content) continue;
    turns.push({ role: entry.role, content });
  }

  const taken: ChatTurn[] = [];
  let total = 0;
  for (const turn of turns.slice(-HISTORY_TURN_LIMIT).reverse()) {
    const fits = total + turn.content.length <= HISTORY_CHARACTER_BUDGET;
    // Stops instead of skipping, so the kept turns are an unbroken run up to the newest. With
    // 2000, 1500 and 100 characters, newest first, the second is taken although the total reaches
    // 3500; the third then fails the budget and ends the loop.
    if (taken.length >= HISTORY_TURNS_ALWAYS_SENT && !fits) break;
    taken.push(turn);
    total += turn.content.length;
  }
  return taken.reverse();
}

function isUsableNumber(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

function replyChunk(content: string): ReplyChunk {
  return { choices: [{ delta: { content, role: 'assistant' } }] };
}

// One line of the event stream: a chunk for "data:" lines that carry text.
function chunkFromLine(line: string): ReplyChunk | null {
  const trimmed = line.trim();
  if (!trimmed.startsWith('data:')) return null;
  const payload = trimmed.slice(5).trim();
  // The end marker only yields no chunk; reading goes on until the reader itself reports that it
  // is done.
  if (payload === '[DONE]') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(payload);
  } catch {
    return null;
  }
  // The optional chaining lets valid JSON of another shape, such as `null` or an event without
  // choices, end as "no chunk" instead of an exception that would break the stream.
  const content = (parsed as { choices?: { delta?: { content?: unknown } }[] } | null)?.choices?.[0]?.delta
    ?.content;
  return typeof content === 'string' && content !== '' ? replyChunk(content) : null;
}

async function* chunksFromReader(reader: StreamingBodyReader): AsyncGenerator<ReplyChunk> {
  const decoder = new TextDecoder('utf-8');
  let buffer = '';
  let finished = false;
  try {
    while (true) {
      const { done, value } = await reader.read();
      if (done) {
        finished = true;
        // A last line without its line feed is incomplete and dropped.
        return;
      }
      // A network chunk can end inside a multi-byte character such as "ñ"; `stream: true` makes
      // the decoder hold the partial bytes until the next read.
      buffer += decoder.decode(value, { stream: true });
      const lines = buffer.split('\n');
      // The piece after the last line feed may be half an event, so it waits here for the rest. It
      // is an empty string when the chunk ended exactly on a line feed.
      buffer = lines.pop() ?? '';
      for (const line of lines) {
        const chunk = chunkFromLine(line);
        if (chunk) yield chunk;
      }
    }
  } catch (error) {
    // Marks the reader as done with, so the `finally` block doesn't cancel one whose read has just
    // failed.
    finished = true;
    throw error;
  } finally {
    // A consumer that stops early must not keep the connection open.
    if (!finished) reader.cancel().catch(() => {});
  }
}

/**
 * Used when the body can't be read piece by piece. Here the text is complete, so a last line
 * without a line feed is parsed too, unlike in `chunksFromReader`.
 */
async function* chunksFromText(text: string): AsyncGenerator<ReplyChunk> {
  for (const line of text.split('\n')) {
    const chunk = chunkFromLine(line);
    if (chunk) yield chunk;
  }
}

/**
 * Returns the error for the caller to throw. A 429 gets the fixed limit message without reading
 * the body; otherwise a non-empty `error` string from the backend becomes the message.
 */
async function failureFromResponse(response: StreamingResponse): Promise<Error> {
  if (response.status === 429) return new Error(RATE_LIMIT_MESSAGE);
  try {
    const body = JSON.parse(await response.text()) as { error?: unknown } | null;
    if (typeof body?.error === 'string' && body.error !== '') return new Error(body.error);
  } catch {
    // A body that is not JSON carries no usable message.
  }
  return new Error(SERVICE_ERROR_MESSAGE);
}

export class DeepSeekService {
  systemPrompt = DEFAULT_SOMMELIER_PROMPT;
  temperature = 0.5;
  maxTokens = 2000;
  topP = 1;
  frequencyPenalty = 0.3;
  presencePenalty = 0.2;

  setModelParameters(parameters: ModelParameterInput): void {
    const { temperature, topP, maxLength, frequencyPenalty, presencePenalty } = parameters;
    if (isUsableNumber(temperature)) this.temperature = temperature;
    if (isUsableNumber(topP)) this.topP = topP;
    // Only the upper end is limited: 5000 becomes 2000, while 800 stays 800.
    if (isUsableNumber(maxLength)) this.maxTokens = Math.min(maxLength, MAX_TOKENS_LIMIT);
    if (isUsableNumber(frequencyPenalty)) this.frequencyPenalty = frequencyPenalty;
    if (isUsableNumber(presencePenalty)) this.presencePenalty = presencePenalty;
  }

  setSystemPrompt(prompt: string): void {
    this.systemPrompt = prompt;
  }

  edgeFunctionUrl(): string {
    return `${config.supabaseUrl.replace(/\/$/, '')}/functions/v1/chat-ai`;
  }

  /**
   * Falls back to a refresh when the client holds no session, and throws only if that yields no
   * token either.
   */
  async getAccessToken(): Promise<string> {
    const { data } = await supabase.auth.getSession();
    const current = data?.session?.access_token;
    if (current) return current;
    const refreshed = await refreshSessionSafe();
    const token = refreshed.data?.session?.access_token;
    if (!token) throw new Error(NO_SESSION_MESSAGE);
    return token;
  }

  /**
   * The response status is checked before the generator is returned, so HTTP failures reject this
   * promise, while errors in reading a streamed body surface during iteration.
   */
  async sendMessage(content: string, history?: readonly HistoryEntry[] | null): Promise<AsyncGenerator<ReplyChunk>> {
    const response = await this.post(content, history, true);
    if (!response.ok) throw await failureFromResponse(response);
    const reader = response.body?.getReader?.();
    if (reader) return chunksFromReader(reader);
    return chunksFromText(await response.text());
  }

  /**
   * Failed statuses throw, but a successful response without usable text resolves to a fixed
   * Spanish message, so callers can't tell that case from a real answer by catching errors.
   */
  async sendMessageNonStreaming(content: string, history?: readonly HistoryEntry[] | null): Promise<string> {
    const response = await this.post(content, history, false);
    if (response.status === 429) throw new Error(RATE_LIMIT_MESSAGE);
    if (!response.ok) throw new Error(SERVICE_ERROR_MESSAGE);
    const text = await response.text();
    let answer: unknown;
    try {
      const body = JSON.parse(text) as { choices?: { message?: { content?: unknown } }[] } | null;
      answer = body?.choices?.[0]?.message?.content;
    } catch {
      // A body that is not JSON holds no answer.
    }
    const trimmed = typeof answer === 'string' ? answer.trim() : '';
    return trimmed || NO_VALID_ANSWER_MESSAGE;
  }

  getWineRecommendation(request: WineRecommendationRequest): Promise<AsyncGenerator<ReplyChunk>> {
    const lines = [
      'Recomiéndame entre 2 y 3 vinos concretos, con la bodega, la añada y una breve descripción de cada uno.',
    ];
    const labelled: [string, string | undefined][] = [
      ['Ocasión', request.occasion],
      ['Maridaje', request.foodPairing],
      ['Rango de precio', request.priceRange],
      ['Tipo de vino', request.wineType],
      ['Región', request.region],
    ];
    for (const [label, value] of labelled) {
      // Blank criteria are left out, so the prompt has no empty labels; a region of " Rioja "
      // becomes the line "Región: Rioja".
      if (value?.trim()) lines.push(`${label}: ${value.trim()}`);
    }
    return this.sendMessage(lines.join('\n'), []);
  }

  private async post(
    content: string,
    history: readonly HistoryEntry[] | null | undefined,
    stream: boolean,
  ): Promise<StreamingResponse> {
    // Fetched before anything is sent: without a session the call rejects here and no request goes
    // out.
    const token = await this.getAccessToken();
    // The new message is added after trimming and isn't compared with the history, so a history
    // that already ends with it would send it twice.
    const messages: ChatTurn[] = [
      { role: 'system', content: `${this.systemPrompt ?? ''}${RESPONSE_STRUCTURE_INSTRUCTION}` },
      ...trimHistory(history),
      { role: 'user', content },
    ];
    return streamingFetch(this.edgeFunctionUrl(), {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${token}`,
        'Content-Type': 'application/json',
        apikey: config.supabaseAnonKey,
      },
      body: JSON.stringify({
        messages,
        temperature: this.temperature,
        max_tokens: this.maxTokens,
        frequency_penalty: this.frequencyPenalty,
        presence_penalty: this.presencePenalty,
        stream,
      }),
    });
  }
}

/**
 * Shared by all importers, so a changed prompt or parameter applies to every later request made
 * through it.
 */
export const deepSeekService = new DeepSeekService();
