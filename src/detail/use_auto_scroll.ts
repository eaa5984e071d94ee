import { useState } from 'react';
import { systemClock } from '../util/clock';
import { AutoScroller, ReaderScrolling, type ScrollSurface } from './auto_scroll';

const passive = { passive: true } as const;

// Keys with which a focused scroll view scrolls itself.
const scrollKeys = new Set(['ArrowUp', 'ArrowDown', 'PageUp', 'PageDown', 'Home', 'End', ' ']);

/** The auto-scroll engine and the reader's scrolling bound to a scroll view: the scroll offset at the whole pixel, the rest
 * as a transform of the content, and the user's touches and rests wired in. */
export class ScrollViewBinding implements ScrollSurface {
  readonly engine: AutoScroller;
  readonly scrolling: ReaderScrolling;
  /** The element that scrolls, for the scrollbar. */
  readonly scroller: { current: HTMLElement | null } = { current: null };
  #content: HTMLElement | null = null;
  #shownWhole: number | null = null;
  #moved = false;

  constructor() {
    this.engine = new AutoScroller(this, systemClock, () => this.scrolling.scrollEnded());
    this.scrolling = new ReaderScrolling(this.engine, systemClock);
  }

  /** Whether the text has moved since the page opened at its top: scrolled by the user, run by the
   * auto-scroll or jumped (the view's scroll event may still be on its way). */
  get moved(): boolean {
    return this.#moved || this.offset() !== 0;
  }

  /** Takes the box that holds the scroll view and its scrollbar: a touch on it, or a key that
   * scrolls it, takes over. The key's own scroll then starts where the run stood. */
  readonly attachArea = (area: HTMLElement | null) => {
    if (!area) return;
    const takeOver = () => this.engine.takeOver();
    const key = (e: KeyboardEvent) => {
      if (scrollKeys.has(e.key) && !e.defaultPrevented) this.engine.takeOver();
    };
    area.addEventListener('pointerdown', takeOver, passive);
    area.addEventListener('touchstart', takeOver, passive);
    area.addEventListener('wheel', takeOver, passive);
    area.addEventListener('keydown', key, passive);
    return () => {
      area.removeEventListener('pointerdown', takeOver);
      area.removeEventListener('touchstart', takeOver);
      area.removeEventListener('wheel', takeOver);
      area.removeEventListener('keydown', key);
    };
  };

  /** Takes the element that scrolls. */
  readonly attachScroller = (el: HTMLElement | null) => {
    if (!el) return;
    this.scroller.current = el;
    this.engine.attach();
    this.scrolling.attach();
    const scrolled = () => {
      this.#moved = true;
      this.engine.viewScrolled();
    };
    const rested = () => this.engine.viewScrollEnded();
    // Time while the page is hidden does not count for the auto-scroll.
    const visibility = () => this.engine.setHidden(document.visibilityState === 'hidden');
    visibility();
    el.addEventListener('scroll', scrolled, passive);
    el.addEventListener('scrollend', rested, passive);
    document.addEventListener('visibilitychange', visibility);
    return () => {
      el.removeEventListener('scroll', scrolled);
      el.removeEventListener('scrollend', rested);
      document.removeEventListener('visibilitychange', visibility);
      this.engine.dispose();
      this.scrolling.dispose();
      this.scroller.current = null;
    };
  };

  /** Takes the content inside it, which carries the part below the pixel. */
  readonly attachContent = (el: HTMLElement | null) => {
    this.#content = el;
  };

  offset(): number {
    return this.scroller.current?.scrollTop ?? 0;
  }

  maxOffset(): number {
    const el = this.scroller.current;
    return el ? Math.max(0, el.scrollHeight - el.clientHeight) : 0;
  }

  show(offset: number): void {
    const el = this.scroller.current;
    if (!el || !this.#content) return;
    const whole = Math.floor(offset);
    if (whole !== this.#shownWhole) this.#scrollTo(el, whole);
    this.#shownWhole = whole;
    this.#content.style.transform = `translate3d(0, ${whole - offset}px, 0)`;
  }

  settle(offset: number): void {
    this.#shownWhole = null;
    if (this.#content) this.#content.style.transform = '';
    if (this.scroller.current) this.#scrollTo(this.scroller.current, offset);
  }

  // Scroll events follow a frame later; the move counts at once. Once it has, the frames of a run
  // read nothing back.
  #scrollTo(el: HTMLElement, offset: number): void {
    if (this.#moved) {
      el.scrollTop = offset;
      return;
    }
    const before = el.scrollTop;
    el.scrollTop = offset;
    this.#moved = el.scrollTop !== before;
  }
}

/** The page's one binding, kept for the life of the page. */
export function useScrollView(): ScrollViewBinding {
  const [binding] = useState(() => new ScrollViewBinding());
  return binding;
}
