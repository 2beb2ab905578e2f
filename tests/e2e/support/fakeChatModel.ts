// A stand-in for the OpenAI-compatible chat-completions endpoint that the
// backend's `chat-ai` forwards to, on 127.0.0.1. Each check scripts the answer
// to its own question (the last user turn), so checks sharing the model never
// read each other's answers; an unscripted question is answered with a 500.
// Answers stream as "data:" lines, one per piece, ending with "[DONE]".
import { createServer, type Server } from 'node:http';
import { text } from 'node:stream/consumers';
import { listenOnLoopback } from '../../../backend/testing/loopbackServer';

export interface ChatTurnSent {
  role: string;
  content: string;
}

/** The request as `chat-ai` passed it on. */
export interface ChatCompletionRequest {
  model: string;
  messages: ChatTurnSent[];
  stream: boolean;
  temperature?: number;
  max_tokens?: number;
  frequency_penalty?: number;
  presence_penalty?: number;
}

export interface ScriptedAnswer {
  pieces: string[];
  /** When given, the stream stops after the first piece until this settles. */
  holdAfterFirstPiece?: Promise<void>;
}

export interface FakeChatModel {
  url: string;
  answer(question: string, answer: ScriptedAnswer): void;
  /** Every request whose last user turn was `question`, in the order they came. */
  requestsFor(question: string): ChatCompletionRequest[];
  stop(): Promise<void>;
}

function lastQuestion(request: ChatCompletionRequest): string | undefined {
  return request.messages.filter((turn) => turn.role === 'user').at(-1)?.content;
}

function dataLine(payload: unknown): string {
  return `data: ${JSON.stringify(payload)}\n\n`;
}

export async function startFakeChatModel(): Promise<FakeChatModel> {
  const answers = new Map<string, ScriptedAnswer>();
  const requests: ChatCompletionRequest[] = [];

  const server: Server = createServer(async (req, res) => {
    const request = JSON.parse(await text(req)) as ChatCompletionRequest;
    requests.push(request);
    const answer = answers.get(lastQuestion(request) ?? '');
    if (!answer || !request.stream) {
      res.writeHead(500, { 'Content-Type': 'application/json' });
      return void res.end(JSON.stringify({ error: { message: 'No scripted streamed answer for this question' } }));
    }
    res.writeHead(200, { 'Content-Type': 'text/event-stream' });
    for (const [index, piece] of answer.pieces.entries()) {
      res.write(dataLine({ choices: [{ delta: { role: 'assistant', content: piece } }] }));
      if (index === 0 && answer.holdAfterFirstPiece) await answer.holdAfterFirstPiece;
    }
    res.end('data: [DONE]\n\n');
  });
  const listening = await listenOnLoopback(server);

  return {
    url: `${listening.origin}/v1/chat/completions`,
    answer: (question, answer) => void answers.set(question, answer),
    requestsFor: (question) => requests.filter((request) => lastQuestion(request) === question),
    stop: listening.stop,
  };
}
