import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TestPlatformSeed } from '../platform/fake';
import { captured, elementRoute, renderApp, useCaptureContext } from '../test/render_app';
import { useBackHandler } from '../app/navigator';
import { edgeWidth, openDistance, swipeSlop, useDrawer } from './use_drawer';
import { settle } from '../test/settle';

// The menu's code does not arrive twice (a web build gone offline): for the set-up's preloading and
// for the first tap of this file's first test.
const code = vi.hoisted(() => ({ failures: 2 }));
vi.mock('./drawer_model', async (importOriginal) => {
  if (code.failures > 0) {
    code.failures--;
    throw new Error('offline');
  }
  return importOriginal();
});

// A page that carries the menu: the swipe area is its root, and the list in it scrolls.
function MenuPage() {
  useCaptureContext();
  const { drawer, openDrawer, swipeArea } = useDrawer();
  return (
    <div ref={swipeArea}>
      <button onClick={openDrawer}>open menu</button>
      <div data-testid="list" style={{ overflowY: 'auto' }}>
        list
      </div>
      {drawer}
    </div>
  );
}

const menu = () => document.querySelector<HTMLElement>('[role="dialog"][aria-label="तेवनी"]');
const menuOpen = () => menu() !== null && !menu()!.closest('[aria-hidden="true"]');
const version = () => screen.getByTestId('drawer-version').textContent;

type Point = readonly [x: number, y: number];
/**
 * The hook follows a finger by its identifier, so the points of one swipe share the default and a
 * second finger needs another number.
 */
const at = ([x, y]: Point, identifier = 1) => ({ identifier, clientX: x, clientY: y });

/** One finger from the first point through the others; answers which moves were held back from the
 * page (kept from scrolling it). */
function swipe(target: Element, [first, ...rest]: readonly Point[]): boolean[] {
  fireEvent.touchStart(target, { touches: [at(first!)], changedTouches: [at(first!)] });
  // fireEvent returns false when a listener prevented the default, so the negation yields true for
  // a held move.
  const held = rest.map((p) => !fireEvent.touchMove(target, { touches: [at(p)], changedTouches: [at(p)] }));
  const last = rest.at(-1) ?? first!;
  fireEvent.touchEnd(target, { touches: [], changedTouches: [at(last)] });
  return held;
}

async function page(seed: TestPlatformSeed = {}) {
  const app = renderApp(<MenuPage />, seed);
  await settle();
  return { ...app, list: screen.getByTestId('list') };
}

const animate = Element.prototype.animate;
// One test replaces `animate` with a stub that never finishes; putting the saved function back
// keeps later tests from inheriting it.
afterEach(() => {
  Element.prototype.animate = animate;
});

// A path from x0 at height 400, in steps of 10 rightwards, to x0 + dx, drifting dy downwards.
const path = (x0: number, dx: number, dy = 0): Point[] => {
  // The longer axis sets the count, so no step exceeds 10 on either: dx 68 with dy 12 gives 7
  // steps and 8 points. The minimum of 1 avoids dividing by zero when nothing moves.
  const steps = Math.max(1, Math.ceil(Math.abs(dx) / 10), Math.ceil(Math.abs(dy) / 10));
  return Array.from(
    { length: steps + 1 },
    (_, i) => [x0 + (dx * i) / steps, 400 + (dy * i) / steps] as const,
  );
};

// First in the file: the menu's code has not been asked for yet.
describe('a menu whose code did not arrive', () => {
  it('holds no back, and the next tap asks again and opens it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    let pageBacks = 0;
    function CountingPage() {
      useBackHandler(() => (pageBacks++, false));
      return <MenuPage />;
    }
    const { control } = renderApp(<CountingPage />);
    fireEvent.click(screen.getByText('open menu'));
    await settle();
    expect(menu()).toBeNull();
    // Back is the page's: nothing on screen holds it.
    act(() => control.pressBack());
    await settle();
    expect(pageBacks).toBe(1);
    fireEvent.click(screen.getByText('open menu'));
    await waitFor(() => expect(menuOpen()).toBe(true));
    vi.mocked(console.error).mockRestore();
  });
});

