/*
 * Checks the in-memory platform from both of its sides: a test calls the ports as an application
 * would, then reads or drives the result through `control`. Every test builds its own platform, so
 * recorded state never carries over from one to the next. Promises that are meant to stay pending
 * are watched through callbacks and a short timer, since awaiting them would hang the test.
 */
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from './fake';

describe('fake platform', () => {
  it('records audio players by asset, loop and state, and a released player stays released', async () => {
    const { audio, control } = createFakePlatform();
    const player = audio.createPlayer('music/music1.mp3');
    expect(control.audio).toEqual([{ asset: 'music/music1.mp3', loop: false, state: 'stopped' }]);
    await player.setLoop(true);
    await player.play();
    expect(control.audio[0]).toEqual({ asset: 'music/music1.mp3', loop: true, state: 'playing' });
    await player.pause();
    expect(control.audio[0]!.state).toBe('paused');
    await player.release();
    await player.play();
    // Once an entry is released its state no longer changes, so this late `play()` resolves
    // without an error and has no effect.
    expect(control.audio[0]!.state).toBe('released');
  });

  it('a store told to refuse writes fails every set and remove and keeps what it held, until told otherwise', async () => {
    const { preferences, control } = createFakePlatform({ preferences: { totalMeditateTime: 5 } });
    control.refusePreferenceWrites();
    // The refusal is thrown before the map is touched, which is why the seeded 5 can still be read
    // below.
    await expect(preferences.setInt('totalMeditateTime', 9)).rejects.toThrow();
    await expect(preferences.remove('totalMeditateTime')).rejects.toThrow();
    expect(await preferences.getInt('totalMeditateTime')).toBe(5);
    control.refusePreferenceWrites(false);
    await preferences.setInt('totalMeditateTime', 9);
    expect(control.preferences()).toEqual({ totalMeditateTime: 9 });
  });

  it('remote settings: defaults until a fetch and activate; "fail" makes every fetch fail', async () => {
    const { remoteConfig, control } = createFakePlatform({
      remoteConfig: { force_update_current_build_version: '120' },
    });
    await remoteConfig.setDefaults({
      force_update_current_build_version: 'force_update_current_build_version..',
    });
    expect(remoteConfig.getString('force_update_current_build_version')).toBe(
      'force_update_current_build_version..',
    );
    // Fetching only stages the values; `getString` keeps answering the default until `activate()`
    // swaps them in.
    await remoteConfig.fetch();
    await remoteConfig.activate();
    expect(remoteConfig.getString('force_update_current_build_version')).toBe('120');
    expect(remoteConfig.getString('unknown')).toBe('');
    control.setRemoteConfig('fail');
    // The rejection happens before anything new is staged, so the activated '120' stays readable.
    await expect(remoteConfig.fetch()).rejects.toThrow();
    expect(remoteConfig.getString('force_update_current_build_version')).toBe('120');
  });

  it('delivers messages to every listener until it unsubscribes, and never answers app info when seeded null', async () => {
    const { messaging, control, appInfo } = createFakePlatform({ appInfo: null });
    const seen: unknown[] = [];
    const stop = messaging.onMessage((m) => seen.push(m));
    const message = { notification: { title: 't', body: 'b', android: {} } };
    control.deliverForegroundMessage(message);
    stop();
    control.deliverForegroundMessage(message);
    // Two deliveries, one entry: the second came after `stop()` had removed the listener.
    expect(seen).toEqual([message]);
    let answered = false;
    void appInfo.get().then(() => (answered = true));
    await new Promise((r) => setTimeout(r, 10));
    expect(answered).toBe(false);
  });

  it('holds each request for the installed version until answered, then answers those made so far', async () => {
    const { control, appInfo } = createFakePlatform({
      holdAppInfo: true,
      appInfo: { version: '2', build: '9' },
    });
    const answers: unknown[] = [];
    const ask = () => void appInfo.get().then((a) => answers.push(a));
    ask();
    ask();
    // The wait lets pending promise callbacks run, so an empty list shows the requests are held
    // and not merely late.
    await new Promise((r) => setTimeout(r, 10));
    expect(answers).toEqual([]);
    control.answerAppInfo();
    // Asked after the queue was emptied, so this third request is held in turn: two answers now,
    // three after the next `answerAppInfo()`.
    ask();
    await new Promise((r) => setTimeout(r, 10));
    expect(answers).toEqual([
      { version: '2', build: '9' },
      { version: '2', build: '9' },
    ]);
    control.answerAppInfo();
    await new Promise((r) => setTimeout(r, 10));
    expect(answers).toHaveLength(3);
  });
});
