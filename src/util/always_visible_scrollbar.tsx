import { useEffect, useRef, type RefObject } from 'react';

// Phone browsers and the Android web view hide native scrollbars; these pages want a thumb that
// is always there. The overlay sits at the right edge of the nearest positioned ancestor, which
// should be the box that holds the scroll container.

const minThumb = 18;

export interface AlwaysVisibleScrollbarProps {
  /** The element that scrolls. */
  scrollRef: RefObject<HTMLElement | null>;
  /** Thickness of the thumb, logical pixels. */
  thickness: number;
  color: string;
  radius?: number;
}

/** A thumb bound to a scroll container: sized by the visible fraction (at least 18 px), moved by
 * the container's scrolling, and draggable. Nothing is drawn when the content fits. */
export function AlwaysVisibleScrollbar({
  scrollRef,
  thickness,
  color,
  radius = 0,
}: AlwaysVisibleScrollbarProps) {
  const thumbRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const el = scrollRef.current;
    const thumb = thumbRef.current;
    if (!el || !thumb) return;
    let frame = 0;
    const layout = () => {
      frame = 0;
      const { scrollHeight, clientHeight, scrollTop } = el;
      const track = el.clientHeight;
      if (scrollHeight <= clientHeight + 0.5) {
        thumb.style.display = 'none';
        return;
      }
      const length = Math.max(minThumb, (track * clientHeight) / scrollHeight);
      const range = scrollHeight - clientHeight;
      const top = range > 0 ? ((track - length) * Math.min(Math.max(scrollTop, 0), range)) / range : 0;
      thumb.style.display = 'block';
      thumb.style.height = `${length}px`;
      thumb.style.transform = `translateY(${el.offsetTop + top}px)`;
    };
    const schedule = () => {
      if (!frame) frame = requestAnimationFrame(layout);
    };
    layout();
    el.addEventListener('scroll', schedule, { passive: true });
    const resize = typeof ResizeObserver === 'function' ? new ResizeObserver(schedule) : null;
    resize?.observe(el);
    for (const child of Array.from(el.children)) resize?.observe(child);
    return () => {
      el.removeEventListener('scroll', schedule);
      resize?.disconnect();
      if (frame) cancelAnimationFrame(frame);
    };
  }, [scrollRef]);

  const onPointerDown = (down: React.PointerEvent<HTMLDivElement>) => {
    const el = scrollRef.current;
    const thumb = thumbRef.current;
    if (!el || !thumb) return;
    down.preventDefault();
    thumb.setPointerCapture(down.pointerId);
    const startY = down.clientY;
    const startTop = el.scrollTop;
    const move = (e: PointerEvent) => {
      const track = el.clientHeight - thumb.offsetHeight;
      const range = el.scrollHeight - el.clientHeight;
      if (track > 0) el.scrollTop = startTop + ((e.clientY - startY) * range) / track;
    };
    const up = () => {
      thumb.removeEventListener('pointermove', move);
      thumb.removeEventListener('pointerup', up);
      thumb.removeEventListener('pointercancel', up);
    };
    thumb.addEventListener('pointermove', move);
    thumb.addEventListener('pointerup', up);
    thumb.addEventListener('pointercancel', up);
  };

  return (
    <div
      ref={thumbRef}
      data-testid="scrollbar-thumb"
      onPointerDown={onPointerDown}
      style={{
        position: 'absolute',
        top: 0,
        right: 0,
        width: thickness,
        background: color,
        borderRadius: radius,
        touchAction: 'none',
        display: 'none',
        zIndex: 1,
      }}
    />
  );
}
