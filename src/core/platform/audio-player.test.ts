import type { AudioPlayer, AudioStatus, createAudioPlayer } from 'expo-audio';

import { expoAudioPlayers, type PlayerState } from './audio-player';

jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));

/** Stands in for expo-audio's player: records requests and sends the statuses a test gives. */
class StubPlayer {
  calls: string[] = [];
  private listener: ((status: AudioStatus) => void) | undefined;

  constructor(source: string) {
    this.calls.push(`source ${source}`);
  }

  addListener(_event: string, listener: (status: AudioStatus) => void) {
    this.listener = listener;
    return { remove: () => (this.listener = undefined) };
  }

  send(status: Partial<AudioStatus>) {
    this.listener?.({
      playing: false,
      isLoaded: true,
      isBuffering: false,
      didJustFinish: false,
      playbackState: '',
      error: null,
      ...status,
    } as AudioStatus);
  }

  replace = (source: string) => this.calls.push(`source ${source}`);
  play = () => this.calls.push('play');
  pause = () => this.calls.push('pause');
  seekTo = async (seconds: number) => {
    this.calls.push(`seek ${seconds}`);
  };
  remove = () => this.calls.push('remove');
}

function setUp() {
  const stubs: StubPlayer[] = [];
  const create = ((source: string) => {
    const stub = new StubPlayer(source);
    stubs.push(stub);
    return stub as unknown as AudioPlayer;
  }) as unknown as typeof createAudioPlayer;
  const player = expoAudioPlayers(create).create();
  const states: PlayerState[] = [];
  player.onStateChange((state) => states.push(state));
  return { player, states, stub: () => stubs[0] };
}

describe('expo-audio player adapter', () => {
  it('resolves a load once the file is ready, and reports loading, then ready and playing', async () => {
    const { player, states, stub } = setUp();
    const loaded = player.load('https://a/001.mp3');
    expect(player.source).toBeUndefined();
    stub().send({ isLoaded: true });
    await loaded;
    expect(player.source).toBe('https://a/001.mp3');
    await player.play();
    stub().send({ playing: true });
    expect(states).toEqual([
      { playing: false, processingState: 'loading' },
      { playing: false, processingState: 'ready' },
      { playing: true, processingState: 'ready' },
    ]);
  });

  it('rejects a load the player reports an error for, and forgets the source', async () => {
    const { player, states, stub } = setUp();
    const first = player.load('https://a/001.mp3');
    stub().send({ isLoaded: true });
    await first;
    const second = player.load('https://a/missing.mp3');
    stub().send({ isLoaded: false, error: 'Playback error (code 4)' });
    await expect(second).rejects.toThrow('code 4');
    expect(player.source).toBeUndefined();
    expect(states.at(-1)).toEqual({ playing: false, processingState: 'idle' });
    expect(stub().calls).toEqual(['source https://a/001.mp3', 'source https://a/missing.mp3']);
  });

  it('rejects a load that a newer one replaces; the newer one still resolves', async () => {
    const { player, stub } = setUp();
    const first = player.load('https://a/001.mp3');
    const second = player.load('https://a/002.mp3');
    await expect(first).rejects.toThrow('newer load');
    stub().send({ isLoaded: true });
    await second;
    expect(player.source).toBe('https://a/002.mp3');
  });

  it.each<[Partial<AudioStatus>, PlayerState['processingState']]>([
    [{ isBuffering: true, playing: true }, 'buffering'],
    [{ playbackState: 'buffering', isLoaded: false }, 'buffering'],
    [{ didJustFinish: true }, 'completed'],
    [{ playbackState: 'ended' }, 'completed'],
    [{ playbackState: 'idle', isLoaded: false }, 'idle'],
  ])('maps %j to %s', async (status, expected) => {
    const { player, states, stub } = setUp();
    const loaded = player.load('https://a/001.mp3');
    stub().send({ isLoaded: true });
    await loaded;
    stub().send(status);
    expect(states.at(-1)?.processingState).toBe(expected);
  });

  it('starts a finished source again from its beginning', async () => {
    const { player, stub } = setUp();
    const loaded = player.load('https://a/001.mp3');
    stub().send({ isLoaded: true });
    await loaded;
    stub().send({ didJustFinish: true });
    await player.play();
    expect(stub().calls.slice(1)).toEqual(['seek 0', 'play']);
  });

  it('after release reports nothing and removes the native player', async () => {
    const { player, states, stub } = setUp();
    const loading = player.load('https://a/001.mp3');
    player.release();
    await expect(loading).rejects.toThrow('released');
    const count = states.length;
    stub().send({ playing: true });
    expect(states).toHaveLength(count);
    expect(stub().calls).toContain('remove');
    await expect(player.load('https://a/002.mp3')).rejects.toThrow('released');
  });
});
