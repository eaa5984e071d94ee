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
import { flushSync } from 'react-dom';
import { usePlatform } from '../platform';
import type { Platform } from '../platform/types';
import { PageStack, type Route, type StackEntry, type Transition } from './page_stack';
import { popsItself, type AppRoute, type PageRequest } from './routes';
import { splashCovers } from './splash';

export type { Route, Transition } from './page_stack';
export { pageRoute, sharedElementRoute } from './routes';
export type { AppRoute, PageRequest } from './routes';

export interface SnackBarRequest {
  text: string;
  /** CSS colour of the bar. */
  background: string;
  fontSize: number;
}

export interface NavigatorApi {
  /** Pushes a route; the promise settles when the route leaves the stack. */
  push(request: PageRequest): Promise<unknown>;
  /** Replaces the page on top of the stack. */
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

/** What a screen passes to a dialog helper or a route builder, like a build context. */
export interface BuildContext {
  readonly navigator: NavigatorApi;
  readonly platform: Platform;
}

type BackHandler = () => boolean | Promise<boolean>;

interface NavigatorInternals {
  api: NavigatorApi;
  registerBackHandler(pageId: number, handler: BackHandler): () => void;
}

/** Whether a page layer holds what its page rendered (not only an empty fallback). */
const hasContent = (layer: HTMLElement) => layer.childNodes.length > 0;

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

interface DialogEntry {
  id: number;
  render: (close: () => void) => ReactNode;
  close: () => void;
}

const timings: Record<Transition, { enter: number; leave: number }> = {
  platform: { enter: 300, leave: 300 },
  slideFromRight: { enter: 1000, leave: 300 },
  slideFromLeft: { enter: 1000, leave: 300 },
  shared: { enter: 0, leave: 0 },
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

function PageLayer({
  entry,
  isTop,
  covered,
  onSettled,
  registerLayer,
}: {
  entry: StackEntry;
  isTop: boolean;
  covered: boolean;
  onSettled: (id: number) => void;
  registerLayer: (id: number, layer: HTMLElement) => () => void;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const { phase, route } = entry;
  // Runs after the page's own layout effects, so its back handler is in place by then.
  useLayoutEffect(() => registerLayer(entry.id, ref.current!), [entry.id, registerLayer]);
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
      data-page-id={entry.id}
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
  /** Builds the page of a route: the application's one registry of pages. */
  buildPage(route: AppRoute): ReactElement;
  /** Named routes. */
  routes?: Record<string, AppRoute>;
  /** Renders the open dialogs and the snack bar (kept out of here so the navigator needs no UI kit). */
  renderOverlays(overlays: {
    dialogs: readonly DialogEntry[];
    snackBar: (SnackBarRequest & { key: number }) | null;
    closeSnackBar(): void;
  }): ReactNode;
}

export function AppNavigator({ initialPage, buildPage, routes = {}, renderOverlays }: AppNavigatorProps) {
  const platform = usePlatform();
  const [stack] = useState(() => {
    const s = new PageStack();
    // The first page is simply there; it does not animate in.
    s.settled(s.push({ page: initialPage, transition: 'platform' }).id);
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
  const [backs] = useState(() => new BackQueue(stack));

  const internals = useMemo<NavigatorInternals>(() => {
    const intercept = (onBack: () => void) => {
      backs.interceptors.push(onBack);
      return () => {
        backs.interceptors = backs.interceptors.filter((f) => f !== onBack);
      };
    };
    const toRoute = ({ to, transition }: PageRequest): Route => ({
      page: buildPage(to),
      transition,
      canPopItself: popsItself(to),
    });
    const pushRoute = (route: Route) => {
      if (route.transition === 'shared' && typeof document.startViewTransition === 'function') {
        // The browser snapshots the old page first and runs the update later.
        return new Promise<unknown>((resolve) => {
          document.startViewTransition(() => flushSync(() => void stack.push(route).done.then(resolve)));
        });
      }
      return stack.push(route).done;
    };
    const api: NavigatorApi = {
      push: (request) => pushRoute(toRoute(request)),
      pushReplacement: (request) => stack.replace(toRoute(request)).done,
      pushNamed(name) {
        const to = routes[name];
        if (!to) throw new Error(`no route named ${name}`);
        return pushRoute(toRoute({ to, transition: 'platform' }));
      },
      pop: (result) => void stack.pop(result),
      showDialog(render) {
        return new Promise<void>((resolve) => {
          const id = nextDialogId.current++;
          let closed = false;
          let release = () => {};
          const close = () => {
            if (closed) return;
            closed = true;
            release();
            openDialogs.current = openDialogs.current.filter((c) => c !== close);
            setDialogs((list) => list.filter((d) => d.id !== id));
            resolve();
          };
          release = intercept(close);
          openDialogs.current.push(close);
          setDialogs((list) => [...list, { id, render, close }]);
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
      showSnackBar: (request) => setSnackBar({ ...request, key: Date.now() }),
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
    };
    // the registry and the routes are fixed for the life of the application
  }, [stack]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => backs.start(platform.backButton), [platform, backs]);

  const onSettled = useCallback((id: number) => stack.settled(id), [stack]);
  const registerLayer = useCallback((id: number, layer: HTMLElement) => backs.addLayer(id, layer), [backs]);
  const topId = stack.top()?.id;
  const topIndex = entries.findIndex((e) => e.id === topId);
  const topMoving = entries.some((e) => e.phase !== 'shown');

  return (
    <NavigatorContext.Provider value={internals}>
      <div className="page-stack">
        {entries.map((entry, index) => (
          <PageLayer
            key={entry.id}
            entry={entry}
            isTop={entry.id === topId}
            // Pages under a settled top are kept alive but not drawn.
            covered={!topMoving && index < topIndex}
            onSettled={onSettled}
            registerLayer={registerLayer}
          />
        ))}
      </div>
      {renderOverlays({ dialogs, snackBar, closeSnackBar: () => setSnackBar(null) })}
    </NavigatorContext.Provider>
  );
}

// Backs are taken one at a time, in order. A back waits while the top page has not yet shown what
// it rendered nor registered its handler (a page pushed in the same task as the back, or one whose
// code is still on its way), and while the page's previous back is still running without having
// opened another page; an open dialog or side menu takes its back at once.
class BackQueue {
  private pending = 0;
  private running: number | null = null;
  private watched: { layer: HTMLElement; observer: MutationObserver } | null = null;
  private readonly layers = new Map<number, HTMLElement>();

  /** Each page's back handler, by page id. */
  readonly handlers = new Map<number, BackHandler>();
  /** Open dialogs and side menus, latest last: the latest takes the next back. */
  interceptors: Array<() => void> = [];

  constructor(private readonly stack: PageStack) {}

  start(source: Platform['backButton']): () => void {
    const unsubscribeStack = this.stack.subscribe(() => {
      if (this.running !== null && this.stack.top()?.id !== this.running) this.running = null;
      this.schedule();
    });
    const unsubscribeSource = source.subscribe(() => {
      this.pending += 1;
      this.flush();
    });
    return () => {
      unsubscribeSource();
      unsubscribeStack();
      this.unwatch();
      this.pending = 0;
    };
  }

  addLayer(id: number, layer: HTMLElement): () => void {
    this.layers.set(id, layer);
    this.schedule();
    return () => {
      if (this.layers.get(id) === layer) this.layers.delete(id);
    };
  }

  /** Looks again after the current commit: a page's handler or content may just have arrived. */
  schedule(): void {
    if (this.pending > 0) queueMicrotask(() => this.flush());
  }

  private flush(): void {
    while (this.pending > 0) {
      const interceptor = this.interceptors.at(-1);
      if (interceptor) {
        this.pending -= 1;
        interceptor();
        continue;
      }
      if (this.running !== null) return;
      const top = this.stack.top();
      if (!top) {
        this.pending = 0;
        return;
      }
      const handler = this.handlers.get(top.id);
      if (!handler) {
        const layer = this.layers.get(top.id);
        if (!layer || !hasContent(layer)) {
          if (layer) this.watch(layer);
          return;
        }
      }
      this.unwatch();
      this.pending -= 1;
      void this.run(top.id, handler);
    }
  }

  private async run(id: number, handler: BackHandler | undefined): Promise<void> {
    this.running = id;
    let mayPop = true;
    try {
      if (handler) mayPop = await handler();
    } catch {
      mayPop = false;
    }
    if (this.running === id) this.running = null;
    if (mayPop && this.stack.top()?.id === id) this.stack.pop();
    this.flush();
  }

  // A page whose code is still loading shows nothing yet; its content arriving releases the back.
  private watch(layer: HTMLElement): void {
    if (this.watched?.layer === layer) return;
    this.unwatch();
    const observer = new MutationObserver(() => this.flush());
    observer.observe(layer, { childList: true });
    this.watched = { layer, observer };
  }

  private unwatch(): void {
    this.watched?.observer.disconnect();
    this.watched = null;
  }
}
