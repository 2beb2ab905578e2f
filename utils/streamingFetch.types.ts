// The slice of a fetch response that the chat client reads. Both platform
// forms of `streamingFetch` answer with it.
export interface StreamingBodyReader {
  read(): Promise<{ done: boolean; value?: Uint8Array }>;
  cancel(reason?: unknown): Promise<void>;
}

export interface StreamingResponse {
  ok: boolean;
  status: number;
  body?: { getReader?: () => StreamingBodyReader } | null;
  text(): Promise<string>;
}

export interface StreamingRequest {
  method: 'POST';
  headers: Record<string, string>;
  body: string;
}

export type StreamingFetch = (url: string, init: StreamingRequest) => Promise<StreamingResponse>;
