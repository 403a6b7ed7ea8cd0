import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { runInThisContext } from 'node:vm';

import { createFetchHttp, type HttpAdapter } from '@/core/platform/http';

export interface LocalServer {
  /** "http://127.0.0.1:<port>" */
  origin: string;
  /** Every request seen, as method, path and Accept header. */
  requests: { method: string; url: string; accept: string | undefined }[];
  close(): Promise<void>;
}

type Handler = (request: IncomingMessage, response: ServerResponse) => void;

/** A real HTTP server on the loopback interface, on a free port. */
export async function startLocalServer(handler: Handler): Promise<LocalServer> {
  const requests: LocalServer['requests'] = [];
  const server = createServer((request, response) => {
    requests.push({ method: request.method ?? '', url: request.url ?? '', accept: request.headers.accept });
    handler(request, response);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/**
 * The app's fetch adapter over Node's own fetch: the React Native test set-up replaces the
 * test's global fetch with a stub, while the main context keeps the real one.
 */
export function realFetchHttp(): HttpAdapter {
  return createFetchHttp(runInThisContext('fetch') as typeof fetch);
}
