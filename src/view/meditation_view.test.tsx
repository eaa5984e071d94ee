/*
 * Drives the meditation tab through the app harness under fake timers, then reads the outcome from
 * the rendered page, the harness's preference store and its audio records. Tests mount the view
 * with `open`, click with `press` and move the clock with `wait`. SAVE exists only while the
 * stopwatch is stopped at 2 s or more, so tests that save go through START, a wait and STOP first.
 * Where a new page is expected, they also wait out the transition before reading the cards,
 * because old and new page are both mounted until it ends.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { palette } from '../colors';
import type { PreferenceValue } from '../platform/types';
import { ContextProbe, captured, renderApp } from '../test/render_app';
import { totalMeditateTimePreference } from '../util/preferences';
import { MeditationHomeView } from './meditation_home_view';
import {
  clearedText,
  formatDurationInHhMmSs,
  notClearedText,
  notSavedText,
  savedText,
} from './meditation_view';
import { settle } from '../test/settle';

// The catalogue keeps timers of its own; these tests count only the stopwatch's.
vi.mock('./granth_view', () => ({ GranthView: () => <p>catalogue</p> }));

// With a faked clock the stopwatch's seconds pass only when a test advances them, so exact digits
// can be expected.
beforeEach(() => {
  vi.useFakeTimers();
});
/**
 * Kept because one test assigns `Element.prototype.animate` directly, and `vi.restoreAllMocks`
 * does not undo a plain assignment.
 */
