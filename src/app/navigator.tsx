import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import { usePlatform } from '../platform';
import type { Platform } from '../platform/types';
import { BackQueue, type BackHandler } from './back_queue';
import { rememberFocus, setPageFocus, type FocusReturn } from '../util/overlay_presence';
import { PageStack, type Route, type StackEntry, type Transition } from './page_stack';
import { popsItself, type AppRoute, type PageName, type PageRequest } from './routes';
import { fly } from './shared_element';
import { splashCovers } from './splash';
import { topPage } from './top_page';

export type { Route, Transition } from './page_stack';
export { pageRoute, sharedElementRoute } from './routes';
export type { AppRoute, PageRequest } from './routes';

/** How long a snack bar stays, milliseconds. */
export const snackBarDuration = 4000;

export interface SnackBarRequest {
  text: string;
  /** CSS colour of the bar. */
  background: string;
  fontSize: number;
  /** The language of its text, where it is not the document's. */
  lang?: string;
}

export interface NavigatorApi {
  /** Pushes a route; the promise settles when the route leaves the stack. */
  push(request: PageRequest): Promise<unknown>;
  /** Pushes the route that `prepare` answers once it has (after storing an offset or fetching a
   * text; null opens nothing). The page is on its way from this call: a back meanwhile cancels it
   * and aborts the signal. */
  pushAfter(prepare: PreparedRequest): Promise<unknown>;
  /** Replaces the page on top of the stack, once its `useBeforeReplace` handler has finished. */
  pushReplacement(request: PageRequest): Promise<unknown>;
  pushNamed(name: string): Promise<unknown>;
  /** Pops the page on top (only the update page does this). */
  pop(result?: unknown): void;
  /** Shows a modal dialog above every page; the promise settles when it closes. */
  showDialog(render: (close: () => void) => ReactNode): Promise<void>;
  /** Closes the dialog shown last, as if it were a page on top; answers whether one was open. */
  closeTopDialog(): boolean;
  /** Whether a dialog is open (from the moment it is asked for, before its code has come). */
  readonly dialogOpen: boolean;
  showSnackBar(request: SnackBarRequest): void;
  /** While registered, back goes to this callback (an open side menu) instead of the page. */
  interceptBack(onBack: () => void): () => void;
  /** Number of pages on the stack, alive or dropped. */
  readonly depth: number;
}

/** The work before a push, answering the route to push (null: none). */
export type PreparedRequest = (cancelled: AbortSignal) => Promise<PageRequest | null>;

/** What a screen passes to a dialog helper or a route builder, like a build context. */
export interface BuildContext {
  readonly navigator: NavigatorApi;
  readonly platform: Platform;
}

type BeforeReplaceHandler = () => void | Promise<void>;

interface NavigatorInternals {
  api: NavigatorApi;
  registerBackHandler(pageId: number, handler: BackHandler): () => void;
  registerBeforeReplace(pageId: number, handler: BeforeReplaceHandler): () => void;
}

const NavigatorContext = createContext<NavigatorInternals | null>(null);
const PageContext = createContext<{ id: number; isTop: boolean } | null>(null);

export function useNavigator(): NavigatorApi {
  const ctx = useContext(NavigatorContext);
  if (!ctx) throw new Error('useNavigator outside AppNavigator');
  return ctx.api;
}

export function useBuildContext(): BuildContext {
  const navigator = useNavigator();
  const platform = usePlatform();
  return useMemo(() => ({ navigator, platform }), [navigator, platform]);
}

/** Whether the calling page is the one on top (the one that receives back). */
export function usePageIsTop(): boolean {
  return useContext(PageContext)?.isTop ?? false;
}

/** Registers the page's back handler: it answers whether the page may be popped. */
export function useBackHandler(handler: BackHandler): void {
  const ctx = useContext(NavigatorContext);
  const page = useContext(PageContext);
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  // Registered with the page's first commit, before the page can be asked to go back.
  useLayoutEffect(() => {
    if (!ctx || !page) return;
    return ctx.registerBackHandler(page.id, () => latest.current());
  }, [ctx, page?.id]); // eslint-disable-line react-hooks/exhaustive-deps
}

