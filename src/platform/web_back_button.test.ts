import { describe, expect, it } from 'vitest';
import { spareBacks, webBackButton } from './web_back_button';

// A session history as Chromium keeps it: pushState drops the entries ahead; a back is aimed when
// it is asked for, one entry below where the history then stands (or below the previous back's
// aim), and is carried out later, each followed by its popstate.
function fakeWindow(initialState: unknown = null) {
  const target = new EventTarget();
  let entries: unknown[] = [initialState];
  let index = 0;
  const aims: number[] = [];
  let left = false;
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
    /** Whether a back went below the application's own first entry. */
    get left() {
      return left;
    },
    back() {
      aims.push((aims.at(-1) ?? index) - 1);
    },
    /** Carries out the queued backs, one popstate each. */
    run() {
      while (aims.length) {
        const aim = aims.shift()!;
        if (aim < 0) {
          left = true;
          continue;
        }
        index = Math.min(aim, entries.length - 1);
        target.dispatchEvent(new Event('popstate'));
      }
    },
  };
}

describe('webBackButton', () => {
  it.each([
    ['one at a time', 'b r b r b r b r'],
    ['two asked in one task', 'b b r'],
    ['three asked in one task', 'b b b r'],
    ['two, then two more', 'b b r b b r'],
  ])('%s: every back reaches the page and none leaves it', (_, script) => {
    const w = fakeWindow();
    let backs = 0;
    webBackButton(w.win).subscribe(() => void backs++);
    expect(w.index).toBe(spareBacks);
    const steps = script.split(' ');
    for (const step of steps) {
      if (step === 'b') w.back();
      else w.run();
    }
    expect(w.left).toBe(false);
    expect(backs).toBe(steps.filter((s) => s === 'b').length);
    expect(w.index).toBe(spareBacks);
  });

  it('a move forward onto a full height is not a back', () => {
    const w = fakeWindow();
    let backs = 0;
    webBackButton(w.win).subscribe(() => void backs++);
    w.win.dispatchEvent(new Event('popstate'));
    expect(backs).toBe(0);
  });

  it('a reloaded page finds its entries in place and adds none', () => {
    const w = fakeWindow({ tevaniBackSentinel: spareBacks });
    webBackButton(w.win).subscribe(() => {});
    expect(w.length).toBe(1);
  });

  it('Escape is a back unless something else took it; unsubscribe ends both sources', () => {
    const w = fakeWindow();
    let backs = 0;
    const unsubscribe = webBackButton(w.win).subscribe(() => void backs++);
    w.win.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', cancelable: true }));
    const taken = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
    taken.preventDefault();
    w.win.dispatchEvent(taken);
    w.win.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(backs).toBe(1);
    unsubscribe();
    w.win.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    w.back();
    w.run();
    expect(backs).toBe(1);
  });
});
