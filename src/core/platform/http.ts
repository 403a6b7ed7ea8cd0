/** One HTTP exchange: the status and the body as text; `undefined` means no answer came in time. */
export interface HttpResponse {
  status: number;
  body: string;
}

export interface HttpRequest {
  headers?: Record<string, string>;
  /** Limit on the whole exchange, headers and body, in milliseconds. */
  timeoutMs: number;
}

export interface HttpAdapter {
  /** Rejects on a network failure or when the limit passes. */
  getJson(url: string, request: HttpRequest): Promise<HttpResponse>;
  postJson(url: string, body: string, request: HttpRequest): Promise<HttpResponse>;
}

export class HttpTimeoutError extends Error {
  constructor(url: string, timeoutMs: number) {
    super(`No answer from ${url} within ${timeoutMs} ms`);
    this.name = 'HttpTimeoutError';
  }
}

type Fetch = typeof fetch;

async function exchange(
  fetchImpl: Fetch,
  url: string,
  init: RequestInit,
  { headers, timeoutMs }: HttpRequest,
): Promise<HttpResponse> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    // The body is read inside the limit too: a server that sends headers and then stalls is no answer.
    const response = await fetchImpl(url, { ...init, headers, signal: controller.signal });
    const body = await response.text();
    return { status: response.status, body };
  } catch (error) {
    if (timedOut) throw new HttpTimeoutError(url, timeoutMs);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

export function createFetchHttp(fetchImpl: Fetch = (...args) => fetch(...args)): HttpAdapter {
  return {
    getJson: (url, request) =>
      exchange(
        fetchImpl,
        url,
        { method: 'GET' },
        { ...request, headers: { Accept: 'application/json', ...request.headers } },
      ),
    postJson: (url, body, request) =>
      exchange(
        fetchImpl,
        url,
        { method: 'POST', body },
        { ...request, headers: { 'Content-Type': 'application/json', Accept: 'application/json', ...request.headers } },
      ),
  };
}

export const fetchHttp: HttpAdapter = createFetchHttp();
