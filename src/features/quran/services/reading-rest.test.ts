import { ReadingRest, REST_MS } from './reading-rest';

describe('ReadingRest', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('tells an ayah once the reader has rested on it, not on every scroll frame', () => {
    const rested: number[] = [];
    const rest = new ReadingRest((ayah) => rested.push(ayah));
    // Scrolling: a frame every 16 ms passes ayahs 1 to 9, each in view for a moment.
    for (let ayah = 1; ayah <= 9; ayah += 1) {
      rest.view(ayah);
      jest.advanceTimersByTime(16);
    }
    expect(rested).toEqual([]);

    rest.view(10);
    for (let frame = 0; frame < 10; frame += 1) {
      jest.advanceTimersByTime(REST_MS / 5);
      rest.view(10);
    }
    expect(rested).toEqual([10]);

    // Away and back to the same ayah without resting elsewhere: nothing new to tell.
    rest.view(undefined);
    rest.view(10);
    jest.advanceTimersByTime(REST_MS);
    rest.view(11);
    jest.advanceTimersByTime(REST_MS - 1);
    expect(rested).toEqual([10]);
    jest.advanceTimersByTime(1);
    expect(rested).toEqual([10, 11]);
  });

  it('does not tell a rest on an ayah just played, nor after it is cancelled', () => {
    const rested: number[] = [];
    const rest = new ReadingRest((ayah) => rested.push(ayah));
    rest.view(4);
    rest.read(4);
    jest.advanceTimersByTime(REST_MS);
    rest.view(5);
    rest.cancel();
    jest.advanceTimersByTime(REST_MS);
    expect(rested).toEqual([]);
  });
});