/** Registers what the page does before a replacement removes it (a reader stores its position);
 * the replacement waits for it. */
export function useBeforeReplace(handler: BeforeReplaceHandler): void {
  const ctx = useContext(NavigatorContext);
  const pageId = useContext(PageContext)?.id;
  // Registered anew with each commit: the replacement runs the latest one.
  useLayoutEffect(() => {
    if (ctx && pageId !== undefined) return ctx.registerBeforeReplace(pageId, handler);
  });
}

export interface DialogEntry {
  id: number;
  render: (close: () => void) => ReactNode;
  close: () => void;
  /** Closed, and leaving with its exit transition; the pages beneath stay inert until it is removed. */
  leaving: boolean;
  /** Where focus goes back, taken when it was asked for. */
  returnFocus: FocusReturn;
  /** Its dialog is on screen (its code has come). */
  shown(): void;
  /** Its dialog has finished leaving. */
  exited(): void;
}

// Milliseconds. A shared element flies for as long as its page comes in; on a shared-element route
// the page is there at once and only the picture moves.
const timings: Record<Transition, { enter: number; leave: number; flight: number }> = {
  platform: { enter: 300, leave: 300, flight: 300 },
  slideFromRight: { enter: 1000, leave: 300, flight: 1000 },
  slideFromLeft: { enter: 1000, leave: 300, flight: 1000 },
  shared: { enter: 0, leave: 0, flight: 1000 },
};

function keyframes(transition: Transition): Keyframe[] {
  switch (transition) {
    case 'slideFromRight':
      return [{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }];
    case 'slideFromLeft':
      return [{ transform: 'translateX(-100%)' }, { transform: 'translateX(0)' }];
    case 'platform':
      return [
        { opacity: 0, transform: 'scale(0.94)' },
        { opacity: 1, transform: 'scale(1)' },
      ];
    case 'shared':
      return [];
  }
}

/** Names a page's layer by its title (its `h1`), once its content has come: a page whose code is
 * still on its way is named when it arrives. */
function nameLayer(layer: HTMLElement, id: number): () => void {
  const name = () => {
    const title = layer.querySelector('h1');
    if (!title) return;
    title.id ||= `page-title-${id}`;
    layer.setAttribute('aria-labelledby', title.id);
  };
  if (layer.childNodes.length > 0) {
    name();
    return () => {};
  }
  const observer = new MutationObserver(() => {
    if (layer.childNodes.length === 0) return;
    name();
    observer.disconnect();
  });
  observer.observe(layer, { childList: true });
  return () => observer.disconnect();
}

/** Moves the focus to a page that has come on top, so that a screen reader announces it (by its
 * title, when it has one) and the next Tab starts inside it. A control of the page that already has
 * the focus keeps it. */
function focusPage(layer: HTMLElement): void {
  if (!layer.contains(document.activeElement)) layer.focus({ preventScroll: true });
}