const animate = Element.prototype.animate;
afterEach(() => {
  Element.prototype.animate = animate;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The async variant lets promise callbacks run between timers, and `act` applies the resulting
 * state updates before the next assertion.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Hidden buttons are not matched here, so a press throws when the button is missing, covered by
 * another page, or present twice.
 */
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
// Pages under a dialog, a side menu or an entering page are hidden from the accessibility tree.
const has = (name: string) => screen.queryByRole('button', { name, hidden: true }) !== null;
/**
 * `getByTestId` throws on duplicates, so this works only while a single meditation page is
 * mounted.
 */
const cards = () => ['HOURS', 'MINUTES', 'SECONDS'].map((l) => screen.getByTestId(`time-${l}`).textContent);
// Pages below the top stay mounted only while a transition runs; the top page's total is the last.
const total = () => screen.getAllByTestId('meditation-total-time').at(-1)!.textContent;

/**
 * Settling lets the page's first read of the stored total resolve, so tests start with that total
 * already shown.
 */
async function open(seed: Parameters<typeof renderApp>[1] = {}) {
  const app = renderApp(<MeditationHomeView />, seed);
  await settle();
  return app;
}

// Hours grow past two digits because padding never cuts: 3,600,061 s is 1000 h and 61 s, giving
// 1000:01:01.
describe('formatDurationInHhMmSs', () => {
  it.each([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [3_665, '01:01:05'],
    [86_399, '23:59:59'],
    [360_000, '100:00:00'],
    [3_600_000 + 61, '1000:01:01'],
  ])('%i s → %s', (seconds, shown) => {
    expect(formatDurationInHhMmSs(seconds)).toBe(shown);
  });
});

describe('MeditationView', () => {
  it('shows the stored total, read once when the page is created', async () => {
    await open({ preferences: { totalMeditateTime: 360_000 } });
    // `textContent` keeps the line break and the spaces around the digits, so they belong to the
    // expected string. 360,000 s divided by 3,600 is 100 hours.
    expect(total()).toBe('\n  100:00:00 ');
    expect(cards()).toEqual(['00', '00', '00']);
    expect(has('START') && has('RESET')).toBe(true);
    expect(has('STOP') || has('SAVE')).toBe(false);
  });

  // Both sides of the cap are covered: max - 2 plus 2 s lands exactly on max, while max - 1 plus 2
  // s would pass it by one and is held at max. A stored value that is not a whole, non-negative
  // safe integer counts as zero, so SAVE then writes 2.
  const max = Number.MAX_SAFE_INTEGER;
  it.each([
    ['missing', undefined, '00:00:00', 2],
    ['not a number', 'many', '00:00:00', 2],
    ['negative', -100, '00:00:00', 2],
    ['a fraction', 1.5, '00:00:00', 2],
    ['beyond the safe integers', 2 ** 53, '00:00:00', 2],
    ['two below the largest safe integer', max - 2, formatDurationInHhMmSs(max - 2), max],
    ['one below the largest safe integer', max - 1, formatDurationInHhMmSs(max - 1), max],
  ])('a total that is %s (%s) shows as %s, and SAVE after 2 s stores %s', async (_, stored, shown, saved) => {
    // The missing case leaves the key out of the store altogether instead of seeding it with
    // undefined.
    const preferences: Record<string, PreferenceValue> =
      stored === undefined ? {} : { totalMeditateTime: stored };
    const { control } = await open({ preferences });
    expect(total()).toBe(`\n  ${shown} `);
    press('START');
    await wait(2_000);
    press('STOP');
    press('SAVE');
    await settle();
    const written = control.preferences().totalMeditateTime;
    expect(written).toBe(saved);
    expect(Number.isSafeInteger(written)).toBe(true);
  });

  it('draws with the kit: every control a plain button of the kit', async () => {
    await open();
    // The whole class string is compared, so an extra or a missing class fails as well.
    const kind = (name: string) => screen.getByRole('button', { name }).className;
    expect(['menu', 'info', 'clear', 'START', 'RESET'].map(kind)).toEqual([
      'icon-button',
      'icon-button',
      'icon-button',
      'raised-button button-text',
      'raised-button button-text',
    ]);
    expect(screen.getByTestId('meditation-total').className).toBe('raised-button button-text');
    press('START');
    await wait(2_000);
    expect(kind('STOP')).toBe('raised-button button-text');
    press('STOP');
    expect(kind('SAVE')).toBe('raised-button button-text');
  });

  it('START runs the tick and the looping music; STOP keeps the time and pauses the music', async () => {
    const { control } = await open();
    // The player is made and set to loop when the page mounts, before START, and stays silent
    // until then.
    expect(control.audio).toEqual([{ asset: 'music/music1.mp3', loop: true, state: 'stopped' }]);
    press('START');
    await settle();
    expect(has('STOP')).toBe(true);
    expect(has('START') || has('RESET') || has('SAVE')).toBe(false);
    expect(control.audio[0]!.state).toBe('playing');
    await wait(65_000);
    expect(cards()).toEqual(['00', '01', '05']);
    press('STOP');
    await settle();
    expect(control.audio[0]!.state).toBe('paused');
    // Five more seconds pass after STOP to show that the kept 65 s no longer grow.
    await wait(5_000);
    expect(cards()).toEqual(['00', '01', '05']);
  });

  it('SAVE appears only once at least 2 s are stopped', async () => {
    await open();
    press('START');
    await wait(1_000);
    press('STOP');
    expect(cards()).toEqual(['00', '00', '01']);
    expect(has('SAVE')).toBe(false);
    // START after STOP goes on from the kept second.
    press('START');
    await wait(1_000);
    // Two seconds have now been counted, but the stopwatch still runs; SAVE also needs it stopped.
    expect(has('SAVE')).toBe(false);
    press('STOP');
    expect(cards()).toEqual(['00', '00', '02']);
    expect(has('SAVE')).toBe(true);
  });

  it('RESET goes back to zero, leaves the music alone, and START counts from zero', async () => {
    const { control } = await open();
    press('START');
    await wait(3_000);
    press('STOP');
    await settle();
    press('RESET');
    await settle();
    expect(cards()).toEqual(['00', '00', '00']);
    expect(has('SAVE')).toBe(false);
    // STOP left the player paused. RESET touches the stopwatch alone, so the state must still be
    // paused, not stopped or playing.
    expect(control.audio[0]!.state).toBe('paused');
    press('START');
    await wait(1_000);
    expect(cards()).toEqual(['00', '00', '01']);
  });

  it('SAVE adds the time to the stored total, shows the green bar and opens a new meditation tab', async () => {
    const { control } = await open({ preferences: { totalMeditateTime: 3_600 } });
    press('START');
    await wait(65_000);
    press('STOP');
    press('SAVE');
    await settle();
    // 3,600 s stored plus 65 s measured is 3,665 s, shown below as 01:01:05.
    expect(control.preferences().totalMeditateTime).toBe(3_665);
    expect(screen.getByText(savedText)).toBeInTheDocument();
    // Marathi, as the document is.
    expect(screen.getByText(savedText).closest('[lang]')).toBeNull();
    // The old page, still showing 65 s, has to unmount first; otherwise the cards would be found
    // twice and the lookup would throw.
    await wait(1_000);
    expect(total()).toBe('\n  01:01:05 ');
    expect(cards()).toEqual(['00', '00', '00']);
    expect(
      document.querySelector('[data-testid="bottom-navigation"] [aria-current="page"]')?.textContent,
    ).toBe('ध्यान');
  });

  // The read fails or hangs from the page's creation on, or only at SAVE.
  it.each([
    [
      'the first read has not answered',
      'at creation',
      () => {
        // Bound before the spy replaces the method, since calling it through the object later
        // would reach the spy. The first read then hangs for good and later ones reach the store.
        const read = totalMeditateTimePreference.read.bind(totalMeditateTimePreference);
        vi.spyOn(totalMeditateTimePreference, 'read')
          .mockImplementationOnce(() => new Promise(() => {}))
          .mockImplementation(read);
      },
    ],
    [
      'the store cannot be read at that moment',
      'at SAVE',
      () => vi.spyOn(totalMeditateTimePreference, 'read').mockRejectedValue(new Error('store busy')),
    ],
  ])('SAVE adds to the stored total when %s', async (_, when, arrange) => {
    // The moment matters. Arranged before mounting, the page never learns the total and shows
    // zero, yet SAVE reads 100 itself. Arranged after mounting, SAVE's own read fails and it falls
    // back to the 100 already shown. Both ways give 100 + 2 = 102.
    if (when === 'at creation') arrange();
    const { control } = await open({ preferences: { totalMeditateTime: 100 } });
    if (when === 'at SAVE') arrange();
    press('START');
    await wait(2_000);
    press('STOP');
    press('SAVE');
    await settle();
    expect(control.preferences().totalMeditateTime).toBe(102);
  });

  it('a second tap on SAVE counts the time once', async () => {
    const { control } = await open({ preferences: { totalMeditateTime: 10 } });
    press('START');
    await wait(5_000);
    press('STOP');
    // The element is looked up once and clicked twice with no settling between, so the second
    // click arrives while the first store change is pending. Counting both would give 20 instead
    // of 15.
    const save = screen.getByRole('button', { name: 'SAVE' });
    fireEvent.click(save);
    fireEvent.click(save);
    await settle();
    expect(control.preferences().totalMeditateTime).toBe(15);
  });

  it('the clear icon removes the total, shows the red bar and opens a new meditation tab at zero', async () => {
    const { control } = await open({ preferences: { totalMeditateTime: 500, seen: true } });
    press('clear');
    await settle();
    expect(control.preferences()).toEqual({ seen: true });
    // Testing Library trims the page's text but not the string searched for, so the trailing space
    // of `clearedText` has to go.
    expect(screen.getByText(clearedText.trim())).toBeInTheDocument();
    await wait(1_000);
    expect(total()).toBe('\n  00:00:00 ');
  });

  // A store that refuses the change: nothing was kept, so nothing says it was.
  it.each([
    ['SAVE', notSavedText, savedText, palette.green],
    ['clear', notClearedText, clearedText.trim(), palette.red],
  ])(
    '%s with a store that refuses it keeps the time and the page and shows the red bar',
    async (name, failed, done, doneColor) => {
      const { control } = await open({ preferences: { totalMeditateTime: 500 } });
      press('START');
      await wait(3_000);
      press('STOP');
      control.refusePreferenceWrites();
      // `button` is declared further down in this block; that works because test bodies run only
      // after the whole block has been evaluated.
      act(() => button(name).focus());
      press(name);
      await settle();
      const bar = screen.getByRole('alert');
      expect(bar.textContent).toContain(failed);
      expect(bar).toHaveStyle({ backgroundColor: palette.red });
      expect(screen.queryByText(done)).toBeNull();
      expect(control.preferences()).toEqual({ totalMeditateTime: 500 });
      await wait(1_000);
      // A single total after the wait shows that no new page was pushed. 500 s reads 00:08:20, and
      // the 3 s on the cards are still there to save.
      expect(document.querySelectorAll('[data-testid="meditation-total-time"]')).toHaveLength(1);
      expect(total()).toBe('\n  00:08:20 ');
      expect(cards()).toEqual(['00', '00', '03']);
      expect(document.activeElement).toBe(button(name));
      // Once the store takes it again, the same press keeps the change.
      control.refusePreferenceWrites(false);
      // The retry works only if the refusal released the one-change-per-page lock. SAVE then
      // stores 500 + 3 = 503 s, shown as 00:08:23.
      press(name);
      await settle();
      expect(control.preferences()).toEqual(name === 'SAVE' ? { totalMeditateTime: 503 } : {});
      expect(screen.getByText(done).closest('[role="alert"]')).toHaveStyle({ backgroundColor: doneColor });
      await wait(1_000);
      expect(total()).toBe(name === 'SAVE' ? '\n  00:08:23 ' : '\n  00:00:00 ');
    },
  );

  it("English labels and buttons say so; the Marathi texts keep the document's language", async () => {
    await open();
    const english = () => [
      ...['HOURS', 'MINUTES', 'SECONDS'].map((label) => screen.getByText(label)),
      ...['menu', 'info', 'clear', 'START', 'RESET'].map((name) => screen.getByRole('button', { name })),
    ];
    for (const element of english()) expect(element).toHaveAttribute('lang', 'en');
    press('START');
    expect(screen.getByRole('button', { name: 'STOP' })).toHaveAttribute('lang', 'en');
    await wait(2_000);
    press('STOP');
    expect(screen.getByRole('button', { name: 'SAVE' })).toHaveAttribute('lang', 'en');
    // The word stands in both the app bar and the bottom navigation, hence `getAllByText`.
    // `closest` also catches an English ancestor, not just the element itself.
    for (const marathi of [...screen.getAllByText('ध्यान'), screen.getByText(/एकूण कालावधी/)])
      expect(marathi.closest('[lang="en"]')).toBeNull();
  });

  const menuShown = () => document.querySelector('[role="dialog"][aria-label="तेवनी"]') !== null;
  // A finger from the screen's left edge, 80 to the right.
  const swipeFromEdge = () => {
    // The touches start on a card inside the page, and the events bubble up to the element that
    // listens for the swipe.
    const target = screen.getByTestId('time-SECONDS');
    const at = (x: number) => ({ touches: [{ identifier: 1, clientX: x, clientY: 300 }] });
    fireEvent.touchStart(target, at(20));
    for (let x = 30; x <= 100; x += 10) fireEvent.touchMove(target, at(x));
    fireEvent.touchEnd(target, { touches: [] });
  };

  it.each([
    ['the menu icon', () => press('menu'), menuShown],
    ['a swipe from the edge', swipeFromEdge, menuShown],
    ['the info icon', () => press('info'), () => screen.queryByText('ध्यान म्हणजे काय?') !== null],
  ])('%s stops a running stopwatch and pauses the music first', async (_, leave, opened) => {
    // Keep the entering page's transition running, so the page below is still there to look at.
    Element.prototype.animate = vi.fn(() => ({ cancel() {} }) as unknown as Animation);
    const { control } = await open();
    press('START');
    await wait(3_000);
    leave();
    // The opened page may be loaded by a dynamic import, which has to finish before settling can
    // render it.
    await act(() => vi.dynamicImportSettled());
    await settle();
    expect(control.audio[0]!.state).toBe('paused');
    expect(opened()).toBe(true);
    expect(cards()).toEqual(['00', '00', '03']);
    // `has` includes hidden elements, so it still finds the buttons of the page now covered. SAVE
    // is among them because 3 s were stopped.
    expect(has('START') && has('RESET') && has('SAVE')).toBe(true);
  });

  // The control that takes the place of a focused one takes the focus, on this page or the new one;
  // STOP after 2 s brings SAVE, which must not take STOP's element (and with it the focus).
  const button = (name: string) => screen.getAllByRole('button', { name, hidden: true }).at(-1)!;
  // The three STOP rows cover both sides of the 2 s limit: at 0 and 1 s no SAVE appears, at 3 s it
  // does. For clear, the expected button is the one on the newly opened page.
  it.each([
    ['START', 0, 'STOP'],
    ['STOP', 0, 'START'],
    ['STOP', 1_000, 'START'],
    ['STOP', 3_000, 'START'],
    ['clear', 0, 'clear'],
  ])('a focused %s after %i ms hands the focus to %s', async (from, ms, to) => {
    await open({ preferences: { totalMeditateTime: 500 } });
    if (from === 'STOP') press('START');
    await wait(ms);
    // `fireEvent.click` does not move the focus as a real click can, so it is set by hand first.
    act(() => button(from).focus());
    press(from);
    await settle();
    expect(document.activeElement).toBe(button(to));
    expect(document.activeElement).not.toBe(document.body);
  });

  // The clear button's wish for the focus belongs to the page it opens, and to its first showing.
  const tab = (name: string) => screen.getAllByRole('button', { name, hidden: true }).at(-1)!;
  const tapTab = (name: string) => {
    // Focusing the tab first makes a stolen focus visible: if the meditation page took it on
    // mounting, the last assertion would find the clear button instead.
    act(() => tab(name).focus());
    fireEvent.click(tab(name));
  };
  it.each([
    ['the new page never comes', true],
    ['the new page came', false],
  ])('after a focused clear, when %s, the tab opened again leaves the focus alone', async (_, lost) => {
    renderApp(
      <>
        <ContextProbe />
        <MeditationHomeView />
      </>,
      { preferences: { totalMeditateTime: 500 } },
    );
    await settle();
    // The push resolves without opening anything, so the request for focus made by clear is never
    // used by a new page.
    if (lost) vi.spyOn(captured.context!.navigator, 'push').mockResolvedValue(undefined);
    act(() => button('clear').focus());
    press('clear');
    await settle();
    await wait(1_000);
    tapTab('ग्रंथ');
    await settle();
    tapTab('ध्यान');
    await settle();
    expect(has('clear')).toBe(true);
    expect(document.activeElement).toBe(tab('ध्यान'));
  });

  it('leaving the tab ends the tick and releases the player; coming back starts afresh', async () => {
    const { control } = await open();
    press('START');
    await wait(4_000);
    fireEvent.click(screen.getByText('ग्रंथ'));
    await settle();
    expect(control.audio[0]!.state).toBe('released');
    // The catalogue is mocked without timers, so a count of zero means the stopwatch's tick was
    // cancelled on unmount.
    expect(vi.getTimerCount()).toBe(0);
    fireEvent.click(screen.getByText('ध्यान'));
    await settle();
    expect(cards()).toEqual(['00', '00', '00']);
    // Coming back creates a second player; the released one is not used again.
    expect(control.audio.map((a) => a.state)).toEqual(['released', 'stopped']);
  });
});
