import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';

export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

export interface PlayerState {
  playing: boolean;
  processingState: ProcessingState;
}

export type PlayerStateListener = (state: PlayerState) => void;

/** One screen's player, streaming one MP3 address at a time. */
export interface AudioPlayerHandle {
  /** The address loaded last, or undefined before the first load succeeds or after one fails. */
  readonly source: string | undefined;
  /** Returns the unsubscribe function. */
  onStateChange(listener: PlayerStateListener): () => void;
  /** Resolves once the file can play; rejects when it cannot be fetched or decoded, or a newer load replaces it. */
  load(url: string): Promise<void>;
  /** Starts or resumes; a source that has played to its end starts again. */
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Pauses and goes back to the start of the source. */
  stop(): Promise<void>;
  /** Ends playback for good; no state is reported afterwards. */
  release(): void;
}

export interface AudioPlayerFactory {
  create(): AudioPlayerHandle;
}

export class AudioLoadError extends Error {}

function processingStateOf(status: AudioStatus): ProcessingState {
  if (status.error) return 'idle';
  if (status.didJustFinish || status.playbackState === 'ended') return 'completed';
  if (status.isBuffering || status.playbackState === 'buffering') return 'buffering';
  if (status.isLoaded) return 'ready';
  return status.playbackState === 'idle' ? 'idle' : 'loading';
}

interface PendingLoad {
  url: string;
  resolve: () => void;
  reject: (error: Error) => void;
}

class ExpoAudioPlayerHandle implements AudioPlayerHandle {
  source: string | undefined;
  private player: AudioPlayer | undefined;
  private removeStatusListener: (() => void) | undefined;
  private pending: PendingLoad | undefined;
  private lastState: PlayerState = { playing: false, processingState: 'idle' };
  private released = false;
  private readonly listeners = new Set<PlayerStateListener>();

  constructor(private readonly createPlayer: typeof createAudioPlayer) {}

  onStateChange(listener: PlayerStateListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  load(url: string): Promise<void> {
    if (this.released) return Promise.reject(new AudioLoadError('released'));
    this.settlePending(new AudioLoadError('replaced by a newer load'));
    this.source = undefined;
    const loaded = new Promise<void>((resolve, reject) => {
      this.pending = { url, resolve, reject };
    });
    this.report({ playing: false, processingState: 'loading' });
    if (this.player) {
      this.player.replace(url);
    } else {
      const player = this.createPlayer(url);
      const subscription = player.addListener('playbackStatusUpdate', (status) => this.onStatus(status));
      this.player = player;
      this.removeStatusListener = () => subscription.remove();
    }
    return loaded;
  }

  async play(): Promise<void> {
    const player = this.player;
    if (!player || this.released) return;
    if (this.lastState.processingState === 'completed') await player.seekTo(0);
    player.play();
  }

  async pause(): Promise<void> {
    if (!this.released) this.player?.pause();
  }

  async stop(): Promise<void> {
    const player = this.player;
    // A file that has ended is stopped already; pausing it again would report a stale completion.
    if (!player || this.released || this.lastState.processingState === 'completed') return;
    player.pause();
    if (this.source) await player.seekTo(0);
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.listeners.clear();
    this.settlePending(new AudioLoadError('released'));
    this.removeStatusListener?.();
    this.player?.remove();
    this.player = undefined;
  }

  private onStatus(status: AudioStatus): void {
    if (this.released) return;
    const pending = this.pending;
    if (pending && status.error) {
      this.pending = undefined;
      pending.reject(new AudioLoadError(status.error));
    } else if (pending && status.isLoaded) {
      this.pending = undefined;
      this.source = pending.url;
      pending.resolve();
    }
    this.report({ playing: status.playing && !status.error, processingState: processingStateOf(status) });
  }

  private settlePending(error: Error): void {
    const pending = this.pending;
    this.pending = undefined;
    pending?.reject(error);
  }

  private report(state: PlayerState): void {
    this.lastState = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}

/** Players over expo-audio; `createPlayer` is swapped in tests of the state mapping. */
export function expoAudioPlayers(createPlayer: typeof createAudioPlayer = createAudioPlayer): AudioPlayerFactory {
  return { create: () => new ExpoAudioPlayerHandle(createPlayer) };
}

export const expoAudio: AudioPlayerFactory = expoAudioPlayers();
