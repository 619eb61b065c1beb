// The one call the journeys make into serve-handler, which ships without types.
declare module 'serve-handler' {
  import type { IncomingMessage, ServerResponse } from 'node:http';

  export default function handler(
    request: IncomingMessage,
    response: ServerResponse,
    options: { public: string; rewrites?: { source: string; destination: string }[] },
  ): Promise<void>;
}
