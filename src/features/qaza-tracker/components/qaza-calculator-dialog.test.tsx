import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { QAZA_PRAYER_KEYS, QazaRecord } from '@/models/qaza-record';
import { renderWithServices } from '@/test-utils/render-with-services';
import { QazaCalculatorDialog } from './qaza-calculator-dialog';

const MADE_UP = { fajrCompleted: 10, asrCompleted: 3, dailyTarget: 4 };

async function openDialog(record = QazaRecord.fromJson({ ...MADE_UP, fajrTotal: 12, ishaTotal: 40 })) {
  const calls: string[] = [];
  const saved: QazaRecord[] = [];
  const onSave = jest.fn((next: QazaRecord) => {
    calls.push('save');
    saved.push(next);
  });
  const onClose = jest.fn(() => calls.push('close'));
  await renderWithServices(<QazaCalculatorDialog record={record} onSave={onSave} onClose={onClose} />);
  return { calls, saved, onSave, onClose };
}

function totals(record: QazaRecord): number[] {
  return QAZA_PRAYER_KEYS.map((prayer) => record.totalOf(prayer));
}

/** Every path keeps what was made up and starts the daily target again at 1. */
function expectCompletedKept(record: QazaRecord) {
  expect(record.fajrCompleted).toBe(10);
  expect(record.asrCompleted).toBe(3);
  expect(record.dailyTarget).toBe(1);
}

function chip(label: string) {
  return screen.getByRole('button', { name: label });
}

