import type { AudioPlayerFactory, AudioPlayerHandle, PlayerState, PlayerStateListener } from './audio-player';

export interface FakeAudioPlayer extends AudioPlayerHandle {
  /** Every request made, in order: "load <url>", "play", "pause", "stop", "release". */
  readonly calls: string[];
  readonly released: boolean;
  /** Listeners still subscribed; a closed screen leaves none. */
  readonly listenerCount: number;
  /** The loaded file plays to its end. */
  complete(): void;
  /** Playback stalls waiting for data. */
  buffer(): void;
  /** A state event as the player would send it. */
  emit(state: PlayerState): void;
}

export interface FakeAudio extends AudioPlayerFactory {
  /** Every player created, oldest first. */
  readonly players: FakeAudioPlayer[];
  /** The newest player; throws when none was created. */
  latest(): FakeAudioPlayer;
  /** Addresses for which a load fails, as an unreachable or undecodable file does. */
  failWhen: (url: string) => boolean;
}

function createFakePlayer(audio: FakeAudio): FakeAudioPlayer {
  const listeners = new Set<PlayerStateListener>();
  const calls: string[] = [];
  let released = false;
  let loadCount = 0;
  let source: string | undefined;
  let state: PlayerState = { playing: false, processingState: 'idle' };

  const emit = (next: PlayerState) => {
    state = next;
    // Delivered even after release, so a screen that forgot to unsubscribe would hear it.
    [...listeners].forEach((listener) => listener(next));
  };

  const player: FakeAudioPlayer = {
    get source() {
      return source;
    },
    calls,
    get released() {
      return released;
    },
    get listenerCount() {
      return listeners.size;
    },
    onStateChange: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    load: async (url) => {
      calls.push(`load ${url}`);
      loadCount += 1;
      const thisLoad = loadCount;
      source = undefined;
      emit({ playing: false, processingState: 'loading' });
      await Promise.resolve();
      if (thisLoad !== loadCount) throw new Error('replaced by a newer load');
      if (audio.failWhen(url)) {
        emit({ playing: false, processingState: 'idle' });
        throw new Error(`cannot load ${url}`);
      }
      source = url;
      emit({ playing: false, processingState: 'ready' });
    },
    play: async () => {
      calls.push('play');
      if (source) emit({ playing: true, processingState: 'ready' });
    },
    pause: async () => {
      calls.push('pause');
      emit({ ...state, playing: false });
    },
    stop: async () => {
      calls.push('stop');
      // A file that has ended has nothing left to stop, as with the real player.
      if (state.processingState !== 'completed') emit({ ...state, playing: false });
    },
    release: () => {
      calls.push('release');
      released = true;
    },
    complete: () => emit({ playing: false, processingState: 'completed' }),
    buffer: () => emit({ playing: true, processingState: 'buffering' }),
    emit,
  };
  return player;
}

/** Players that never touch the network: loads succeed unless `failWhen` says otherwise. */
export function createFakeAudio(): FakeAudio {
  const players: FakeAudioPlayer[] = [];
  const audio: FakeAudio = {
    players,
    failWhen: () => false,
    latest: () => {
      const player = players.at(-1);
      if (!player) throw new Error('no audio player was created');
      return player;
    },
    create: () => {
      const player = createFakePlayer(audio);
      players.push(player);
      return player;
    },
  };
  return audio;
}
