/*
 * Checks the HTML audio player against a fake element put in place of the global `Audio`. Commands
 * go through the player, and the assertions read the fake's fields to see what reached the
 * element. The fake keeps its instances and its refusal switch in static fields, which are shared
 * by the tests and reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { assetUrl, htmlAudio } from './audio';

// A stand-in for the browser's audio element, recording what the player asks of it.
class FakeAudioElement {
  /**
   * The player keeps its element private, so tests reach it here, in order of creation.
   */
  static made: FakeAudioElement[] = [];
  static refusePlay = false;
  loop = false;
  preload = '';
  currentTime = 0;
  paused = true;
  src: string | null;
  loads = 0;
  constructor(src: string) {
    this.src = src;
    FakeAudioElement.made.push(this);
  }
  async play() {
    // Thrown inside an async method, this becomes a rejected promise, as a browser's refusal does.
    if (FakeAudioElement.refusePlay) throw new DOMException('no gesture yet', 'NotAllowedError');
    this.paused = false;
  }
  pause() {
    this.paused = true;
  }
  removeAttribute(name: string) {
    if (name === 'src') this.src = null;
  }
  load() {
    this.loads += 1;
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
  FakeAudioElement.made = [];
  FakeAudioElement.refusePlay = false;
});

describe('htmlAudio', () => {
  it('finds an asset under assets/, preloads it, loops and plays, and stop rewinds', async () => {
    // The stub has to come before `createPlayer`, which constructs its element at once.
    vi.stubGlobal('Audio', FakeAudioElement);
    const player = htmlAudio().createPlayer('music/music1.mp3');
    const el = FakeAudioElement.made[0]!;
    expect(assetUrl('music/music1.mp3')).toBe('assets/music/music1.mp3');
    expect([el.src, el.preload]).toEqual(['assets/music/music1.mp3', 'auto']);
    await player.setLoop(true);
    await player.play();
    expect([el.loop, el.paused]).toEqual([true, false]);
    el.currentTime = 42;
    await player.pause();
    // Pausing keeps the position at 42; only `stop` goes back to 0.
    expect([el.paused, el.currentTime]).toEqual([true, 42]);
    await player.play();
    await player.stop();
    expect([el.paused, el.currentTime]).toEqual([true, 0]);
  });

  it('a refused play (autoplay rules) leaves the player paused instead of failing the caller', async () => {
    vi.stubGlobal('Audio', FakeAudioElement);
    FakeAudioElement.refusePlay = true;
    const player = htmlAudio().createPlayer('music/music1.mp3');
    await expect(player.play()).resolves.toBeUndefined();
    expect(FakeAudioElement.made[0]!.paused).toBe(true);
  });

  it('release frees the media, and a released player ignores every later command', async () => {
    vi.stubGlobal('Audio', FakeAudioElement);
    const player = htmlAudio().createPlayer('music/music1.mp3');
    const el = FakeAudioElement.made[0]!;
    await player.play();
    await player.release();
    expect([el.paused, el.src, el.loads]).toEqual([true, null, 1]);
    await player.play();
    await player.setLoop(true);
    await player.stop();
    await player.release();
    // Still one load: the second `release` finds no element and returns early.
    expect([el.paused, el.loop, el.loads]).toEqual([true, false, 1]);
  });
});