function PageLayer({
  entry,
  isTop,
  covered,
  onSettled,
  registerLayer,
  mayTakeFocus,
}: {
  entry: StackEntry;
  isTop: boolean;
  covered: boolean;
  onSettled: (id: number) => void;
  registerLayer: (id: number, layer: HTMLElement) => () => void;
  mayTakeFocus: () => boolean;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const { phase, route } = entry;
  // Runs after the page's own layout effects, so its back handler is in place by then.
  useLayoutEffect(() => registerLayer(entry.id, ref.current!), [entry.id, registerLayer]);
  // Every page is a region named by its title, whether or not it has taken the focus (the pages
  // that start-up opens do not).
  useLayoutEffect(() => nameLayer(ref.current!, entry.id), [entry.id]);
  // Each time the page comes on top, not when it renders again. Beneath the static first screen the
  // page is not seen yet.
  useLayoutEffect(() => {
    if (isTop && ref.current && mayTakeFocus() && !splashCovers()) focusPage(ref.current);
  }, [isTop]); // eslint-disable-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    if (phase !== 'entering' && phase !== 'leaving') return;
    const el = ref.current;
    const { enter, leave } = timings[route.transition];
    const duration = phase === 'entering' ? enter : leave;
    // Beneath the static first screen a transition would run unseen and only hold the page back.
    if (!el || typeof el.animate !== 'function' || duration === 0 || splashCovers()) {
      onSettled(entry.id);
      return;
    }
    const frames = keyframes(route.transition);
    const animation = el.animate(phase === 'entering' ? frames : [...frames].reverse(), {
      duration,
      easing: route.transition === 'platform' ? 'cubic-bezier(0.2, 0, 0, 1)' : 'linear',
      fill: 'both',
    });
    let done = false;
    animation.onfinish = () => {
      done = true;
      onSettled(entry.id);
    };
    return () => {
      if (!done) animation.cancel();
    };
  }, [phase, route.transition, entry.id, onSettled]);
  const page = useMemo(() => ({ id: entry.id, isTop }), [entry.id, isTop]);
  return (
    <div
      ref={ref}
      className="page-layer"
      role="region"
      tabIndex={-1}
      aria-hidden={!isTop || undefined}
      inert={!isTop || undefined}
      style={{ visibility: covered ? 'hidden' : 'visible' }}
    >
      <PageContext.Provider value={page}>{route.page}</PageContext.Provider>
    </div>
  );
}

export interface AppNavigatorProps {
  initialPage: ReactElement;
  /** The first page's name. */
  initialName?: PageName;
  /** Builds the page of a route: the application's one registry of pages. */
  buildPage(route: AppRoute): ReactElement;
  /** Nothing when a route's page can render at once; else what settles once it can (its code
   * fetched, or found unavailable). */
  preparePage?(route: AppRoute): Promise<unknown> | undefined;
  /** Named routes. */
  routes?: Record<string, AppRoute>;
  /** Renders the open dialogs and the snack bar (kept out of here so the navigator needs no UI kit). */
  renderOverlays(overlays: {
    dialogs: readonly DialogEntry[];
    snackBar: (SnackBarRequest & { key: number }) | null;
    closeSnackBar(): void;
  }): ReactNode;
}

const ready = () => undefined;