describe('the edge swipe', () => {
  // Both limits are inclusive: a start at 36 and a travel of 48 open the menu, while 37 or 47 does
  // not. In the vertical case the first move is about 6.7 right and 10 down, which drops the swipe
  // at once.
  it.each([
    ['from inside the edge area, past the threshold', true, path(30, openDistance + 20, 12)],
    ['from the very edge of the area, exactly to the threshold', true, path(edgeWidth, openDistance)],
    ['from just beyond the area', false, path(edgeWidth + 1, openDistance + 40)],
    ['from the middle of the page', false, path(200, 150)],
    ['that stops short of the threshold', false, path(30, openDistance - 1)],
    ['mostly vertical, drifting right as it goes', false, path(30, 60, 90)],
    ['leftwards', false, path(30, -30)],
  ])('a swipe %s opens the menu: %s', async (_, opens, points) => {
    const { list } = await page();
    swipe(list, points);
    await settle();
    expect(menuOpen()).toBe(opens);
  });

  it('holds a sideways swipe back from the page once it is claimed, and never a vertical one', async () => {
    const { list } = await page();
    // Inside the slop nothing is decided and the page keeps its move.
    const sideways = swipe(list, [
      [30, 400],
      [30 + swipeSlop - 1, 401],
      [30 + swipeSlop, 401],
      [60, 402],
    ]);
    // Travel of 7 is under the slop and stays with the page; 8 claims the swipe. The last move
    // reaches only 30 of the 48 needed, so it is held without opening anything.
    expect(sideways).toEqual([false, true, true]);
    await settle();
    expect(menuOpen()).toBe(false);
    // The vertical move goes on scrolling even when it later turns sideways.
    expect(
      swipe(list, [
        [30, 400],
        [33, 420],
        [90, 430],
        [150, 440],
      ]),
    ).toEqual([false, false, false]);
    await settle();
    // The first move, 3 right and 20 down, discarded the swipe, so the later 120 of rightward
    // travel counts for nothing.
    expect(menuOpen()).toBe(false);
  });

  it('a second finger ends the swipe', async () => {
    const { list } = await page();
    fireEvent.touchStart(list, { touches: [at([30, 400])] });
    fireEvent.touchMove(list, { touches: [at([45, 400])] });
    // The first touch is still finger 1 here, so it is the count of two that ends the swipe. The
    // next move is 90 from the start, enough to open the menu had the swipe survived.
    fireEvent.touchMove(list, { touches: [at([60, 400]), at([200, 500], 2)] });
    fireEvent.touchMove(list, { touches: [at([120, 400])] });
    await settle();
    expect(menuOpen()).toBe(false);
  });

  it('each opening starts afresh: "Version: Unknown" until the platform answers, and again after back', async () => {
    const { list, control } = await page({ holdAppInfo: true, appInfo: { version: '4.0.2', build: '40' } });
    swipe(list, path(20, 80));
    await settle();
    expect(menuOpen()).toBe(true);
    expect(version()).toBe('Version: Unknown');
    act(() => control.answerAppInfo());
    await waitFor(() => expect(version()).toBe('Version: 4.0.2'));
    act(() => control.pressBack());
    // The old content must be gone before the second swipe, or the version read afterwards could
    // belong to the first opening.
    await waitFor(() => expect(menu()).toBeNull());
    swipe(list, path(20, 80));
    await settle();
    expect(version()).toBe('Version: Unknown');
  });

  it('does nothing while a dialog is open or the menu already is', async () => {
    const { list } = await page();
    // `void` drops the call's result, so `act` gets a synchronous callback and nothing to await.
    act(() => void captured.context!.navigator.showDialog(() => <p>a dialog</p>));
    swipe(list, path(30, 80));
    await settle();
    expect(menu()).toBeNull();
    // With the dialog gone, the open menu is the only thing left that can refuse the next swipe.
    act(() => void captured.context!.navigator.closeTopDialog());
    fireEvent.click(screen.getByText('open menu'));
    await settle();
    // Claimed while the menu is open, it would keep the menu from its own gestures.
    expect(swipe(list, path(30, 80)).some(Boolean)).toBe(false);
  });

  it('does nothing on a page that is no longer on top', async () => {
    // The page above keeps entering, so the page beneath is still there.
    Element.prototype.animate = vi.fn(() => ({
      cancel() {},
      onfinish: null,
    })) as unknown as Element['animate'];
    const { list } = await page();
    act(
      () => void captured.context!.navigator.push({ to: elementRoute(<p>above</p>), transition: 'platform' }),
    );
    await settle();
    // Confirms the push took effect, so the refusal below comes from the page having lost the top
    // and not from a push that never happened.
    expect(screen.getByText('above')).toBeInTheDocument();
    swipe(list, path(30, 80));
    await settle();
    expect(menu()).toBeNull();
  });
});
