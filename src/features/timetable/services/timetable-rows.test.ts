import { tableHtml } from '@/core/platform/table-print.types';
import { districtRules } from '@/core/prayer/prayer-service';
import { monthRows, shiftMonth } from './timetable-rows';

describe('timetable rows', () => {
  it.each([
    [{ year: 2027, month: 1 }, -1, { year: 2026, month: 12 }],
    [{ year: 2026, month: 12 }, 1, { year: 2027, month: 1 }],
    [{ year: 2027, month: 2 }, 13, { year: 2028, month: 3 }],
  ])('shifts %j by %d to %j', (from, by, to) => {
    expect(shiftMonth(from, by)).toEqual(to);
  });

  it('gives February of a leap year 29 days, and «—» where the sun gives no time', () => {
    const tromso = { ...districtRules('hanafi', 69.6492, 18.9553), zone: 'Europe/Oslo' };
    const june = monthRows(tromso, { year: 2028, month: 6 }, '');
    expect(monthRows(tromso, { year: 2028, month: 2 }, '')).toHaveLength(29);
    expect(june[20].times[0]).toBe('—');
    expect(june[20].times[2]).not.toBe('—');
  });

  it('escapes the cells of a printed table', () => {
    const html = tableHtml({ title: 'A & B', subtitle: '<x>', head: ['ফজর'], rows: [['"৫:০২"']] });
    expect(html).toContain('<h1>A &amp; B</h1><p>&lt;x&gt;</p>');
    expect(html).toContain('<td>&quot;৫:০২&quot;</td>');
  });
});
