// `npm run web`: the backup server on 127.0.0.1:8787 beside Expo's web development server, so
// backup and restore work out of the box. Stopping either stops both, and stopping this script
// (Ctrl-C, SIGTERM) stops both.
//
// The development server listens on 127.0.0.1 only, as the README says; `npm run web -- --lan`
// opens it to the local network, for a phone on the same Wi-Fi.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const lan = process.argv.slice(2).includes('--lan');
const children = [];

// Each runs in node itself, not through npx: a signal to npx reaches npx alone and leaves the
// server and Metro it started running, holding their ports.
function start(args, { prefix } = {}) {
  const child = spawn(process.execPath, args, {
    stdio: prefix ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    env: process.env,
  });
  if (prefix) {
    for (const stream of [child.stdout, child.stderr]) {
      stream.on('data', (chunk) => {
        for (const line of String(chunk).split('\n')) if (line) process.stdout.write(`${prefix} ${line}\n`);
      });
    }
  }
  child.on('exit', (code) => {
    for (const other of children) if (other !== child && other.exitCode === null) other.kill('SIGTERM');
    process.exitCode = code ?? 1;
  });
  children.push(child);
}

start(['--import', 'tsx', 'server/src/main.ts'], { prefix: '[backup server]' });
start([require.resolve('expo/bin/cli'), 'start', '--web', '--port', '8081', '--host', lan ? 'lan' : 'localhost']);

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    for (const child of children) if (child.exitCode === null) child.kill(signal);
  });
}
