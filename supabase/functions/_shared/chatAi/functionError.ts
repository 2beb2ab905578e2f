/** A request that chat-ai refuses: answered with its status and a JSON `error` text. */
export class FunctionError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export function errorResponse(error: FunctionError): Response {
  return Response.json({ error: error.message }, { status: error.status });
}
