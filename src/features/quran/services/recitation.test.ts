import { createFakeAudio } from '@/core/platform/fake-audio-player';
import { AYAH_AUDIO_BASE_URL } from '@/core/data/quran-data';
import { Recitation, recitationStatus } from './recitation';

const SURAH = { number: 112, totalAyahs: 4, audioUrl: 'https://audio.test/112.mp3' };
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

  it("reports a bar's recitation that cannot be loaded at all, unless a newer tap has taken over the player", async () => {
    const failing = recite(() => true);
    await failing.recitation.toggleSurah();
    expect(failing.events.onLoadFailed).toHaveBeenCalledTimes(1);
    expect(failing.player.calls).toEqual(['stop', `load ${ayahUrl(1)}`, `load ${SURAH.audioUrl}`]);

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

  /** Lets each file play to its end in turn, noting the ayah marked and the play count as each starts. */
  async function playThrough(recitation: Recitation, player: ReturnType<typeof recite>['player'], files: number) {
    const heard: string[] = [];
    for (let index = 0; index < files; index += 1) {
      const { currentAyah } = recitation.getView();
      const count = recitation.getPlayCount();
      heard.push(`${currentAyah}${count && count.of > 1 ? `#${count.play}` : ''}`);
      await Promise.resolve().then(() => player.complete());
      for (let tick = 0; tick < 5; tick += 1) await Promise.resolve();
    }
    return heard;
  }

  it('plays the surah ayah by ayah from the current one to its end from the bar, each ayah three times when chosen', async () => {
    const { recitation, player } = recite();
    await recitation.toggleSurah();
    expect(await playThrough(recitation, player, 4)).toEqual(['1', '2', '3', '4']);
    expect(player.calls.filter((call) => call.startsWith('load'))).toEqual(
      [1, 2, 3, 4].map((ayah) => `load ${ayahUrl(ayah)}`),
    );
    expect(recitation.getView()).toEqual({ isPlaying: false, isLoading: false, currentAyah: undefined });
    // Played again, it starts over from where it began.
    await recitation.toggleSurah();
    expect(recitation.getView().currentAyah).toBe(1);

    const thrice = recite();
    thrice.recitation.setRepeat({ eachTimes: 3 });
    thrice.recitation.setStartAyah(3);
    await thrice.recitation.toggleSurah();
    expect(await playThrough(thrice.recitation, thrice.player, 6)).toEqual(['3#1', '3#2', '3#3', '4#1', '4#2', '4#3']);
    // Each file is loaded once and played again from its start.
    expect(thrice.player.calls.filter((call) => call.startsWith('load'))).toEqual([
      `load ${ayahUrl(3)}`,
      `load ${ayahUrl(4)}`,
    ]);
    expect(thrice.recitation.getView().currentAyah).toBeUndefined();
  });

  it('repeats a range the chosen number of rounds, or on until paused, and resumes in place', async () => {
    const twice = recite();
    twice.recitation.setRepeat({ eachTimes: 1, range: { from: 3, to: 2, rounds: 2 } });
    await twice.recitation.toggleSurah();
    expect(await playThrough(twice.recitation, twice.player, 4)).toEqual(['2', '3', '2', '3']);
    expect(twice.recitation.getView().currentAyah).toBeUndefined();

    const endless = recite();
    endless.recitation.setRepeat({ eachTimes: 1, range: { from: 1, to: 2, rounds: Infinity } });
    await endless.recitation.toggleSurah();
    expect(await playThrough(endless.recitation, endless.player, 7)).toEqual(['1', '2', '1', '2', '1', '2', '1']);
    await endless.recitation.toggleSurah();
    expect(endless.recitation.getView()).toMatchObject({ isPlaying: false });
    await endless.recitation.toggleSurah();
    expect(endless.recitation.getView()).toEqual({ isPlaying: true, isLoading: false, currentAyah: 2 });
    expect(endless.player.calls.slice(-2)).toEqual(['pause', 'play']);
    expect(await playThrough(endless.recitation, endless.player, 2)).toEqual(['2', '1']);
  });

  it('lets a tap during a flow take over, and plays a downloaded file while the network fails', async () => {
    const { recitation, player } = recite();
    await recitation.toggleSurah();
    await recitation.playAyah(3);
    expect(await playThrough(recitation, player, 1)).toEqual(['3']);
    expect(recitation.getView().currentAyah).toBeUndefined();

    const audio = createFakeAudio();
    audio.failWhen = (url) => url.startsWith('https://');
    const offline = new Recitation(SURAH, async (surah, ayah) =>
      ayah === 2 ? `file:///quran/${surah}/${ayah}.mp3` : ayahUrl(ayah),
    );
    offline.attach(audio.create(), { onAyahTapped: jest.fn(), onLoadFailed: jest.fn() });
    await offline.playAyah(2);
    expect(audio.latest().source).toBe('file:///quran/112/2.mp3');
    expect(offline.getView()).toMatchObject({ isPlaying: true, currentAyah: 2 });
  });

  it.each([
    [false, 3, 'প্লে করতে ট্যাপ করুন (যেকোনো আয়াতে ট্যাপ করেও শোনা যায়)'],
    [true, undefined, 'সম্পূর্ণ সূরা চলছে...'],
    [true, 255, 'আয়াত ২৫৫ তিলাওয়াত হচ্ছে'],
  ])('writes playing %s, ayah %s as %j', (isPlaying, currentAyah, status) => {
    expect(recitationStatus({ isPlaying, isLoading: false, currentAyah })).toBe(status);
  });

  it('counts the plays of an ayah that repeats', () => {
    expect(recitationStatus({ isPlaying: true, isLoading: false, currentAyah: 3 }, { play: 2, of: 3 })).toBe(
      'আয়াত ৩ তিলাওয়াত হচ্ছে (২/৩)',
    );
  });
});
