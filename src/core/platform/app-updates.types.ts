/** A newer version of the app that has arrived and waits for the user to take it up. */
export interface AppUpdates {
  /** Starts looking for new versions; the browser registers the app's service worker here. */
  start(): void;
  /** Whether a new version waits. */
  isWaiting(): boolean;
  /** Calls `listener` when a new version starts to wait; returns the call that stops it. */
  onChange(listener: () => void): () => void;
  /** Takes up the waiting version: the page reloads whole, on the new version. */
  apply(): void;
}

/** The parts of a service worker that the update flow uses. */
export interface UpdateWorker {
  readonly state: string;
  postMessage(message: unknown): void;
  addEventListener(type: 'statechange', listener: () => void): void;
}

/** The parts of the worker's registration that the update flow uses. */
export interface UpdateRegistration {
  readonly installing: UpdateWorker | null;
  readonly waiting: UpdateWorker | null;
  addEventListener(type: 'updatefound', listener: () => void): void;
  update(): Promise<unknown>;
}

/** The parts of `navigator.serviceWorker` that the update flow uses. */
export interface UpdateContainer {
  readonly controller: unknown;
  register(scriptUrl: string): Promise<UpdateRegistration>;
  addEventListener(type: 'controllerchange', listener: () => void): void;
}

// Workbox's worker takes over when it is sent this message, and only then.
const SKIP_WAITING = { type: 'SKIP_WAITING' };

/** What `serviceWorkerUpdates` gives: the app's view, and a way to look for a new version now. */
export interface ServiceWorkerUpdates extends AppUpdates {
  /** Asks the server whether a new worker is out; nothing happens before `start` or when offline. */
  check(): void;
}

/**
 * The update flow of a page kept by a service worker. A new worker installs beside the one in
 * charge and waits: the page keeps being served whole by the old one. It takes over only when the
 * user asks (`apply`), and the page then reloads, so no page mixes files of two versions. A first
 * worker, on a page that had none, is no update: it takes the page without a word.
 */
export function serviceWorkerUpdates(
  container: UpdateContainer,
  scriptUrl: string,
  reload: () => void,
): ServiceWorkerUpdates {
  let registration: UpdateRegistration | undefined;
  let waiting: UpdateWorker | undefined;
  let applying = false;
  let reloaded = false;
  const listeners = new Set<() => void>();

  const offer = (worker: UpdateWorker) => {
    if (container.controller === null || container.controller === undefined) return;
    waiting = worker;
    for (const listener of listeners) listener();
  };
  const watch = (worker: UpdateWorker) =>
    worker.addEventListener('statechange', () => {
      if (worker.state === 'installed') offer(worker);
    });

  return {
    start: () => {
      container.addEventListener('controllerchange', () => {
        // The first worker also takes the page; only the one the user asked for reloads it.
        if (!applying || reloaded) return;
        reloaded = true;
        reload();
      });
      container.register(scriptUrl).then(
        (found) => {
          registration = found;
          if (found.waiting) offer(found.waiting);
          if (found.installing) watch(found.installing);
          found.addEventListener('updatefound', () => {
            if (found.installing) watch(found.installing);
          });
        },
        // No worker (a private window, a browser that refuses): the app runs online as before.
        () => undefined,
      );
    },
    check: () => {
      registration?.update().catch(() => undefined);
    },
    isWaiting: () => waiting !== undefined,
    onChange: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    apply: () => {
      if (!waiting || applying) return;
      applying = true;
      waiting.postMessage(SKIP_WAITING);
    },
  };
}
