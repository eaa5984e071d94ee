/*
 * Drives the modal overlay through a small owner component whose state runs from none to open to
 * leaving and back to none. Closing only moves the owner to leaving; the overlay stays mounted
 * until it reports its exit, and that report unmounts it. Tests that install the controlled
 * animations decide when an exit ends, while in the others no animation runs and the exit is
 * reported at once. Focus returns in a microtask after unmounting, so the tests about it wait
 * before looking.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Overlay, type ModalOptions } from './overlay';
import { setPageFocus } from './overlay_presence';

// Animations that finish when the test says so.
function controlledAnimations() {
  const finishes: (() => void)[] = [];
  // Set on the prototype, so the panel and the backdrop both get it, and each call adds its own
  // finisher.
  Element.prototype.animate = vi.fn(() => {
    // A promise runs its executor at once, so this is assigned before it is pushed.
    let finish!: () => void;
    const finished = new Promise<void>((resolve) => (finish = resolve));
    finishes.push(finish);
    return { finished, cancel() {} } as unknown as Animation;
  });
  // Emptying the list means a second call resolves only animations started since the first. The
  // async act lets the overlay's promise callbacks and the owner's update run before it returns.
  return { finishAll: () => act(async () => finishes.splice(0).forEach((f) => f())) };
}

afterEach(() => {
  delete (Element.prototype as Partial<Element>).animate;
});

/** A page with an opener and an overlay it opens and closes, as a dialog's owner does. */
function Owner({ modal = {} }: { modal?: ModalOptions }) {
  // "leaving" keeps the overlay mounted with `open` false, which is what starts its exit; going
  // straight to "none" would skip it.
  const [state, setState] = useState<'none' | 'open' | 'leaving'>('none');
  return (
    <main>
      <button onClick={() => setState('open')}>opener</button>
      <p>{state}</p>
      {state !== 'none' && (
        <Overlay
          presence={{ open: state === 'open', onExited: () => setState('none') }}
          motion="fade"
          modal={{ onDismiss: () => setState('leaving'), ...modal }}
          frameClassName="overlay-frame"
        >
          <h2 id="t">A title</h2>
          <button onClick={() => setState('leaving')}>close</button>
        </Overlay>
      )}
    </main>
  );
}

const open = () => {
  const opener = screen.getByRole('button', { name: 'opener' });
  // A fired click does not move the focus, and the overlay remembers whatever has it when it
  // mounts.
  opener.focus();
  fireEvent.click(opener);
  return opener;
};

describe('the overlay', () => {
  it('stays, taking every tap, until its exit has ended; then it is removed', async () => {
    const { finishAll } = controlledAnimations();
    render(<Owner />);
    open();
    await finishAll();
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(screen.getByText('leaving')).toBeInTheDocument();
    const dialog = document.querySelector('[role="dialog"]')!;
    expect(dialog).not.toBeNull();
    // Itself out of reach, while a shield above everything takes the taps.
    expect(dialog.closest('[inert]')).not.toBeNull();
    // The shield is a direct child of the body because inside the overlay's inert root it could
    // not take taps.
    expect(document.body.querySelector(':scope > .overlay-shield')).not.toBeNull();
    await finishAll();
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    expect(document.querySelector('.overlay-shield')).toBeNull();
    expect(screen.getByText('none')).toBeInTheDocument();
  });

  it('goes all the same when its exit never ends (a page frozen in the background)', async () => {
    controlledAnimations();
    // Faked before rendering, so that the overlay's fallback timeout is set on the fake clock.
    vi.useFakeTimers();
    try {
      render(<Owner />);
      open();
      fireEvent.click(screen.getByRole('button', { name: 'close' }));
      // Its animations never finish: it waits as long as a way in and out take (225 + 195 ms).
      await act(async () => vi.advanceTimersByTime(419));
      // 419 of 420 ms have passed, so the fallback has not fired; the next millisecond fires it.
      expect(document.querySelector('[role="dialog"]')).not.toBeNull();
      await act(async () => vi.advanceTimersByTime(1));
      expect(document.querySelector('[role="dialog"]')).toBeNull();
      expect(document.querySelector('.overlay-shield')).toBeNull();
      expect(screen.getByText('none')).toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });

  it('without animations it is removed as soon as it is closed', () => {
    render(<Owner />);
    open();
    fireEvent.click(document.querySelector('.overlay-backdrop')!);
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });

  it.each([
    ['its own label', { label: 'menu' }, 'menu'],
    ['the element it names', { labelledBy: 't' }, 'A title'],
  ])('is a modal dialog named by %s', (_, modal, name) => {
    render(<Owner modal={modal} />);
    open();
    const dialog = screen.getByRole('dialog', { name });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
  });

  it('takes the focus when it opens and gives it back to the opener once it has gone', async () => {
    render(<Owner />);
    const opener = open();
    expect(document.activeElement).toBe(screen.getByRole('dialog'));
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    // Lets the queued microtask that gives the focus back run.
    await act(async () => {});
    expect(document.activeElement).toBe(opener);
  });

  it.each([
    ['is inert', (el: HTMLElement) => el.setAttribute('inert', '')],
    ['is gone', (el: HTMLElement) => el.remove()],
  ])('gives the focus to the page on top when the opener %s', async (_, change) => {
    const page = document.body.appendChild(document.createElement('section'));
    page.tabIndex = -1;
    const release = setPageFocus(() => page.focus());
    render(<Owner />);
    const opener = open();
    // Changed only after opening, so the overlay has already remembered this opener and must pass
    // over it when it leaves.
    change(opener);
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    await act(async () => {});
    expect(document.activeElement).toBe(page);
    // The registered page focus and this section live outside the rendered tree, so unmounting
    // would not clear them.
    release();
    page.remove();
  });

  it('makes the rest of its page inert while it is there, and only that', async () => {
    render(
      <div className="page">
        <Owner modal={{ isolateWithin: '.page' }} />
      </div>,
    );
    open();
    const opener = screen.getByRole('button', { name: 'opener' });
    expect(opener).toHaveAttribute('inert');
    expect(screen.getByRole('dialog').closest('[inert]')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    await act(async () => {});
    // Inertness is undone before the focus returns; an opener still inert would be passed over.
    expect(opener).not.toHaveAttribute('inert');
    expect(document.activeElement).toBe(opener);
  });

  it('Escape closes it and goes no further', () => {
    const beyond = vi.fn();
    window.addEventListener('keydown', beyond);
    render(<Owner />);
    open();
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    expect(beyond).not.toHaveBeenCalled();
    window.removeEventListener('keydown', beyond);
  });
});
