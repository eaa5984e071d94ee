import { useEffect, useRef, type PointerEvent as ReactPointerEvent, type RefObject } from 'react';

// Phone browsers and the Android web view hide native scrollbars; these pages want a thumb that
// is always there. The overlay is placed at the right edge of the scroll container, measured in
// the nearest positioned ancestor, which should be the box that holds the scroll container.

/** What a scroll container with text spreads on itself: a tab stop, so that the arrow keys and Page
 * Down scroll it (older web views do not focus a scroller by themselves), a region named by the
 * element of that id, and the keyboard's ring: around it, inside it where its page's edge would cut
 * it off, or inside and light on black. */
export function scrollRegion(labelledBy: string, ring: 'around' | 'inside' | 'light' = 'around') {
  return {
    tabIndex: 0,
    role: 'region',
    'aria-labelledby': labelledBy,
    className: ring === 'around' ? 'focus-ring' : `focus-ring ring-${ring}`,
  } as const;
}

/** The shortest thumb, logical pixels. */
export const minThumb = 18;

// A 3 px thumb is too thin for a finger: the strip that takes the drag is wider than what is drawn.
const minGrip = 16;

export interface AlwaysVisibleScrollbarProps {
  /** The element that scrolls. */
  scrollRef: RefObject<HTMLElement | null>;
  /** Thickness of the thumb, logical pixels. */
  thickness: number;
  color: string;
  radius?: number;
  /** Thickness while the thumb is dragged (default: `thickness`). */
  dragThickness?: number;
}

export interface ThumbGeometry {
  length: number;
  offset: number;
}

/** Length and offset of the thumb along a track as long as the visible part, or null when the
 * content fits. */
export function thumbGeometry(
  scrollHeight: number,
  clientHeight: number,
  scrollTop: number,
): ThumbGeometry | null {
  // Sub-pixel leftovers of layout are not worth a thumb.
  if (clientHeight <= 0 || scrollHeight <= clientHeight + 0.5) return null;
  const length = Math.min(clientHeight, Math.max(minThumb, (clientHeight * clientHeight) / scrollHeight));
  const range = scrollHeight - clientHeight;
  const clamped = Math.min(Math.max(scrollTop, 0), range);
  return { length, offset: ((clientHeight - length) * clamped) / range };
}

/** The scroll offset that puts the thumb `offset` pixels down its track. */
export function scrollTopForThumb(scrollHeight: number, clientHeight: number, offset: number): number {
  const geometry = thumbGeometry(scrollHeight, clientHeight, 0);
  if (!geometry) return 0;
  const track = clientHeight - geometry.length;
  const range = scrollHeight - clientHeight;
  return track > 0 ? (Math.min(Math.max(offset, 0), track) * range) / track : 0;
}

/** A thumb bound to a scroll container: sized by the visible fraction (at least 18 px), moved by
 * the container's scrolling, and draggable. Nothing is drawn when the content fits. */
export function AlwaysVisibleScrollbar({
  scrollRef,
  thickness,
  color,
  radius = 0,
  dragThickness = thickness,
}: AlwaysVisibleScrollbarProps) {
  const gripRef = useRef<HTMLDivElement>(null);
  const grip = Math.max(minGrip, thickness, dragThickness);

  useEffect(() => {
    const el = scrollRef.current;
    const strip = gripRef.current;
    if (!el || !strip) return;
    // This thumb stands in for the native one, which desktop browsers would draw as well.
    el.style.scrollbarWidth = 'none';
    let frame = 0;
    const layout = () => {
      frame = 0;
      const geometry = thumbGeometry(el.scrollHeight, el.clientHeight, el.scrollTop);
      if (!geometry) {
        strip.style.display = 'none';
        return;
      }
      strip.style.display = 'block';
      strip.style.height = `${geometry.length}px`;
      strip.style.left = `${el.offsetLeft + el.clientLeft + el.clientWidth - grip}px`;
      strip.style.transform = `translateY(${el.offsetTop + el.clientTop + geometry.offset}px)`;
    };
    const schedule = () => {
      if (!frame) frame = requestAnimationFrame(layout);
    };
    layout();
    el.addEventListener('scroll', schedule, { passive: true });
    // The content's height changes with the type size, the screen and content that arrives later.
    const resize = typeof ResizeObserver === 'function' ? new ResizeObserver(schedule) : null;
    const observeChildren = () => {
      resize?.disconnect();
      resize?.observe(el);
      for (const child of Array.from(el.children)) resize?.observe(child);
    };
    observeChildren();
    const children = new MutationObserver(() => {
      observeChildren();
      schedule();
    });
    // A text node straight inside the container has no box to observe: its height changes with
    // the styles (type size) and when a web font arrives.
    children.observe(el, { childList: true, characterData: true, attributes: true, subtree: true });
    document.fonts?.addEventListener('loadingdone', schedule);
    return () => {
      document.fonts?.removeEventListener('loadingdone', schedule);
      el.removeEventListener('scroll', schedule);
      resize?.disconnect();
      children.disconnect();
      if (frame) cancelAnimationFrame(frame);
    };
  }, [scrollRef, grip]);

  const onPointerDown = (down: ReactPointerEvent<HTMLDivElement>) => {
    const el = scrollRef.current;
    const strip = gripRef.current;
    if (!el || !strip) return;
    down.preventDefault();
    strip.setPointerCapture?.(down.pointerId);
    const bar = strip.firstElementChild as HTMLElement | null;
    if (bar) bar.style.width = `${dragThickness}px`;
    const startY = down.clientY;
    const start = thumbGeometry(el.scrollHeight, el.clientHeight, el.scrollTop)?.offset ?? 0;
    const move = (e: PointerEvent) => {
      el.scrollTop = scrollTopForThumb(el.scrollHeight, el.clientHeight, start + e.clientY - startY);
    };
    const up = () => {
      if (bar) bar.style.width = `${thickness}px`;
      strip.removeEventListener('pointermove', move);
      strip.removeEventListener('pointerup', up);
      strip.removeEventListener('pointercancel', up);
    };
    strip.addEventListener('pointermove', move);
    strip.addEventListener('pointerup', up);
    strip.addEventListener('pointercancel', up);
  };

  return (
    <div
      ref={gripRef}
      data-testid="scrollbar-thumb"
      onPointerDown={onPointerDown}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        width: grip,
        touchAction: 'none',
        display: 'none',
        zIndex: 1,
      }}
    >
      <div
        data-testid="scrollbar-thumb-bar"
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          right: 0,
          width: thickness,
          background: color,
          borderRadius: radius,
        }}
      />
    </div>
  );
}
