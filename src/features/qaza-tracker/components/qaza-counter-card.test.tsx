import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithServices } from '@/test-utils/render-with-services';
import { QazaCounterCard } from './qaza-counter-card';

function renderCard(counts: { remaining: number; completed: number; total: number }) {
  const actions = {
    onIncrement: jest.fn(),
    onDecrement: jest.fn(),
    onAddBatch: jest.fn(),
    onEditTap: jest.fn(),
  };
  return renderWithServices(
    <QazaCounterCard prayerName="ফজর" rakatLabel="২ রাকাত ফরজ" testID="card" {...counts} {...actions} />,
  ).then(({ platform }) => ({ platform, actions }));
}

describe('QazaCounterCard', () => {
  it('shows the name, subtitle, counts and what is left', async () => {
    await renderCard({ remaining: 28, completed: 2, total: 30 });
    expect(screen.getByText('ফজর')).toBeOnTheScreen();
    expect(screen.getByText('(২ রাকাত ফরজ)')).toBeOnTheScreen();
    expect(screen.getByText('আদায়: ২ / মোট: ৩০')).toBeOnTheScreen();
    expect(screen.getByText('২৮')).toBeOnTheScreen();
    expect(screen.getByText('বাকি')).toBeOnTheScreen();
  });

  it('marks a finished prayer, even with more made up than owed', async () => {
    await renderCard({ remaining: 0, completed: 7, total: 5 });
    expect(screen.getByText('০')).toBeOnTheScreen();
    expect(screen.getByText('সম্পন্ন')).toBeOnTheScreen();
    expect(screen.queryByText('বাকি')).toBeNull();
    expect(screen.getByText('আদায়: ৭ / মোট: ৫')).toBeOnTheScreen();
  });

  it('reads «বাকি ০», not finished, while nothing is owed', async () => {
    await renderCard({ remaining: 0, completed: 0, total: 0 });
    expect(screen.getByText('বাকি')).toBeOnTheScreen();
    expect(screen.queryByText('সম্পন্ন')).toBeNull();
    expect(screen.getByRole('button', { name: 'ফজর বাকি ০' })).toBeOnTheScreen();
  });

  it('shows a negative count with its minus sign', async () => {
    await renderCard({ remaining: 0, completed: -3, total: -1 });
    expect(screen.getByText('আদায়: -৩ / মোট: -১')).toBeOnTheScreen();
  });

  it.each([
    ['card-minus', 'light', 'onDecrement'],
    ['card-plus-five', 'medium', 'onAddBatch'],
    ['card-plus-one', 'heavy', 'onIncrement'],
  ] as const)('gives %s its pulse before its action', async (testID, pulse, action) => {
    const { platform, actions } = await renderCard({ remaining: 30, completed: 0, total: 30 });
    actions[action].mockImplementation(() => platform.hapticLog.push('selection'));
    fireEvent.press(screen.getByTestId(testID));
    expect(platform.hapticLog).toEqual([pulse, 'selection']);
    expect(actions[action]).toHaveBeenCalledTimes(1);
    const others = (['onIncrement', 'onDecrement', 'onAddBatch', 'onEditTap'] as const).filter(
      (name) => name !== action,
    );
    for (const other of others) expect(actions[other]).not.toHaveBeenCalled();
  });

  it('names each button with its prayer and opens the editor from the remainder box without a pulse', async () => {
    const { platform, actions } = await renderCard({ remaining: 30, completed: 0, total: 30 });
    expect(screen.getByRole('button', { name: 'ফজর: -১' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ফজর: +৫ আদায়' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ফজর: +১ আদায়' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ফজর বাকি ৩০' })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('card-remaining'));
    expect(actions.onEditTap).toHaveBeenCalledTimes(1);
    expect(platform.hapticLog).toEqual([]);
  });
});
