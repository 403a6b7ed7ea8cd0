import { request as httpRequest } from 'node:http';

import { HttpTimeoutError, type HttpAdapter, type HttpRequest, type HttpResponse } from '@/core/platform/http';

/**
 * The app's HTTP adapter over Node's own client, for tests that talk to a real server on
 * loopback: jest's React Native environment replaces `fetch` with a stub.
 */
function exchange(
  method: 'GET' | 'POST',
  url: string,
  body: string | undefined,
  request: HttpRequest,
): Promise<HttpResponse> {
  const headers: Record<string, string> = { Accept: 'application/json', ...request.headers };
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(url, { method, headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        clearTimeout(timer);
        resolve({ status: incoming.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') });
      });
    });
    const timer = setTimeout(() => {
      outgoing.destroy();
      reject(new HttpTimeoutError(url, request.timeoutMs));
    }, request.timeoutMs);
    outgoing.on('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
    outgoing.end(body);
  });
}

export const nodeHttp: HttpAdapter = {
  getJson: (url, request) => exchange('GET', url, undefined, request),
  postJson: (url, body, request) => exchange('POST', url, body, request),
};
