import { connect, createServer, type Socket } from 'node:net';

/** A TCP relay between the server and its database that a test can break and mend. */
export interface TcpProxy {
  port: number;
  /** As a stopped database: open connections are cut and new ones refused. */
  cut(): Promise<void>;
  /** As a frozen database (SIGSTOP): connections stay open, new ones are accepted, nothing moves. */
  freeze(): void;
  /** The database is back: relays again, including what waited while frozen. */
  mend(): Promise<void>;
  close(): Promise<void>;
}

export async function startTcpProxy(targetHost: string, targetPort: number): Promise<TcpProxy> {
  const open = new Set<Socket>();
  const waiting: Socket[] = [];
  let frozen = false;

  const relay = (client: Socket) => {
    const upstream = connect(targetPort, targetHost);
    for (const socket of [client, upstream]) {
      open.add(socket);
      socket.once('close', () => open.delete(socket));
      socket.on('error', () => undefined);
    }
    client.pipe(upstream).pipe(client);
    client.once('close', () => upstream.destroy());
    upstream.once('close', () => client.destroy());
  };

  const server = createServer((client) => {
    if (!frozen) return relay(client);
    client.pause();
    client.on('error', () => undefined);
    waiting.push(client);
  });
  const listen = (port: number) => new Promise<void>((resolve) => server.listen(port, '127.0.0.1', () => resolve()));
  await listen(0);
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('The proxy has no port');
  const { port } = address;

  async function cut() {
    const closed = new Promise<void>((resolve) => server.close(() => resolve()));
    for (const socket of [...open, ...waiting.splice(0)]) socket.destroy();
    await closed;
  }

  return {
    port,
    cut,
    freeze() {
      frozen = true;
      for (const socket of open) socket.pause();
    },
    async mend() {
      if (!server.listening) await listen(port);
      frozen = false;
      for (const socket of open) socket.resume();
      for (const client of waiting.splice(0)) {
        relay(client);
        client.resume();
      }
    },
    close: cut,
  };
}