export function AppNavigator({
  initialPage,
  initialName,
  buildPage,
  preparePage = ready,
  routes = {},
  renderOverlays,
}: AppNavigatorProps) {
  const platform = usePlatform();
  const [stack] = useState(() => {
    const s = new PageStack();
    // The first page is simply there; it does not animate in.
    s.settled(s.push({ page: initialPage, name: initialName, transition: 'platform' }).id);
    return s;
  });
  const entries = useSyncExternalStore(
    useCallback((cb) => stack.subscribe(cb), [stack]),
    () => stack.entries(),
    // The build renders the first screen ahead of time from the same stack.
    () => stack.entries(),
  );
  // The close of each open dialog, oldest first.
  const openDialogs = useRef<Array<() => void>>([]);
  const [dialogs, setDialogs] = useState<readonly DialogEntry[]>([]);
  const [snackBar, setSnackBar] = useState<(SnackBarRequest & { key: number }) | null>(null);
  const nextDialogId = useRef(1);
  const nextSnackBar = useRef(1);
  const [backs] = useState(() => new BackQueue(stack));
  const [beforeReplace] = useState(() => new Map<number, BeforeReplaceHandler>());

  const internals = useMemo<NavigatorInternals>(() => {
    const intercept = (onBack: () => void) => {
      backs.interceptors.push(onBack);
      return () => {
        backs.interceptors = backs.interceptors.filter((f) => f !== onBack);
      };
    };
    const toRoute = ({ to, transition }: PageRequest): Route => ({
      page: buildPage(to),
      name: to.page,
      transition,
      canPopItself: popsItself(to),
    });
    // Each push and replacement takes a number when it is asked for. A push that waits (for its
    // page's code, for the work before it, for its flight) lands only if nothing asked for after it
    // has landed meanwhile: a later navigation (a tapped notification's replacement) wins.
    let requested = 0;
    let landed = 0;
    // Pushes that wait land in the order asked for: each takes its turn after the one before it.
    let lastTurn = Promise.resolve();
    const land = <T,>(seq: number, change: () => T): T => {
      landed = Math.max(landed, seq);
      return change();
    };
    const pushRoute = (ask: PageRequest | PreparedRequest): Promise<unknown> => {
      const seq = ++requested;
      if (typeof ask !== 'function' && !ask.sharedTag && !preparePage(ask.to))
        return land(seq, () => stack.push(toRoute(ask))).done;
      return new Promise<unknown>((resolve) => {
        // Until it lands the page is on its way, and a back cancels it; nothing else happens. One
        // that a back opens is that back's answer: the next back waits for it instead.
        const cancel = new AbortController();
        const release = backs.answering ? () => {} : intercept(() => cancel.abort());
        const previous = lastTurn;
        let endTurn!: () => void;
        const turn = new Promise<void>((end) => (endTurn = end));
        lastTurn = previous.then(() => turn);
        const drop = () => {
          release();
          endTurn();
          resolve(undefined);
        };
        cancel.signal.addEventListener('abort', drop);
        const overtaken = () => cancel.signal.aborted || landed > seq;
        const push = (route: Route) => {
          release();
          endTurn();
          return land(seq, () => stack.push(route));
        };
        void (async () => {
          // Work that fails opens nothing, like work that answers none.
          const request = typeof ask === 'function' ? await ask(cancel.signal).catch(() => null) : ask;
          if (!request || overtaken()) return drop();
          await preparePage(request.to)?.catch(() => undefined);
          await previous;
          if (overtaken()) return drop();
          const route = toRoute(request);
          const tag = request.sharedTag;
          if (!tag) return void push(route).done.then(resolve);
          let id = 0;
          // The flight starts once the new page can draw what flies: captured earlier, it would be blank.
          fly({
            tag,
            duration: timings[route.transition].flight,
            from: backs.layerOf(stack.top()?.id),
            push: () => {
              // The flight's change comes a frame later; what landed, or a back, in that frame wins too.
              if (overtaken()) return drop();
              const pushed = push(route);
              id = pushed.id;
              void pushed.done.then(resolve);
            },
            to: () => backs.layerOf(id),
          });
        })();
      });
    };
    // Without a handler the top is replaced at once. A page that came on top meanwhile is asked too.
    const replaceTop = async (route: Route): Promise<unknown> => {
      const seq = ++requested;
      const asked = new Set<number>();
      for (;;) {
        const top = stack.top();
        const handler = top && !asked.has(top.id) ? beforeReplace.get(top.id) : undefined;
        if (!top || !handler) return land(seq, () => stack.replace(route)).done;
        asked.add(top.id);
        try {
          await handler();
        } catch {
          // What the page could not keep is lost either way; the replacement goes ahead.
        }
      }
    };
    const api: NavigatorApi = {
      push: (request) => pushRoute(request),
      pushAfter: (prepare) => pushRoute(prepare),
      pushReplacement: (request) => replaceTop(toRoute(request)),
      pushNamed(name) {
        const to = routes[name];
        if (!to) throw new Error(`no route named ${name}`);
        return pushRoute({ to, transition: 'platform' });
      },
      pop: (result) => void stack.pop(result),
      showDialog(render) {
        return new Promise<void>((resolve) => {
          const id = nextDialogId.current++;
          let closed = false;
          let shown = false;
          let release = () => {};
          const remove = () => setDialogs((list) => list.filter((d) => d.id !== id));
          // Back is the next one's at once; the dialog stays, taking taps, until it has left.
          const close = () => {
            if (closed) return;
            closed = true;
            release();
            openDialogs.current = openDialogs.current.filter((c) => c !== close);
            // One that never came on screen (its code late or missing) has nothing to leave with.
            if (shown) setDialogs((list) => list.map((d) => (d.id === id ? { ...d, leaving: true } : d)));
            else remove();
            resolve();
          };
          release = intercept(close);
          openDialogs.current.push(close);
          const entry: DialogEntry = {
            id,
            render,
            close,
            leaving: false,
            returnFocus: rememberFocus(),
            shown: () => void (shown = true),
            exited: remove,
          };
          setDialogs((list) => [...list, entry]);
        });
      },
      closeTopDialog() {
        const close = openDialogs.current.at(-1);
        close?.();
        return close !== undefined;
      },
      get dialogOpen() {
        return openDialogs.current.length > 0;
      },
      // Each request is a bar of its own, with its own time, however close to the one before.
      showSnackBar: (request) => setSnackBar({ ...request, key: nextSnackBar.current++ }),
      interceptBack: intercept,
      get depth() {
        return stack.depth;
      },
    };
    return {
      api,
      registerBackHandler(pageId, handler) {
        backs.handlers.set(pageId, handler);
        backs.schedule();
        return () => {
          if (backs.handlers.get(pageId) === handler) backs.handlers.delete(pageId);
        };
      },
      registerBeforeReplace(pageId, handler) {
        beforeReplace.set(pageId, handler);
        return () => {
          if (beforeReplace.get(pageId) === handler) beforeReplace.delete(pageId);
        };
      },
    };
    // the registry and the routes are fixed for the life of the application
  }, [stack]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => backs.start(platform.backButton), [platform, backs]);
  // A dialog or menu that has gone with no control left to give the focus back to (its opener
  // replaced meanwhile, or none) gives it to the page on top.
  useEffect(
    () =>
      setPageFocus(() => {
        const top = stack.top();
        const layer = top && backs.layerOf(top.id);
        if (layer && !splashCovers()) focusPage(layer);
      }),
    [stack, backs],
  );

  // Until the user has pressed, tapped or clicked something, the pages that start-up opens leave the
  // focus where the browser put it.
  const interacted = useRef(false);
  useEffect(() => {
    const note = () => (interacted.current = true);
    const kinds = ['pointerdown', 'keydown', 'click'] as const;
    for (const kind of kinds) window.addEventListener(kind, note, { capture: true, passive: true });
    return () => {
      for (const kind of kinds) window.removeEventListener(kind, note, { capture: true });
    };
  }, []);
  const mayTakeFocus = useCallback(() => interacted.current, []);

  const onSettled = useCallback((id: number) => stack.settled(id), [stack]);
  const closeSnackBar = useCallback(() => setSnackBar(null), []);
  const registerLayer = useCallback((id: number, layer: HTMLElement) => backs.addLayer(id, layer), [backs]);
  const topId = stack.top()?.id;
  const topIndex = entries.findIndex((e) => e.id === topId);
  const topMoving = entries.some((e) => e.phase !== 'shown');

  // Published once the layers are in place; a page whose code is still on its way is settled once
  // its content has come.
  useLayoutEffect(() => {
    const top = entries[topIndex];
    if (!top) return;
    const layer = backs.layerOf(top.id);
    const publish = () =>
      topPage.publish({
        name: top.route.name as PageName | undefined,
        layer,
        settled: !topMoving && layer !== undefined && layer.childNodes.length > 0,
      });
    publish();
    if (!layer || layer.childNodes.length > 0) return;
    const observer = new MutationObserver(publish);
    observer.observe(layer, { childList: true });
    return () => observer.disconnect();
  });

  return (
    <NavigatorContext.Provider value={internals}>
      {/* An open dialog is modal from the moment it is asked for, even while its code is on its way,
          until it has left. */}
      <div className="page-stack" inert={dialogs.length > 0 || undefined}>
        {entries.map((entry, index) => (
          <PageLayer
            key={entry.id}
            entry={entry}
            isTop={entry.id === topId}
            // Pages under a settled top are kept alive but not drawn.
            covered={!topMoving && index < topIndex}
            onSettled={onSettled}
            registerLayer={registerLayer}
            mayTakeFocus={mayTakeFocus}
          />
        ))}
      </div>
      {renderOverlays({ dialogs, snackBar, closeSnackBar })}
    </NavigatorContext.Provider>
  );
}
