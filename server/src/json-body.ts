import type { FastifyInstance } from 'fastify';

/**
 * Far deeper than a backup (three levels) or anything a newer app would add. A body nested
 * thousands deep is refused before it is parsed: writing it out again would throw.
 */
export const MAX_BODY_DEPTH = 8;

const UTF8 = new TextDecoder('utf-8', { fatal: true });
const CHARSET = /;\s*charset\s*=\s*"?([^";\s]*)"?/i;

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const OPENERS = [0x7b, 0x5b];
const CLOSERS = [0x7d, 0x5d];

function badBody(reason: string): Error & { statusCode: number } {
  return Object.assign(new Error(reason), { statusCode: 400 });
}

/** Whether brackets outside strings open deeper than `limit` anywhere in the text. */
export function nestsDeeperThan(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (inString) {
      if (code === BACKSLASH) index += 1;
      else if (code === QUOTE) inString = false;
    } else if (code === QUOTE) {
      inString = true;
    } else if (OPENERS.includes(code)) {
      depth += 1;
      if (depth > limit) return true;
    } else if (CLOSERS.includes(code)) {
      depth -= 1;
    }
  }
  return false;
}

/**
 * JSON bodies are UTF-8 (RFC 8259): a declared charset other than UTF-8, bytes that are not
 * UTF-8, or nesting beyond `MAX_BODY_DEPTH` is a 400. The rest is Fastify's own parser, which
 * also refuses `__proto__` and `constructor` members.
 */
export function acceptJsonBodies(app: FastifyInstance): void {
  const parse = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'buffer' }, (request, body, done) => {
    const charset = CHARSET.exec(request.headers['content-type'] ?? '')?.[1];
    if (charset !== undefined && charset.toLowerCase() !== 'utf-8') return done(badBody('Not UTF-8'), undefined);
    let text: string;
    try {
      text = UTF8.decode(body as Buffer);
    } catch {
      return done(badBody('Not UTF-8'), undefined);
    }
    if (nestsDeeperThan(text, MAX_BODY_DEPTH)) return done(badBody('Nested too deep'), undefined);
    return parse(request, text, done);
  });
}
