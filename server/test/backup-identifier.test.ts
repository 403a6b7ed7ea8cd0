import assert from 'node:assert/strict';
import { test } from 'node:test';

import { MAX_IDENTIFIER_LENGTH, normaliseBackupIdentifier } from '../../common/backup-identifier.js';

const RA = '\u09A1\u09BC'; // ড় as letter plus nukta, the normalised form
const RHA = '\u09A2\u09BC';
const YA = '\u09AF\u09BC';

test('identifiers are read into one form', () => {
  const cases: [string, string, string][] = [
    ['kept as typed', 'rahim-2024', 'rahim-2024'],
    ['case and inner spaces kept', 'Abdur Rahim', 'Abdur Rahim'],
    ['trimmed', '  rahim \n', 'rahim'],
    ['format characters stripped', '\u200Bra\u200Dhim\uFEFF\u2066', 'rahim'],
    ['NFC', 'e\u0301', '\u00E9'],
    ['ড় as one code point', 'পা\u09DCা', `পা${RA}া`],
    ['ড় as letter plus nukta', `পা${RA}া`, `পা${RA}া`],
    ['ঢ় as one code point', '\u09DD', RHA],
    ['য় as one code point', 'সা\u09DFেম', `সা${YA}েম`],
    ['য় with a zero-width joiner before the nukta', `সা\u09AF\u200D\u09BCেম`, `সা${YA}েম`],
    ['Bengali digits in a name', 'রহিম ০৭', 'রহিম 07'],
    ['a mobile number', '01712345678', '01712345678'],
    ['a mobile number in Bengali digits', '০১৭১২৩৪৫৬৭৮', '01712345678'],
    ['+880', '+8801712345678', '01712345678'],
    ['880', '8801712345678', '01712345678'],
    ['00880', '008801712345678', '01712345678'],
    ['a dash', '01712-345678', '01712345678'],
    ['spaces and dashes anywhere, mixed digits', ' +৮৮০ ১৭১২-৩৪৫ 678 ', '01712345678'],
    ['a non-breaking space and an en dash', '01712\u00A0345\u2013678', '01712345678'],
    ['one digit short is no number', '0171234567', '0171234567'],
    ['not a mobile prefix', '02712345678', '02712345678'],
    ['a number with letters keeps its dashes', '01712345678-home', '01712345678-home'],
    ['an emoji (a surrogate pair) kept', 'rahim😀', 'rahim😀'],
    ['128 characters', 'ক'.repeat(MAX_IDENTIFIER_LENGTH), 'ক'.repeat(MAX_IDENTIFIER_LENGTH)],
  ];
  for (const [label, raw, expected] of cases) {
    assert.deepEqual(normaliseBackupIdentifier(raw), { ok: true, identifier: expected }, label);
  }
});

test('identifiers with nothing left, too long or malformed are refused', () => {
  const cases: [string, string, string][] = [
    ['empty', '', 'empty'],
    ['spaces', '   ', 'empty'],
    ['zero-width characters only', '\u200B\u200C\u200D\uFEFF', 'empty'],
    ['129 characters', 'a'.repeat(MAX_IDENTIFIER_LENGTH + 1), 'too-long'],
    ['129 characters after NFC writes each ড় as two', '\u09DC'.repeat(65), 'too-long'],
    ['2,000 characters', '0'.repeat(2000), 'too-long'],
    ['a lone high surrogate', 'rahim\uD83D', 'malformed'],
    ['a lone low surrogate', '\uDE00rahim', 'malformed'],
  ];
  for (const [label, raw, problem] of cases) {
    assert.deepEqual(normaliseBackupIdentifier(raw), { ok: false, problem }, label);
  }
});

test('normalising twice changes nothing', () => {
  for (const raw of ['+880 1712-345678', 'পা\u09DCা ০৭', ' \u200Bরহিম ']) {
    const once = normaliseBackupIdentifier(raw);
    assert.ok(once.ok);
    assert.deepEqual(normaliseBackupIdentifier(once.identifier), once);
  }
});
