import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Fonts are bundled and loaded before the first frame in the app; tests start with them loaded.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// expo-audio's player is a native object; screens get theirs from the fake platform.
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));

// The pager is a native view: in tests it is a plain view whose page changes report as a swipe would.
jest.mock('react-native-pager-view', () => {
  const { Component, createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  class PagerView extends Component<{ onPageSelected?: (event: { nativeEvent: { position: number } }) => void }> {
    setPage(position: number) {
      this.props.onPageSelected?.({ nativeEvent: { position } });
    }
    setPageWithoutAnimation(position: number) {
      this.setPage(position);
    }
    render() {
      return createElement(View, { ...this.props, testID: 'pager-view' });
    }
  }
  return { __esModule: true, default: PagerView, PagerView };
});
