import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createFakePlatform, type FakeCompassOptions } from '@/core/platform/fake-platform';
import type { StorageService } from '@/core/services/storage-service';
import { renderPushedPage } from '@/test-utils/open-page';
import { openTestStorage } from '@/test-utils/render-with-services';
import { calculateQibla, formatQiblaDegrees } from '../services/qibla';
import { NO_COMPASS, NO_HEADING_MS, QiblaScreen } from './qibla-screen';

const ALIGNED = 'আলহামদুলিল্লাহ! আপনার ফোনটি সঠিক ক্বিবলামুখী রয়েছে।';
const TURN_HINT = 'ফোনটিকে সমান্তরাল রেখে সুইটি ক্বিবলার দিকে ঘোরান।';

async function openQibla(compass: FakeCompassOptions = {}, storage?: StorageService) {
  const platform = createFakePlatform({ compass });
  const view = await renderPushedPage('Qibla', QiblaScreen, { platform, storage });
  await act(async () => undefined);
  return view;
}

function needleTurn(): number {
  const { transform } = StyleSheet.flatten(screen.getByTestId('qibla-needle').props.style);
  return Number.parseFloat(String((transform as { rotate: string }[])[0].rotate));
}

function roseTurn(): number {
  const { transform } = StyleSheet.flatten(screen.getByTestId('qibla-rose').props.style);
  return Number.parseFloat(String((transform as { rotate: string }[])[0].rotate));
}

describe('QiblaScreen', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  it('shows Dhaka at ২৭৭.৬ and, without a compass, the needle turned by the bearing from a north at the top', async () => {
    await openQibla({ available: false });
    expect(screen.getByText('বর্তমান স্থান: ঢাকা (Dhaka) (ক্বিবলা: ২৭৭.৬°)')).toBeOnTheScreen();
    expect(needleTurn()).toBeCloseTo(277.567, 2);
    expect(screen.getByText(NO_COMPASS)).toBeOnTheScreen();
    expect(screen.queryByText(TURN_HINT)).toBeNull();
    expect(screen.getByTestId('kaaba-symbol')).toBeOnTheScreen();
    expect(['উত্তর', 'পূর্ব', 'দক্ষিণ', 'পশ্চিম'].map((name) => screen.getByLabelText(name))).toHaveLength(4);
    expect(roseTurn()).toBe(0);
  });

  it('says there is no compass when a started stream stays silent, and takes it back once a heading comes', async () => {
    jest.useFakeTimers();
    try {
      const { platform } = await openQibla();
      act(() => jest.advanceTimersByTime(NO_HEADING_MS - 1));
      expect(screen.getByText(TURN_HINT)).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText(NO_COMPASS)).toBeOnTheScreen();
      await act(async () => platform.compass.emit(90));
      expect(screen.getByText(TURN_HINT)).toBeOnTheScreen();
      // North lies to the phone's left when it faces east.
      expect(roseTurn()).toBeCloseTo(-90, 5);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each<[number | null, string, number]>([
    [275, ALIGNED, 2.567],
    [272.6, ALIGNED, 4.967],
    [272.5, TURN_HINT, 5.067],
    [null, TURN_HINT, 277.567],
  ])('heading %s', async (heading, status, turn) => {
    const { platform } = await openQibla();
    await act(async () => platform.compass.emit(heading));
    expect(screen.getByText(status)).toBeOnTheScreen();
    expect(needleTurn()).toBeCloseTo(turn, 2);
  });

  it('counts a phone 3° off across north as aligned, keeping the needle’s plain turn', async () => {
    // A place whose qibla lies 2° east of north.
    const storage = await openTestStorage();
    // A name outside the district table keeps its own position.
    await storage.setDistrict('far south', -2, 38.97);
    expect(calculateQibla(storage.latitude, storage.longitude)).toBeCloseTo(2, 1);
    const { platform } = await openQibla({}, storage);
    await act(async () => platform.compass.emit(359));
    expect(screen.getByText(ALIGNED)).toBeOnTheScreen();
    expect(needleTurn()).toBeLessThan(-350);
    await act(async () => platform.compass.emit(190));
    expect(screen.getByText(TURN_HINT)).toBeOnTheScreen();
  });

  it('follows a district chosen elsewhere while it stays open', async () => {
    const { storage } = await openQibla();
    await act(async () => storage.setDistrict('গাজীপুর (Gazipur)', 24.0023, 90.4264));
    const bearing = formatQiblaDegrees(calculateQibla(24.0023, 90.4264));
    expect(screen.getByText(`বর্তমান স্থান: গাজীপুর (Gazipur) (ক্বিবলা: ${bearing}°)`)).toBeOnTheScreen();
    expect(needleTurn()).toBeCloseTo(calculateQibla(24.0023, 90.4264), 2);
  });

  it('stops listening when closed; later readings change nothing', async () => {
    const { platform, closePage } = await openQibla();
    expect(platform.compass.listenerCount).toBe(1);
    await closePage();
    expect(screen.queryByTestId('qibla-needle')).toBeNull();
    expect(platform.compass.listenerCount).toBe(0);
  });

  it('explains why before asking for the permission, then listens', async () => {
    const { platform } = await openQibla({ permission: 'undetermined' });
    expect(platform.compass.listenerCount).toBe(0);
    expect(screen.getByText(/আপনার অবস্থান কোথাও পাঠানো বা সংরক্ষণ করা হয় না।/)).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'অনুমতি দিন' })));
    expect(platform.compass.requests).toBe(1);
    expect(platform.compass.listenerCount).toBe(1);
  });

  it('never asks when the permission is already settled', async () => {
    const { platform } = await openQibla({ permission: 'denied' });
    expect(screen.queryByText('অনুমতি দিন')).toBeNull();
    expect(platform.compass.requests).toBe(0);
  });
});
