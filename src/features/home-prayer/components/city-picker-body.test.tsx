import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createFakePlatform } from '@/core/platform/fake-platform';

import { renderWithServices } from '@/test-utils/render-with-services';
import { CityPickerBody, POSITION_DENIED, POSITION_FAILED, POSITION_REASON, USE_POSITION } from './city-picker-body';

// The world list as the app reads it, from the shipped file on disk.
jest.mock('@/core/data/data-files', () => {
  const { readShippedDataFile } = jest.requireActual<typeof import('@/test-utils/shipped-data-files')>(
    '@/test-utils/shipped-data-files',
  );
  return { appDataFiles: { readJson: async (name: string) => JSON.parse(readShippedDataFile(name)) } };
});

const NO_MATCH = 'কোনো জেলা পাওয়া যায়নি';

async function renderBody() {
  const onSelect = jest.fn();
  await renderWithServices(<CityPickerBody cityName="ঢাকা (Dhaka)" onSelect={onSelect} onSelectPlace={jest.fn()} />);
  return onSelect;
}

describe('CityPickerBody', () => {
  it('says so when no district matches, and lists again once one does', async () => {
    await renderBody();
    fireEvent.changeText(screen.getByTestId('district-search'), 'xyz');
    expect(screen.getByText(NO_MATCH)).toBeOnTheScreen();
    const list = () => within(screen.getByTestId('district-list'));
    expect(list().queryAllByRole('button')).toEqual([]);

    fireEvent.changeText(screen.getByTestId('district-search'), ' Chattogram ');
    expect(screen.queryByText(NO_MATCH)).toBeNull();
    expect(
      list()
        .getAllByRole('button')
        .map((row) => row.props.accessibilityLabel ?? row.props['aria-label']),
    ).toEqual(['চট্টগ্রাম (Chattogram)']);
  });

  it('shows the current spelling and stores the table key when a district found by it is picked', async () => {
    const onSelect = await renderBody();
    fireEvent.changeText(screen.getByTestId('district-search'), 'jashore');
    fireEvent.press(screen.getByRole('button', { name: 'যশোর (Jashore)' }));
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ key: 'যশোর (Jessore)' }));
  });
});

describe('CityPickerBody abroad and at the phone’s position', () => {
  it('finds a city abroad by its English name and gives it with its zone', async () => {
    const onSelectPlace = jest.fn();
    await renderWithServices(
      <CityPickerBody cityName="ঢাকা (Dhaka)" onSelect={jest.fn()} onSelectPlace={onSelectPlace} />,
    );
    await act(async () => fireEvent.changeText(screen.getByTestId('district-search'), 'London'));
    fireEvent.press(await screen.findByRole('button', { name: 'লন্ডন (London)' }));
    expect(onSelectPlace).toHaveBeenCalledWith(
      expect.objectContaining({ kind: 'city', name: 'London', country: 'GB', zone: 'Europe/London' }),
    );
  });

  it.each([
    ['asked first, with the reason', 'undetermined', true],
    ['already allowed', 'granted', false],
  ] as const)('names a position abroad by the nearest city, %s', async (_, permission, asks) => {
    const onSelectPlace = jest.fn();
    const platform = createFakePlatform({ location: { permission } });
    await renderWithServices(
      <CityPickerBody cityName="ঢাকা (Dhaka)" onSelect={jest.fn()} onSelectPlace={onSelectPlace} />,
      {
        platform,
      },
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: USE_POSITION })));
    if (asks) {
      expect(screen.getByText(POSITION_REASON)).toBeOnTheScreen();
      expect(platform.location.requests).toBe(0);
      await act(async () => fireEvent.press(screen.getByText('অনুমতি দিন')));
    }
    await waitFor(() => expect(onSelectPlace).toHaveBeenCalled());
    expect(onSelectPlace.mock.calls[0][0]).toMatchObject({
      kind: 'position',
      name: 'Kuala Lumpur',
      banglaName: 'কুয়ালালামপুর',
      country: 'MY',
      zone: 'Asia/Kuala_Lumpur',
    });
  });

  it('names a position in Bangladesh by the nearest district, on Dhaka’s clock', async () => {
    const onSelectPlace = jest.fn();
    const platform = createFakePlatform({
      location: { permission: 'granted', answer: { ok: true, latitude: 24.05, longitude: 90.4 } },
    });
    await renderWithServices(
      <CityPickerBody cityName="ঢাকা (Dhaka)" onSelect={jest.fn()} onSelectPlace={onSelectPlace} />,
      {
        platform,
      },
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: USE_POSITION })));
    await waitFor(() => expect(onSelectPlace).toHaveBeenCalled());
    expect(onSelectPlace.mock.calls[0][0]).toMatchObject({
      name: 'Gazipur',
      banglaName: 'গাজীপুর',
      country: 'BD',
      zone: 'Asia/Dhaka',
    });
  });

  it.each([
    ['refused', { ok: false, problem: 'denied' } as const, POSITION_DENIED],
    ['not found', { ok: false, problem: 'failed' } as const, POSITION_FAILED],
    ['out of range', { ok: true, latitude: 123, longitude: 400 } as const, POSITION_FAILED],
  ])('says so and changes nothing when the position is %s', async (_, answer, message) => {
    const onSelectPlace = jest.fn();
    const platform = createFakePlatform({ location: { permission: 'granted', answer } });
    await renderWithServices(
      <CityPickerBody cityName="ঢাকা (Dhaka)" onSelect={jest.fn()} onSelectPlace={onSelectPlace} />,
      {
        platform,
      },
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: USE_POSITION })));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(onSelectPlace).not.toHaveBeenCalled();
  });
});
