/*
 * Drives the welcome page on a fake clock to pin down when it reads the stored flag, which page
 * replaces it and how it copes with a slow or failing store. The page tests share one path:
 * render, let the first frame pass so that the first check runs, then move the clock on to let the
 * retry timer fire. Spies on the preference store hold back or reject single calls, and their call
 * counts show how many checks got through. The last suite runs the timer class by itself.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { preloadPages } from '../pages';
import { renderApp } from '../test/render_app';
import { CheckTimer, FirstView } from './first_view';

const introduction = () => screen.queryByTestId('introduction-text');
const home = () => screen.queryByText('स्तोत्र');

describe('FirstView', () => {
  // The introduction's code is here, as it is for a page opened a moment after the start.
  beforeAll(() => preloadPages(), 30_000);
  beforeEach(() =>
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] }),
  );
  afterEach(() => vi.useRealTimers());

  // The first check runs at the end of the first frame, without waiting for the 1 s timer.
  const firstFrame = () => act(async () => void (await vi.advanceTimersByTimeAsync(20)));

  // Only a stored `true` leads home. An absent flag, `false` and the number 1 all fail the page's
  // `=== true` test, so each opens the introduction.
  it.each([
    ['absent', {}, 'introduction'],
    ['false', { seen: false }, 'introduction'],
    ['true', { seen: true }, 'home'],
    ['of the wrong type', { seen: 1 }, 'introduction'],
  ] as const)(
    'with the flag %s (%j) it opens the %s and leaves the flag true',
    async (_, preferences, target) => {
      const { control } = renderApp(<FirstView />, { preferences });
      expect(screen.getByText('नमस्कार')).toBeInTheDocument();
      await firstFrame();
      expect(target === 'home' ? home() : introduction()).toBeInTheDocument();
      expect(screen.queryByText('नमस्कार')).toBeNull();
      // The page awaits the write before it opens the introduction, so the flag is already stored
      // once that page shows.
      expect(control.preferences().seen).toBe(true);
      // Later timers find the page gone: nothing is opened a second time.
      await act(async () => void (await vi.advanceTimersByTimeAsync(3000)));
      expect(screen.getAllByTestId(target === 'home' ? 'home-tab-page' : 'introduction-text')).toHaveLength(
        1,
      );
    },
  );

  it('"प्रारंभ" and the arrow do nothing', async () => {
    const { platform } = renderApp(<FirstView />, { preferences: { seen: true } });
    // A read that never settles holds the first check open, so any change of page here could only
    // come from the two buttons.
    vi.spyOn(platform.preferences, 'getBool').mockReturnValue(new Promise(() => {}));
    screen.getByRole('button', { name: 'प्रारंभ' }).click();
    screen.getByRole('button', { name: 'पुढे' }).click();
    await firstFrame();
    expect(screen.getByText('नमस्कार')).toBeInTheDocument();
  });

  it('a failing store leaves the page, and a later timer tries again', async () => {
    const { platform } = renderApp(<FirstView />, { preferences: { seen: true } });
    // Only the first read is rejected; the second reaches the real store, finds `true` and opens
    // the home screen.
    const read = vi
      .spyOn(platform.preferences, 'getBool')
      .mockRejectedValueOnce(new Error('store unavailable'));
    await firstFrame();
    expect(screen.getByText('नमस्कार')).toBeInTheDocument();
    await act(async () => void (await vi.advanceTimersByTimeAsync(1100)));
    expect(home()).toBeInTheDocument();
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('a timer that fires while a check still waits for the store does not replace the page twice', async () => {
    const { platform } = renderApp(<FirstView />, {});
    let release!: () => void;
    const write = vi
      .spyOn(platform.preferences, 'setBool')
      .mockImplementation(() => new Promise<void>((resolve) => (release = resolve)));
    await firstFrame();
    // The retry fires at 1000 ms, while the first check is still inside its write, and returns at
    // the busy flag, so the write count stays at 1.
    await act(async () => void (await vi.advanceTimersByTimeAsync(2500)));
    expect(write).toHaveBeenCalledTimes(1);
    await act(async () => release());
    await act(async () => void (await vi.advanceTimersByTimeAsync(2000)));
    expect(screen.getAllByTestId('introduction-text')).toHaveLength(1);
  });

  it('while the store keeps failing, builds never pile up timers, and none outlives the page', async () => {
    const { platform, unmount } = renderApp(<FirstView />, { preferences: { seen: true } });
    const read = vi.spyOn(platform.preferences, 'getBool').mockRejectedValue(new Error('blocked'));
    await firstFrame();
    for (let i = 0; i < 200; i++) {
      act(() => void window.dispatchEvent(new Event('resize')));
    }
    // With the 20 ms of the first frame the clock stands at 5070 ms: one check at the frame, then
    // one each at about 1000, 2000, 3000, 4000 and 5000 ms, which makes six.
    await act(async () => void (await vi.advanceTimersByTimeAsync(5050)));
    // The first-frame check and then one check a second.
    expect(read).toHaveBeenCalledTimes(6);
    expect(screen.getByText('नमस्कार')).toBeInTheDocument();
    unmount();
    const before = read.mock.calls.length;
    await act(async () => void (await vi.advanceTimersByTimeAsync(5000)));
    expect(read).toHaveBeenCalledTimes(before);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('CheckTimer', () => {
  it('keeps one pending run however often it is armed, and a cancelled one never runs', () => {
    vi.useFakeTimers();
    let runs = 0;
    const timer = new CheckTimer(() => runs++, 1000);
    timer.arm();
    vi.advanceTimersByTime(500);
    timer.arm();
    timer.arm();
    // The clock is now at 1100 ms. The run armed at 0 came due at 1000; had the calls at 500
    // restarted the wait, nothing would have run before 1500.
    vi.advanceTimersByTime(600);
    expect(runs).toBe(1);
    expect(timer.pending).toBe(false);
    timer.arm();
    timer.cancel();
    vi.advanceTimersByTime(5000);
    expect(runs).toBe(1);
    expect(vi.getTimerCount()).toBe(0);
    vi.useRealTimers();
  });
});
