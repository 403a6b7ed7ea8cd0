// `npm run web`: the backup server on 127.0.0.1:8787 beside Expo's web development server, so
// backup and restore work out of the box. Stopping either stops both.
import { spawn } from 'node:child_process';

const children = [];

function start(command, args, { prefix } = {}) {
  const child = spawn(command, args, { stdio: prefix ? ['ignore', 'pipe', 'pipe'] : 'inherit', env: process.env });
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

start('npx', ['tsx', 'server/src/main.ts'], { prefix: '[backup server]' });
start('npx', ['expo', 'start', '--web', '--port', '8081'], {});

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) if (child.exitCode === null) child.kill(signal);
  });
}
