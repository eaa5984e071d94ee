// The one overlay of the kit, under the dialogs, the side menu and the snack bar: it comes in and
// leaves with Material's transitions and stays until its exit has ended. A modal one has a backdrop
// and a name, takes the focus and gives it back.
import { useLayoutEffect, useRef, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { focusReturns, giveFocusBack, rememberFocus, type Presence } from './overlay_presence';

interface Step {
  /** From hidden to shown on the way in; only the hidden end on the way out, which then starts from
   * wherever the way in had got to. */
  frames: Keyframe[];
  duration: number;
  delay?: number;
  easing: string;
}

// Material's standard durations for what enters and leaves the screen, and its curves.
const entering = 225;
const leaving = 195;
const easeInOut = 'cubic-bezier(0.4, 0, 0.2, 1)';
const hiddenOpacity = { opacity: 0 };
const grown = 'scale(0.75, 0.5625)';

const fade = {
  enter: [{ frames: [hiddenOpacity, { opacity: 1 }], duration: entering, easing: easeInOut }],
  exit: [{ frames: [hiddenOpacity], duration: leaving, easing: easeInOut }],
};

export const motions = {
  fade,
  /** In from the left edge, as a drawer. */
  slide: {
    enter: [
      {
        frames: [{ transform: 'translateX(-100%)' }, { transform: 'none' }],
        duration: entering,
        easing: 'cubic-bezier(0, 0, 0.2, 1)',
      },
    ],
    exit: [
      {
        frames: [{ transform: 'translateX(-100%)' }],
        duration: leaving,
        easing: 'cubic-bezier(0.4, 0, 0.6, 1)',
      },
    ],
  },
  /** Fading while it grows from three quarters, the height faster, as a snack bar. */
  grow: {
    enter: [
      fade.enter[0]!,
      {
        frames: [{ transform: grown }, { transform: 'none' }],
        duration: entering * 0.666,
        easing: easeInOut,
      },
    ],
    exit: [
      fade.exit[0]!,
      {
        frames: [{ transform: grown }],
        duration: leaving * 0.666,
        delay: leaving * 0.333,
        easing: easeInOut,
      },
    ],
  },
} satisfies Record<string, { enter: Step[]; exit: Step[] }>;

export type Motion = keyof typeof motions;

function play(el: HTMLElement | null, steps: readonly Step[], out: boolean): Animation[] {
  // Without animations (a test's document) or with reduced motion, it comes and goes at once.
  if (
    !el ||
    typeof el.animate !== 'function' ||
    window.matchMedia?.('(prefers-reduced-motion: reduce)').matches
  )
    return [];
  return steps.map((s) =>
    el.animate(s.frames, {
      duration: s.duration,
      delay: s.delay ?? 0,
      easing: s.easing,
      fill: out ? 'both' : 'backwards',
    }),
  );
}

/** Makes everything inside `scope` but the path to `el` inert, and answers how to undo it. */
function isolate(el: HTMLElement, scope: string): () => void {
  const stop = el.closest(scope);
  const made: Element[] = [];
  for (
    let node: Element | null = el;
    node && node !== stop && node.parentElement;
    node = node.parentElement
  ) {
    for (const sibling of node.parentElement.children) {
      if (sibling !== node && !sibling.hasAttribute('inert')) {
        sibling.setAttribute('inert', '');
        made.push(sibling);
      }
    }
    if (node.parentElement === stop) break;
  }
  return () => made.forEach((m) => m.removeAttribute('inert'));
}

export interface ModalOptions {
  /** A tap on the backdrop, or Escape. */
  onDismiss?(): void;
  /** Its accessible name, or the id of the element that names it. */
  label?: string;
  labelledBy?: string;
  /** The id of the element that describes it (a dialog's message). */
  describedBy?: string;
  /** An overlay placed inside a page: everything else within the nearest ancestor of this selector
   * is inert while it is there. */
  isolateWithin?: string;
}

export interface OverlayProps {
  presence: Presence;
  motion: Motion;
  /** A modal layer: a backdrop taking every tap until it has gone, `role="dialog"`, the focus. */
  modal?: ModalOptions;
  /** Class of the box that places the panel (for a modal one, the whole screen). */
  frameClassName: string;
  frameStyle?: CSSProperties;
  panelStyle?: CSSProperties;
  /** Role of a panel that is not modal (the snack bar's "alert"). */
  role?: string;
  children: ReactNode;
}

export function Overlay({
  presence,
  motion,
  modal,
  frameClassName,
  frameStyle,
  panelStyle,
  role,
  children,
}: OverlayProps) {
  const root = useRef<HTMLDivElement>(null);
  const backdrop = useRef<HTMLDivElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  const latest = useRef(presence);
  useLayoutEffect(() => {
    latest.current = presence;
  });

  // Comes in on every mount, from its first frame.
  useLayoutEffect(() => {
    play(panel.current, motions[motion].enter, false);
    play(backdrop.current, fade.enter, false);
    let undo = () => {};
    const el = root.current!;
    if (modal) {
      // Taken before anything is made inert: a browser blurs a focused control that becomes inert.
      const back = latest.current.returnFocus ?? rememberFocus();
      focusReturns.set(el, back);
      if (modal.isolateWithin) undo = isolate(el, modal.isolateWithin);
      panel.current!.focus({ preventScroll: true });
      const restore = undo;
      undo = () => {
        restore();
        // Once the owner's update has been committed, so that what was made inert for it is not.
        queueMicrotask(() => giveFocusBack(back));
      };
    }
    latest.current.onShown?.();
    return undo;
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const { open } = presence;
  useLayoutEffect(() => {
    if (open) return;
    const running = [
      ...play(panel.current, motions[motion].exit, true),
      ...play(backdrop.current, fade.exit, true),
    ];
    let live = true;
    const exited = () => {
      if (!live) return;
      live = false;
      latest.current.onExited();
    };
    if (running.length === 0) return exited();
    void Promise.all(running.map((a) => a.finished)).then(exited, () => undefined);
    // Should an animation never finish (a page frozen in the background), it still goes.
    const late = setTimeout(exited, entering + leaving);
    return () => {
      live = false;
      clearTimeout(late);
    };
  }, [open]); // eslint-disable-line react-hooks/exhaustive-deps

  const content = (
    <div
      ref={panel}
      className="overlay-panel"
      style={panelStyle}
      role={modal ? 'dialog' : role}
      aria-modal={modal ? 'true' : undefined}
      aria-label={modal?.label}
      aria-labelledby={modal?.labelledBy}
      aria-describedby={modal?.describedBy}
      tabIndex={modal ? -1 : undefined}
    >
      {children}
    </div>
  );
  if (!modal)
    return (
      <div ref={root} className={frameClassName} style={frameStyle}>
        {content}
      </div>
    );
  const onKeyDown = (e: KeyboardEvent) => {
    // Taken here, so that it is not also a back for the page beneath.
    if (e.key !== 'Escape' || !modal.onDismiss) return;
    e.preventDefault();
    e.stopPropagation();
    modal.onDismiss();
  };
  return (
    <div ref={root} className="overlay" data-overlay="" inert={!open || undefined} onKeyDown={onKeyDown}>
      <div ref={backdrop} className="overlay-backdrop" onClick={() => modal.onDismiss?.()} />
      <div className={frameClassName} style={frameStyle}>
        {content}
      </div>
      {/* While it leaves, nothing beneath takes a tap, not even a page that has just come on top. */}
      {!open && createPortal(<div className="overlay-shield" />, document.body)}
    </div>
  );
}
