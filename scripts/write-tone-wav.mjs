// Writes a quiet 440 Hz tone as a 16-bit mono WAV, the source of the browser tests' MP3 fixture:
//   node scripts/write-tone-wav.mjs /tmp/tone.wav 1.5 && lame --quiet -b 32 /tmp/tone.wav e2e/fixtures/tone.mp3
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';

const [path = 'tone.wav', seconds = '1.5'] = process.argv.slice(2);
const rate = 22050;
const samples = Math.round(rate * Number(seconds));
const data = Buffer.alloc(samples * 2);
for (let i = 0; i < samples; i += 1) {
  data.writeInt16LE(Math.round(Math.sin((2 * Math.PI * 440 * i) / rate) * 6000), i * 2);
}
const header = Buffer.alloc(44);
header.write('RIFF', 0);
header.writeUInt32LE(36 + data.length, 4);
header.write('WAVE', 8);
header.write('fmt ', 12);
header.writeUInt32LE(16, 16);
header.writeUInt16LE(1, 20);
header.writeUInt16LE(1, 22);
header.writeUInt32LE(rate, 24);
header.writeUInt32LE(rate * 2, 28);
header.writeUInt16LE(2, 32);
header.writeUInt16LE(16, 34);
header.write('data', 36);
header.writeUInt32LE(data.length, 40);
writeFileSync(path, Buffer.concat([header, data]));