describe('QazaCalculatorDialog', () => {
  it('opens on the days tab with 30 days and saves them at once, then closes', async () => {
    const { calls, saved } = await openDialog();
    expect(screen.getByText('মোট কাজা নামাজ নির্ধারণ')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'সহজ দিন/মাস' })).toBeSelected();
    expect(chip('১ মাস (৩০ দিন)')).toBeSelected();
    expect(screen.getByText('মোট ওয়াক্ত হবে: ১৮০ টি')).toBeOnTheScreen();
    expect(screen.getByText('প্রতি ওয়াক্তে ৩০ টি')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'এই কাজা সংখ্যা সেভ করুন' }));
    expect(calls).toEqual(['save', 'close']);
    expect(totals(saved[0])).toEqual([30, 30, 30, 30, 30, 30]);
    expectCompletedKept(saved[0]);
  });

  it('shows five years as ১০,৯৫০ prayers and ১,৮২৫ per prayer, and saves 1825', async () => {
    const { saved } = await openDialog();
    fireEvent.press(chip('৫ বছর (১৮২৫ দিন)'));
    expect(chip('৫ বছর (১৮২৫ দিন)')).toBeSelected();
    expect(chip('১ মাস (৩০ দিন)')).not.toBeSelected();
    expect(screen.getByTestId('qaza-custom-days')).toHaveDisplayValue('১৮২৫');
    expect(screen.getByText('মোট ওয়াক্ত হবে: ১০,৯৫০ টি')).toBeOnTheScreen();
    expect(screen.getByText('প্রতি ওয়াক্তে ১,৮২৫ টি')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'এই কাজা সংখ্যা সেভ করুন' }));
    expect(totals(saved[0])).toEqual(Array(6).fill(1825));
  });

  it('selects a chip only while the typed days equal its own', async () => {
    await openDialog();
    const field = screen.getByTestId('qaza-custom-days');
    fireEvent.changeText(field, '60');
    expect(chip('২ মাস (৬০ দিন)')).toBeSelected();
    fireEvent.changeText(field, '61');
    for (const label of ['৭ দিন', '১ মাস (৩০ দিন)', '২ মাস (৬০ দিন)']) expect(chip(label)).not.toBeSelected();
    expect(screen.getByText('মোট ওয়াক্ত হবে: ৩৬৬ টি')).toBeOnTheScreen();
  });

  it.each([
    ['Bengali-digit', '১২৩', 123, '৭৩৮'],
    ['a typed', '750', 750, '৪,৫০০'],
  ])('takes a %s custom field as typed: no chip selected', async (_, text, days, prayers) => {
    const { saved } = await openDialog();
    fireEvent.changeText(screen.getByTestId('qaza-custom-days'), text);
    for (const label of ['৭ দিন', '১৫ দিন', '১ মাস (৩০ দিন)', '৫ বছর (১৮২৫ দিন)']) {
      expect(chip(label)).not.toBeSelected();
    }
    expect(screen.getByText(`মোট ওয়াক্ত হবে: ${prayers} টি`)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'এই কাজা সংখ্যা সেভ করুন' }));
    expect(totals(saved[0])).toEqual(Array(6).fill(days));
  });

  it.each([
    ['empty', '', 'একটি সংখ্যা লিখুন'],
    ['not a number', 'abc', 'শুধু পূর্ণ সংখ্যা লিখুন, যেমন ৩০'],
    ['a fraction', '১২.৫', 'শুধু পূর্ণ সংখ্যা লিখুন, যেমন ৩০'],
    ['negative', '-5', 'সংখ্যা ০ বা তার বেশি হতে হবে'],
    ['too large', '99999999', 'সর্বোচ্চ ৩৬,৫২৫ (১০০ বছর) পর্যন্ত লেখা যায়'],
    ['below what fajr made up', '5', 'ফজর: ১০টি আদায় হয়ে গেছে, তাই মোট ১০-এর কম হতে পারে না'],
  ])('refuses an %s custom field with a message and saves nothing', async (_, text, message) => {
    const { onSave, onClose } = await openDialog();
    fireEvent.changeText(screen.getByTestId('qaza-custom-days'), text);
    fireEvent.press(screen.getByRole('button', { name: 'এই কাজা সংখ্যা সেভ করুন' }));
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(onSave).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    ['the start texts', {}, 4748],
    [
      'age 25 from 13',
      {
        'আপনার বর্তমান বয়স (বছর):': '25',
        'বালিগ হওয়ার বয়স (সাধারণত ১২-১৫):': '13',
        'মোট কত বছর নিয়মিত নামাজ পড়েছেন:': '0',
      },
      4383,
    ],
    ['an empty age as 30', { 'আপনার বর্তমান বয়স (বছর):': '' }, 4748],
    [
      'the start texts in Bengali digits',
      {
        'আপনার বর্তমান বয়স (বছর):': '৩০',
        'বালিগ হওয়ার বয়স (সাধারণত ১২-১৫):': '১৫',
        'মোট কত বছর নিয়মিত নামাজ পড়েছেন:': '২',
        'অতিরিক্ত মাস (যদি থাকে):': '০',
      },
      4748,
    ],
    [
      'age 25 from 13 in Bengali digits',
      {
        'আপনার বর্তমান বয়স (বছর):': '২৫',
        'বালিগ হওয়ার বয়স (সাধারণত ১২-১৫):': '১৩',
        'মোট কত বছর নিয়মিত নামাজ পড়েছেন:': '০',
      },
      4383,
    ],
  ])('estimates from the age tab with %s', async (_, typed: Record<string, string>, days) => {
    const { saved, calls } = await openDialog();
    fireEvent.press(screen.getByRole('tab', { name: 'বয়স দিয়ে হিসাব' }));
    expect(screen.getByRole('tab', { name: 'বয়স দিয়ে হিসাব' })).toBeSelected();
    expect(screen.getByLabelText('আপনার বর্তমান বয়স (বছর):')).toHaveDisplayValue('৩০');
    for (const [label, text] of Object.entries(typed)) fireEvent.changeText(screen.getByLabelText(label), text);
    fireEvent.press(screen.getByRole('button', { name: 'স্বয়ংক্রিয় হিসাব করে সেভ করুন' }));
    expect(calls).toEqual(['save', 'close']);
    expect(totals(saved[0])).toEqual(Array(6).fill(days));
    expectCompletedKept(saved[0]);
  });

  // Fajr has 10 made up: an estimate of no days would leave it owing less than it has prayed.
  it.each([
    ['age 14 from 15', { 'আপনার বর্তমান বয়স (বছর):': '14' }],
    [
      'more prayed than owed',
      {
        'আপনার বর্তমান বয়স (বছর):': '40',
        'বালিগ হওয়ার বয়স (সাধারণত ১২-১৫):': '12',
        'মোট কত বছর নিয়মিত নামাজ পড়েছেন:': '30',
        'অতিরিক্ত মাস (যদি থাকে):': '6',
      },
    ],
  ])('refuses an age estimate below what was made up (%s), saying so', async (_, typed: Record<string, string>) => {
    const { onSave } = await openDialog();
    fireEvent.press(screen.getByRole('tab', { name: 'বয়স দিয়ে হিসাব' }));
    for (const [label, text] of Object.entries(typed)) fireEvent.changeText(screen.getByLabelText(label), text);
    fireEvent.press(screen.getByRole('button', { name: 'স্বয়ংক্রিয় হিসাব করে সেভ করুন' }));
    expect(screen.getByRole('alert')).toHaveTextContent('ফজর: ১০টি আদায় হয়ে গেছে, তাই মোট ১০-এর কম হতে পারে না');
    expect(onSave).not.toHaveBeenCalled();
  });

  it('starts the exact counts at the current totals in Bengali digits and saves what is typed in either digits', async () => {
    const { saved } = await openDialog();
    fireEvent.press(screen.getByRole('tab', { name: 'ওয়াক্তভিত্তিক' }));
    expect(screen.getByLabelText('ফজর')).toHaveDisplayValue('১২');
    expect(screen.getByLabelText('ইশা')).toHaveDisplayValue('৪০');
    fireEvent.changeText(screen.getByLabelText('যোহর'), ' 25 ');
    fireEvent.changeText(screen.getByLabelText('আসর'), '১২');
    fireEvent.press(screen.getByRole('button', { name: 'ওয়াক্ত অনুযায়ী সংখ্যা সেভ করুন' }));
    expect(totals(saved[0])).toEqual([12, 25, 12, 0, 40, 0]);
    expectCompletedKept(saved[0]);
  });

  it('refuses an emptied or unreadable exact count under its field and saves nothing', async () => {
    const { onSave } = await openDialog();
    fireEvent.press(screen.getByRole('tab', { name: 'ওয়াক্তভিত্তিক' }));
    fireEvent.changeText(screen.getByLabelText('ইশা'), '');
    fireEvent.changeText(screen.getByLabelText('বিতর'), 'x');
    fireEvent.press(screen.getByRole('button', { name: 'ওয়াক্ত অনুযায়ী সংখ্যা সেভ করুন' }));
    expect(screen.getAllByRole('alert').map((alert) => alert.props.children)).toEqual([
      'একটি সংখ্যা লিখুন',
      'শুধু পূর্ণ সংখ্যা লিখুন, যেমন ৩০',
    ]);
    expect(onSave).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('ইশা'), '৪০');
    expect(screen.getAllByRole('alert')).toHaveLength(1);
  });

  it('refuses a total below what was made up, saying so in the dialog', async () => {
    const { onSave } = await openDialog();
    fireEvent.press(screen.getByRole('tab', { name: 'ওয়াক্তভিত্তিক' }));
    fireEvent.changeText(screen.getByLabelText('ফজর'), '7');
    fireEvent.press(screen.getByRole('button', { name: 'ওয়াক্ত অনুযায়ী সংখ্যা সেভ করুন' }));
    expect(screen.getByRole('alert')).toHaveTextContent('ফজর: ১০টি আদায় হয়ে গেছে, তাই মোট ১০-এর কম হতে পারে না');
    expect(onSave).not.toHaveBeenCalled();
  });

  // The header's icon is the one button named বন্ধ করুন; a tap beside the dialog closes it too.
  it.each([
    ['the close icon', () => fireEvent.press(screen.getByRole('button', { name: 'বন্ধ করুন' }))],
    [
      'a tap beside the dialog',
      () => fireEvent.press(screen.getByTestId('qaza-calculator-backdrop', { includeHiddenElements: true })),
    ],
    ["Android's back or Escape", () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes from %s without saving', async (_, close) => {
    const { onSave, onClose } = await openDialog();
    expect(screen.getAllByRole('button', { name: 'বন্ধ করুন' })).toHaveLength(1);
    expect(screen.getByTestId('qaza-calculator')).toHaveProp('aria-label', 'মোট কাজা নামাজ নির্ধারণ');
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSave).not.toHaveBeenCalled();
  });
});
