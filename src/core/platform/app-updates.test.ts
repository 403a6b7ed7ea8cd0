import {
  serviceWorkerUpdates,
  type UpdateContainer,
  type UpdateRegistration,
  type UpdateWorker,
} from './app-updates.types';

type Listener = () => void;

class FakeWorker implements UpdateWorker {
  state = 'installing';
  readonly messages: unknown[] = [];
  private readonly listeners: Listener[] = [];
  postMessage(message: unknown) {
    this.messages.push(message);
  }
  addEventListener(_: 'statechange', listener: Listener) {
    this.listeners.push(listener);
  }
  moveTo(state: string) {
    this.state = state;
    for (const listener of this.listeners) listener();
  }
}

class FakeRegistration implements UpdateRegistration {
  installing: FakeWorker | null = null;
  waiting: FakeWorker | null = null;
  updates = 0;
  private readonly listeners: Listener[] = [];
  addEventListener(_: 'updatefound', listener: Listener) {
    this.listeners.push(listener);
  }
  update() {
    this.updates += 1;
    return Promise.resolve();
  }
  /** The server has a new worker: it starts installing. */
  found(): FakeWorker {
    this.installing = new FakeWorker();
    for (const listener of this.listeners) listener();
    return this.installing;
  }
}

/** A page and its worker's registration; `controlled` says whether a worker already serves it. */
function page(controlled: boolean, registration = new FakeRegistration()) {
  const changes: Listener[] = [];
  const container: UpdateContainer & { controller: unknown } = {
    controller: controlled ? {} : null,
    register: jest.fn(() => Promise.resolve(registration)),
    addEventListener: (_, listener) => changes.push(listener),
  };
  const reload = jest.fn();
  const updates = serviceWorkerUpdates(container, '/sw.js', reload);
  const seen = jest.fn();
  updates.onChange(seen);
  updates.start();
  const controllerChanges = () => {
    container.controller = {};
    for (const listener of changes) listener();
  };
  return { container, registration, reload, updates, seen, controllerChanges };
}

const settle = () => new Promise((done) => setImmediate(done));

describe('serviceWorkerUpdates', () => {
  it('takes a first worker without a word and never reloads for it', async () => {
    const { registration, reload, updates, seen, controllerChanges } = page(false);
    await settle();
    const first = registration.found();
    first.moveTo('installed');
    first.moveTo('activated');
    controllerChanges();
    expect([updates.isWaiting(), seen.mock.calls.length, reload.mock.calls.length]).toEqual([false, 0, 0]);
  });

  it.each([
    ['installed while the page was open', false],
    ['already waiting when the page opened', true],
  ])('offers a new worker %s, and reloads once it has taken over at the user’s word', async (_, waitingAtStart) => {
    const registration = new FakeRegistration();
    const worker = new FakeWorker();
    if (waitingAtStart) registration.waiting = Object.assign(worker, { state: 'installed' });
    const { reload, updates, seen, controllerChanges } = page(true, registration);
    await settle();
    const newer = waitingAtStart ? worker : registration.found();
    if (!waitingAtStart) {
      expect(updates.isWaiting()).toBe(false);
      newer.moveTo('installed');
    }
    expect(updates.isWaiting()).toBe(true);
    expect(seen).toHaveBeenCalledTimes(1);
    expect(newer.messages).toEqual([]);

    updates.apply();
    updates.apply();
    expect(newer.messages).toEqual([{ type: 'SKIP_WAITING' }]);
    expect(reload).not.toHaveBeenCalled();
    controllerChanges();
    controllerChanges();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('asks for a new worker only once registered, and runs on when registering fails', async () => {
    const { registration, updates } = page(true);
    updates.check();
    expect(registration.updates).toBe(0);
    await settle();
    updates.check();
    expect(registration.updates).toBe(1);

    const refused: UpdateContainer = {
      controller: null,
      register: () => Promise.reject(new Error('SecurityError')),
      addEventListener: () => undefined,
    };
    const none = serviceWorkerUpdates(refused, '/sw.js', jest.fn());
    none.start();
    await settle();
    none.check();
    none.apply();
    expect(none.isWaiting()).toBe(false);
  });
});
