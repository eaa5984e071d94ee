import { describe, expect, it } from 'vitest';
import { spareBacks, webBackButton } from './web_back_button';

// A session history as the browser keeps it: pushState drops the entries ahead, and a traversal
// moves the current entry first and tells the page (popstate) later.
function fakeWindow(initialState: unknown = null) {
  const target = new EventTarget();
  let entries: unknown[] = [initialState];
  let index = 0;
  const popsDue: number[] = [];
  const history = {
    get state() {
      return entries[index];
    },
    pushState(state: unknown) {
      entries = [...entries.slice(0, index + 1), state];
      index = entries.length - 1;
    },
  };
  const win = Object.assign(target, { history }) as unknown as Window;
  return {
    win,
    get index() {
      return index;
    },
    get length() {
      return entries.length;
    },
    /** One history back; index -1 means the tab has left the application. */
    move() {
      index -= 1;
      popsDue.push(index);
    },
    firePops() {
      while (popsDue.length) {
        popsDue.shift();
        target.dispatchEvent(new Event('popstate'));
      }
    },
  };
}

describe('webBackButton', () => {
  it.each([
    ['one at a time', ['move', 'fire', 'move', 'fire']],
    ['two traversals before the first popstate', ['move', 'move', 'fire']],
    ['three before any popstate', ['move', 'move', 'move', 'fire']],
  ])('%s: every back reaches the page and none leaves it', (_, steps) => {
    const w = fakeWindow();
    let backs = 0;
    webBackButton(w.win).subscribe(() => backs++);
    expect(w.index).toBe(spareBacks);
    for (const step of steps) {
      if (step === 'move') w.move();
      else w.firePops();
      expect(w.index).toBeGreaterThanOrEqual(0);
    }
    expect(backs).toBe(steps.filter((s) => s === 'move').length);
    expect(w.index).toBe(spareBacks);
  });

  it('a reloaded page finds its entries in place and adds none', () => {
    const w = fakeWindow({ tevaniBackSentinel: spareBacks });
    webBackButton(w.win).subscribe(() => {});
    expect(w.length).toBe(1);
  });

  it('Escape is a back unless something else took it; unsubscribe ends both sources', () => {
    const w = fakeWindow();
    let backs = 0;
    const unsubscribe = webBackButton(w.win).subscribe(() => backs++);
    w.win.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', cancelable: true }));
    const taken = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
    taken.preventDefault();
    w.win.dispatchEvent(taken);
    w.win.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(backs).toBe(1);
    unsubscribe();
    w.win.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    w.move();
    w.firePops();
    expect(backs).toBe(1);
  });
});
