export interface LoggedError {
  at: Date;
  message: string;
  stack?: string;
  componentStack?: string;
}

/** Enough to see what went wrong lately without growing without bound. */
const LIMIT = 20;
const entries: LoggedError[] = [];

/** Keeps a fault that the app recovered from, for a later look (and the developer console). */
export function logError(error: unknown, componentStack?: string): void {
  const entry: LoggedError = {
    at: new Date(),
    message: error instanceof Error ? error.message : String(error),
    stack: error instanceof Error ? error.stack : undefined,
    componentStack: componentStack ?? undefined,
  };
  entries.push(entry);
  if (entries.length > LIMIT) entries.shift();
  console.error('Tarevo:', entry.message, componentStack ?? '');
}

/** The faults kept so far, oldest first. */
export function loggedErrors(): readonly LoggedError[] {
  return entries;
}
