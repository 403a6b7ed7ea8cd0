import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderPushedPage } from '@/test-utils/open-page';
import { ALLAH_NAMES } from '../data/allah-names';
import { ALLAH_NAMES_SOURCE } from '../data/allah-names-source';
import { AllahNamesScreen } from './allah-names-screen';

async function search(text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('allah-names-search'), text));
}

describe('AllahNamesScreen', () => {
  it('names its sources at the top, then a card per name in order', async () => {
    await renderPushedPage('AllahNames', AllahNamesScreen);
    const source = within(screen.getByTestId('allah-names-source'));
    expect(source.getByText(ALLAH_NAMES_SOURCE.hadithReferences)).toBeOnTheScreen();
    expect(source.getByText(`তালিকার সূত্র: ${ALLAH_NAMES_SOURCE.listReference}`)).toBeOnTheScreen();
    expect(source.getByText(ALLAH_NAMES_SOURCE.listNote)).toBeOnTheScreen();
    const first = within(screen.getByTestId('allah-name-1'));
    expect(first.getByText(ALLAH_NAMES[0].arabic)).toBeOnTheScreen();
    expect(first.getByText('১')).toBeOnTheScreen();
  });

  it.each(['রহমান', 'الرحمن'])('finds ar-Rahman by %s, keeping its number', async (query) => {
    await renderPushedPage('AllahNames', AllahNamesScreen);
    await search(query);
    const card = within(screen.getByTestId('allah-name-2'));
    expect(card.getByText('আর রাহমা-ন')).toBeOnTheScreen();
    expect(card.getByText('২')).toBeOnTheScreen();
    expect(screen.queryByTestId('allah-names-source')).toBeNull();
    expect(screen.queryByTestId('allah-name-1')).toBeNull();
  });

  it('says when nothing is found, and shows the list again once cleared', async () => {
    await renderPushedPage('AllahNames', AllahNamesScreen);
    await search('কম্পিউটার');
    expect(screen.getByText('এই নামে কিছু পাওয়া যায়নি')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'মুছে ফেলুন' })));
    expect(screen.getByTestId('allah-name-1')).toBeOnTheScreen();
  });
});
