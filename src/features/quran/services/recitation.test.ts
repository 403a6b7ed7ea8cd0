import { createFakeAudio } from '@/core/platform/fake-audio-player';
import { AYAH_AUDIO_BASE_URL } from '@/core/data/quran-data';
import { Recitation, recitationStatus } from './recitation';

const SURAH = { number: 112, audioUrl: 'https://audio.test/112.mp3' };
const ayahUrl = (ayah: number) => `${AYAH_AUDIO_BASE_URL}112${String(ayah).padStart(3, '0')}.mp3`;

/** A recitation attached to a fake player, with the events it told. */
function recite(failWhen: (url: string) => boolean = () => false) {
  const audio = createFakeAudio();
  audio.failWhen = failWhen;
  const recitation = new Recitation(SURAH);
  const events = { onAyahTapped: jest.fn(), onLoadFailed: jest.fn() };
  const detach = recitation.attach(audio.create(), events);
  const player = audio.latest();
  return { recitation, player, events, detach };
}

describe('Recitation', () => {
  it('marks a tapped ayah at once, plays its own file, and drops the mark when the file ends', async () => {
    const { recitation, player, events } = recite();
    const playing = recitation.playAyah(3);
    expect(recitation.getView()).toEqual({ isPlaying: false, isLoading: false, currentAyah: 3 });
    await playing;

    expect(player.calls).toEqual(['stop', `load ${ayahUrl(3)}`, 'play']);
    expect(recitation.getView()).toEqual({ isPlaying: true, isLoading: false, currentAyah: 3 });
    expect(events.onAyahTapped).toHaveBeenCalledTimes(1);

    player.complete();
    expect(recitation.getView()).toEqual({ isPlaying: false, isLoading: false, currentAyah: undefined });
  });

  it("falls back to the whole surah when the ayah's file fails, keeping the mark and reporting nothing", async () => {
    const { recitation, player, events } = recite((url) => url.startsWith(AYAH_AUDIO_BASE_URL));
    await recitation.playAyah(3);
    expect(player.calls).toEqual(['stop', `load ${ayahUrl(3)}`, `load ${SURAH.audioUrl}`, 'play']);
    expect(player.source).toBe(SURAH.audioUrl);
    expect(recitation.getView()).toMatchObject({ isPlaying: true, currentAyah: 3 });
    expect(events.onLoadFailed).not.toHaveBeenCalled();

    // Paused and resumed from the bar, the surah's recording plays under no mark.
    await recitation.toggleSurah();
    await recitation.toggleSurah();
    expect(recitation.getView()).toMatchObject({ isPlaying: true, currentAyah: undefined });
  });

  it('reports a failed whole-surah load, unless a newer tap has taken over the player', async () => {
    const failing = recite((url) => url === SURAH.audioUrl);
    await failing.recitation.toggleSurah();
    expect(failing.events.onLoadFailed).toHaveBeenCalledTimes(1);

    const overtaken = recite((url) => url === SURAH.audioUrl);
    const surah = overtaken.recitation.toggleSurah();
    const ayah = overtaken.recitation.playAyah(1);
    await Promise.all([surah, ayah]);
    expect(overtaken.events.onLoadFailed).not.toHaveBeenCalled();
    expect(overtaken.player.source).toBe(ayahUrl(1));
    expect(overtaken.recitation.getView()).toMatchObject({ isPlaying: true, currentAyah: 1 });
  });

  it('tells its listeners only of changes, and nothing once released', async () => {
    const { recitation, player, detach } = recite();
    const listener = jest.fn();
    recitation.subscribe(listener);
    await recitation.toggleSurah();
    listener.mockClear();
    player.emit({ playing: true, processingState: 'ready' });
    expect(listener).not.toHaveBeenCalled();

    const tapped = recitation.playAyah(2);
    listener.mockClear();
    detach();
    await tapped;
    expect(player.released).toBe(true);
    expect(player.listenerCount).toBe(0);
    expect(player.calls.slice(player.calls.indexOf('release'))).not.toContain('play');
    expect(listener).not.toHaveBeenCalled();

    const callsBefore = player.calls.length;
    await recitation.playAyah(4);
    expect(player.calls).toHaveLength(callsBefore);
    expect(recitation.getView().currentAyah).toBe(2);
  });

  it.each([
    [false, 3, 'প্লে করতে ট্যাপ করুন (যেকোনো আয়াতে ট্যাপ করেও শোনা যায়)'],
    [true, undefined, 'সম্পূর্ণ সূরা চলছে...'],
    [true, 255, 'আয়াত ২৫৫ তিলাওয়াত হচ্ছে'],
  ])('writes playing %s, ayah %s as %j', (isPlaying, currentAyah, status) => {
    expect(recitationStatus({ isPlaying, isLoading: false, currentAyah })).toBe(status);
  });
});
