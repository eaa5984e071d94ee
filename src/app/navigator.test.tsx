/*
 * Drives the app's page stack through a rendered app and checks which page ends up on top, which
 * one a back reaches and when the promises of pushes and dialogs settle. Small pages show their
 * name, and some a count of the backs they got, so the text on screen tells where a back went.
 * Tests press back through the `control` that `renderApp` returns, and push, pop or replace
 * through the captured context. Page code, animations and view transitions are replaced by
 * promises the test settles itself, so a push or a closing can be held half way while something
 * else is asked for.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { lazy, Suspense, useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { captured, elementRoute, renderApp, useCaptureContext } from '../test/render_app';
import { Overlay } from '../util/overlay';
import { usePresence } from '../util/overlay_presence';
import { pageRoute, useBackHandler, useBeforeReplace } from './navigator';
import { topPage } from './top_page';
import { settle as flush } from '../test/settle';

/**
 * Looked up at each call, not stored once, so a test uses the navigator of the app it has just
 * rendered. The context must have been captured first, hence the `useCaptureContext()` in the
 * pages here.
 */
const nav = () => captured.context!.navigator;
/**
 * Takes a back and counts it in its text. Without `answer` the handler returns false, which
 * refuses the pop: the page stays and the count can be read. With `answer` it returns true and the
 * page goes.
 */
function Probe({ name, answer }: { name: string; answer?: boolean }) {
  useCaptureContext();
  const [backs, setBacks] = useState(0);
  useBackHandler(() => {
    setBacks((n) => n + 1);
    return answer ?? false;
  });
  return (
    <p>
      {name} backs:{backs}
    </p>
  );
}
/**
 * Registers no back handler, so what a back does to it rests on the route alone, for example on
 * `popsItself`.
 */
function Plain({ name }: { name: string }) {
  useCaptureContext();
  return <p>{name}</p>;
}

/**
 * The heading gives the page its title; the button's text changes with each tap, so a click forces
 * a new render that can be seen.
 */
function Titled({ name }: { name: string }) {
  useCaptureContext();
  const [taps, setTaps] = useState(0);
  return (
    <>
      <h1>{name}</h1>
      <button type="button" onClick={() => setTaps((n) => n + 1)}>{`${name} ${taps}`}</button>
    </>
  );
}

/** Pushes a page whose code is still on its way; the answer brings it. */
function pushLatePage(): (module: { default: ComponentType }) => void {
  // Does nothing until `lazy` calls its loader, which happens when `Late` first renders; from then
  // on it resolves the module.
  let arrive: (module: { default: ComponentType }) => void = () => {};
  const Late = lazy(() => new Promise<{ default: ComponentType }>((resolve) => (arrive = resolve)));
  act(
    () =>
      void nav().push(
        pageRoute(
          elementRoute(
            <Suspense fallback={null}>
              <Late />
            </Suspense>,
            { popsItself: true },
          ),
        ),
      ),
  );
  // Wrapped so that `arrive` is read when the code is delivered: the variable is assigned anew
  // once the loader runs, and returning it directly would hand out whatever it held at this
  // moment.
  return (module) => arrive(module);
}

describe('AppNavigator', () => {
  it('a page that comes on top takes the focus, named by its title, once the user has done anything', async () => {
    const { control } = renderApp(<Titled name="root" />);
    // A focused page layer is told by the title its `aria-labelledby` points to, any other focused
    // element by its own text. So 'start-up' means the page itself has the focus, and 'start-up 1'
    // means its button has.
    const focusedPage = () => {
      const el = document.activeElement!;
      const title = document.getElementById(el.getAttribute('aria-labelledby') ?? '');
      return el.classList.contains('page-layer') ? title?.textContent : el.textContent;
    };
    // Start-up opens pages without taking the focus.
    act(() => void nav().push(pageRoute(elementRoute(<Titled name="start-up" />, { popsItself: true }))));
    await flush();
    // With nothing focused, the document reports the body as its active element.
    expect(document.activeElement).toBe(document.body);
    // Named all the same: it is a region a screen reader can find.
    expect(screen.getByRole('region', { name: 'start-up' })).toBeInTheDocument();
    // A control that has the focus keeps it while its page renders again.
    const button = screen.getByRole('button', { name: 'start-up 0' });
    // `fireEvent.click` sends the click without moving the focus, so the button is focused by hand
    // first. The click also counts as the user having done something, which lets the next page
    // take the focus.
    act(() => button.focus());
    fireEvent.click(button);
    expect(focusedPage()).toBe('start-up 1');
    act(() => void nav().push(pageRoute(elementRoute(<Titled name="next" />, { popsItself: true }))));
    await flush();
    expect(focusedPage()).toBe('next');
    // Shown again, the page beneath takes it back.
    act(() => control.pressBack());
    await flush();
    // The title and not 'start-up 1': the focus comes back to the page layer, not to the button
    // that had it before.
    expect(focusedPage()).toBe('start-up');
  });

  it('sends back to the top page only, and pops when its handler allows', async () => {
    const { control } = renderApp(<Probe name="root" />);
    act(() => void nav().push(pageRoute(elementRoute(<Probe name="top" answer />, { popsItself: true }))));
    await flush();
    act(() => control.pressBack());
    await flush();
    // The back that popped the top page is used up by it; a count of 1 here would mean it had
    // reached the page beneath as well.
    expect(screen.getByText('root backs:0')).toBeInTheDocument();
    expect(screen.queryByText(/^top/)).toBeNull();
    expect(nav().depth).toBe(1);
  });

  it('a refused pop keeps the page; a page without a handler pops back to a live page only', async () => {
    const { control } = renderApp(<Plain name="root" />);
    act(() => void nav().push(pageRoute(elementRoute(<Probe name="stays" />, { popsItself: true }))));
    act(() => control.pressBack());
    await flush();
    expect(screen.getByText('stays backs:1')).toBeInTheDocument();
    act(() => void nav().push(pageRoute(elementRoute(<Plain name="goes" />, { popsItself: true }))));
    act(() => control.pressBack());
    await flush();
    expect(screen.queryByText('goes')).toBeNull();
    // Still 1: the back that removed 'goes' was not passed on to the page it uncovered.
    expect(screen.getByText('stays backs:1')).toBeInTheDocument();
    // The root was dropped under a page that cannot pop itself: nothing to go back to.
    act(() => void nav().push(pageRoute(elementRoute(<Plain name="last" />))));
    await flush();
    act(() => control.pressBack());
    await flush();
    // This route was pushed without `popsItself`, so the back leaves it standing although other
    // routes lie beneath it in the stack.
    expect(screen.getByText('last')).toBeInTheDocument();
  });

  it('a route promise settles when the route leaves the stack', async () => {
    renderApp(<Plain name="root" />);
    let settled: unknown = 'pending';
    act(() => {
      void nav()
        .push(pageRoute(elementRoute(<Plain name="update" />, { popsItself: true })))
        .then((v) => (settled = v));
    });
    await flush();
    // Being pushed and shown is not enough to settle the promise; it stays open as long as the
    // route is in the stack.
    expect(settled).toBe('pending');
    // The value given to `pop` is what the promise of the popped route resolves with.
    act(() => nav().pop('accepted'));
    await flush();
    expect(settled).toBe('accepted');
    expect(screen.getByText('root')).toBeInTheDocument();
  });

  it('back closes an open dialog first, and the dialog promise settles', async () => {
    const { control } = renderApp(<Probe name="home" />);
    let closed = false;
    act(
      () =>
        void nav()
          .showDialog(() => <div role="dialog">hello</div>)
          .then(() => (closed = true)),
    );
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    act(() => control.pressBack());
    await flush();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(closed).toBe(true);
    // The dialog used the back up, so the page beneath did not count it.
    expect(screen.getByText('home backs:0')).toBeInTheDocument();
  });

  it("a closed dialog leaves before it goes: back is the page's at once, the pages take nothing until it has gone", async () => {
    // Holds the resolver of every animation started, so the closing animation lasts until the test
    // ends it.
    const finishes: (() => void)[] = [];
    Element.prototype.animate = vi.fn(() => {
      const finished = new Promise<void>((resolve) => finishes.push(resolve));
      return { finished, cancel() {} } as unknown as Animation;
    });
    // Passes its presence to the overlay, which keeps the content on screen for its closing
    // animation after the dialog itself counts as closed.
    function Leaving({ close }: { close: () => void }) {
      return (
        <Overlay
          presence={usePresence()}
          motion="fade"
          modal={{ onDismiss: close, label: 'a dialog' }}
          frameClassName="overlay-frame"
        >
          <p>hello</p>
        </Overlay>
      );
    }
    const { control } = renderApp(<Probe name="home" />);
    const stack = () => document.querySelector('.page-stack')!;
    let closed = false;
    act(
      () =>
        void nav()
          .showDialog((close) => <Leaving close={close} />)
          .then(() => (closed = true)),
    );
    act(() => control.pressBack());
    await flush();
    // Three things part here: the promise has settled and no dialog counts as open, yet the
    // content is still drawn and the pages stay inert until its animation ends.
    expect(closed).toBe(true);
    expect(nav().dialogOpen).toBe(false);
    expect(screen.getByText('hello')).toBeInTheDocument();
    expect(stack()).toHaveAttribute('inert');
    // The next back is the page's.
    act(() => control.pressBack());
    await flush();
    expect(screen.getByText('home backs:1')).toBeInTheDocument();
    // `splice(0)` empties the list while handing over its resolvers, so none is called twice. The
    // async `act` lets what waits on those promises run before the checks below.
    await act(async () => finishes.splice(0).forEach((f) => f()));
    expect(screen.queryByText('hello')).toBeNull();
    expect(stack()).not.toHaveAttribute('inert');
    // Takes the stub off the shared prototype, so that later tests do not start animations that
    // nobody finishes.
    delete (Element.prototype as Partial<Element>).animate;
  });

  it('a back interceptor (an open side menu) takes back until it is released', async () => {
    const { control } = renderApp(<Probe name="home" />);
    let menuBacks = 0;
    // Returns the function that gives back to the pages again. Of the two backs below, the first
    // comes before that call and raises `menuBacks` to 1, the second comes after it and reaches
    // the page.
    const release = nav().interceptBack(() => menuBacks++);
    act(() => control.pressBack());
    release();
    act(() => control.pressBack());
    await flush();
    expect(menuBacks).toBe(1);
    expect(screen.getByText('home backs:1')).toBeInTheDocument();
  });

  it('unmounts pages that can never be shown again, ending their effects', async () => {
    const log: string[] = [];
    function Tracked({ name }: { name: string }) {
      useCaptureContext();
      // A state initialiser runs when the component mounts and not on later renders, so it serves
      // as a log of mounts.
      useState(() => log.push(`mount ${name}`));
      useEffectOnce(() => () => void log.push(`unmount ${name}`));
      return <p>{name}</p>;
    }
    renderApp(<Tracked name="a" />);
    act(() => void nav().push(pageRoute(elementRoute(<Tracked name="b" />))));
    act(() => void nav().push(pageRoute(elementRoute(<Tracked name="c" />))));
    await flush();
    expect(log).toContain('unmount a');
    expect(log).toContain('unmount b');
    expect(log).not.toContain('unmount c');
    // Depth counts the routes in the stack, not the mounted pages: 'a' and 'b' are unmounted but
    // still count, which makes 3 with 'c'.
    expect(nav().depth).toBe(3);
  });
});

describe('replacing the top page', () => {
  // Logs on both sides of `keep`, so the log tells a handler that has begun from one that has
  // finished. The navigator waits for the promise this handler returns.
  function Keeper({ name, keep, log }: { name: string; keep: () => Promise<void>; log: string[] }) {
    useCaptureContext();
    useBeforeReplace(async () => {
      log.push(`keeping ${name}`);
      await keep();
      log.push(`kept ${name}`);
    });
    return <p>{name}</p>;
  }

  it('waits for the top page to keep what it holds, then replaces it', async () => {
    const log: string[] = [];
    // Assigned when the handler calls `keep`, so it may be called only after the replacement has
    // been asked for.
    let kept!: () => void;
    const keep = () => new Promise<void>((resolve) => (kept = resolve));
    renderApp(<Plain name="below" />);
    act(() => void nav().push(pageRoute(elementRoute(<Keeper name="reader" keep={keep} log={log} />))));
    await flush();
    act(() => void nav().pushReplacement(pageRoute(elementRoute(<Plain name="home" />))));
    await flush();
    expect(log).toEqual(['keeping reader']);
    // While the handler is pending the old page must stay mounted, since it is still saving what
    // it holds.
    expect(screen.getByText('reader')).toBeInTheDocument();
    expect(screen.queryByText('home')).toBeNull();
    await act(async () => kept());
    await flush();
    expect(log).toEqual(['keeping reader', 'kept reader']);
    expect(screen.queryByText('reader')).toBeNull();
    expect(screen.getByText('home')).toBeInTheDocument();
    // 'below' and 'home': the replacement took the place of 'reader' and did not add a route.
    expect(nav().depth).toBe(2);
  });

  it('a handler that fails does not hold the replacement up', async () => {
    const log: string[] = [];
    renderApp(<Keeper name="reader" keep={() => Promise.reject(new Error('store gone'))} log={log} />);
    await act(async () => void nav().pushReplacement(pageRoute(elementRoute(<Plain name="home" />))));
    await flush();
    // The rejection ends the handler at its `await`, so 'kept reader' is not logged, and the page
    // is replaced all the same.
    expect(log).toEqual(['keeping reader']);
    expect(screen.getByText('home')).toBeInTheDocument();
    expect(screen.queryByText('reader')).toBeNull();
  });

  it('a page without a handler is replaced in the same update', () => {
    renderApp(<Plain name="welcome" />);
    act(() => void nav().pushReplacement(pageRoute(elementRoute(<Plain name="home" />))));
    // Checked without a flush in between: waiting for even one promise where there is no handler
    // would put the change off and fail this.
    expect(screen.getByText('home')).toBeInTheDocument();
    expect(screen.queryByText('welcome')).toBeNull();
  });

  it('a page that came on top while the first one was keeping is asked too', async () => {
    const log: string[] = [];
    let kept!: () => void;
    const slow = () => new Promise<void>((resolve) => (kept = resolve));
    renderApp(<Keeper name="first" keep={slow} log={log} />);
    act(() => void nav().pushReplacement(pageRoute(elementRoute(<Plain name="home" />))));
    act(
      () =>
        void nav().push(pageRoute(elementRoute(<Keeper name="second" keep={async () => {}} log={log} />))),
    );
    await flush();
    await act(async () => kept());
    await flush();
    // The page to replace is looked up again after each wait. 'first' finishes while 'second' is
    // on top, so 'second' is asked in its turn, and it is the one that 'home' replaces.
    expect(log).toEqual(['keeping first', 'kept first', 'keeping second', 'kept second']);
    expect(screen.getByText('home')).toBeInTheDocument();
    expect(screen.queryByText('second')).toBeNull();
  });
});

describe('a push that waits for its code', () => {
  // Pushes a page on a shared-element route, which lands only once its code is here.
  function pushWaiting(name: string, code: Promise<unknown>) {
    let settled = false;
    act(() => {
      void nav()
        .push(pageRoute(elementRoute(<Plain name={name} />, { prepared: code }), 'tag'))
        .then(() => (settled = true));
    });
    // A function and not the value, because `settled` changes after this returns; the bare value
    // would stay false.
    return () => settled;
  }
  // Neither route has code to wait for, so both can land while the earlier push is still waiting.
  const later = {
    replacement: () => void nav().pushReplacement(pageRoute(elementRoute(<Plain name="later" />))),
    push: () => void nav().push(pageRoute(elementRoute(<Plain name="later" />))),
  };

  it.each(Object.keys(later) as (keyof typeof later)[])(
    'a %s asked for meanwhile wins: the late page never lands',
    async (kind) => {
      let arrive!: () => void;
      const code = new Promise<void>((resolve) => (arrive = resolve));
      renderApp(<Plain name="list" />);
      const settled = pushWaiting('granth', code);
      act(later[kind]);
      await act(async () => arrive());
      await flush();
      expect(topPage.get()!.layer?.textContent).toBe('later');
      // The code did arrive, but the later request had been made by then; landing now would cover
      // the page the user asked for last.
      expect(screen.queryByText('granth')).toBeNull();
      // The push that did not land is over.
      expect(settled()).toBe(true);
    },
  );

  // Waiting pushes do not cancel one another, unlike a push that can land at once. The depth of 3
  // is 'list', 'first' and 'second'.
  it('two pushes waiting for one code both land, in the order asked for', async () => {
    let arrive!: () => void;
    const code = new Promise<void>((resolve) => (arrive = resolve));
    renderApp(<Plain name="list" />);
    pushWaiting('first', code);
    pushWaiting('second', code);
    await act(async () => arrive());
    await flush();
    expect(topPage.get()!.layer?.textContent).toBe('second');
    expect(nav().depth).toBe(3);
  });

  // Order of asking decides: the replacement came first, so the push is the newer request and
  // lands on top of it.
  it('a replacement asked for before the push does not hold it back', async () => {
    let arrive!: () => void;
    const code = new Promise<void>((resolve) => (arrive = resolve));
    renderApp(<Plain name="list" />);
    act(later.replacement);
    pushWaiting('granth', code);
    await act(async () => arrive());
    await flush();
    expect(topPage.get()!.layer?.textContent).toBe('granth');
  });
});

// A browser's view transition whose change waits for `change()`, as a real one waits a frame.
function heldFlights() {
  // Changes that have been started but not run, oldest first. Its length also tells how many
  // transitions were started.
  const flights: Array<() => void> = [];
  document.startViewTransition = ((update: () => void) => {
    let run!: () => void;
    // The update runs before the promise resolves, so whoever waits for `updateCallbackDone` finds
    // the page already changed.
    const done = new Promise<void>((resolve) => (run = () => (update(), resolve())));
    flights.push(run);
    return { updateCallbackDone: done, ready: done, finished: done, skipTransition() {} };
  }) as unknown as Document['startViewTransition'];
  // `change` runs the oldest held update and needs one to be there. `end` removes the stub from
  // the document, so that later tests run without it.
  return {
    flights,
    change: () => act(() => flights.shift()!()),
    end: () => delete (document as { startViewTransition?: unknown }).startViewTransition,
  };
}

function deferred() {
  // The executor runs during construction, so `resolve` is set by the time it is returned.
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

describe('a push that is overtaken', () => {
  // Each case is kept by one check alone: the one after the code has come, or the one in the flight.
  it.each([
    ['while its code loads, on a plain route', 'loads', undefined],
    ['while its code loads, on a shared-element route: no flight starts', 'loads', 'tag'],
    ['in the frame before its flight changes the page', 'flies', 'tag'],
  ] as const)('%s never lands', async (_, when, tag) => {
    const vt = heldFlights();
    const code = deferred();
    renderApp(<Plain name="list" />);
    let settled = false;
    act(() => {
      void nav()
        .push(pageRoute(elementRoute(<Plain name="granth" />, { prepared: code.promise }), tag))
        .then(() => (settled = true));
    });
    // In the 'flies' case the code comes first, so the transition has started and is held when the
    // later page is pushed. In the 'loads' case the code comes after that push, and the late page
    // must be dropped before any transition starts.
    if (when === 'flies') await act(async () => code.resolve());
    if (when === 'flies') expect(vt.flights).toHaveLength(1);
    act(() => void nav().push(pageRoute(elementRoute(<Plain name="later" />))));
    if (when === 'loads') await act(async () => code.resolve());
    await flush();
    // The later page has no tag and starts no transition, so the count stays 1 or 0 whichever page
    // wins.
    expect(vt.flights).toHaveLength(when === 'flies' ? 1 : 0);
    // Runs the held update after the page was overtaken: it must check again at this point,
    // because its earlier check had passed.
    if (when === 'flies') vt.change();
    await flush();
    expect(topPage.get()!.layer?.textContent).toBe('later');
    expect(screen.queryByText('granth')).toBeNull();
    expect(settled).toBe(true);
    vt.end();
  });
});

describe('a back while a page is on its way', () => {
  // Three stages at which a page can be on its way: waiting for prepared code, waiting for the
  // transition's frame, and waiting for the work that makes the route at all. The second ignores
  // `code`, as its page has none to wait for.
  const opening = {
    'its code loads': (page: ReactElement, code: Promise<void>) =>
      nav().push(pageRoute(elementRoute(page, { prepared: code }))),
    'its flight waits for its frame': (page: ReactElement) =>
      nav().push(pageRoute(elementRoute(page), 'tag')),
    'the work before it runs': (page: ReactElement, code: Promise<void>) =>
      nav().pushAfter(async () => (await code, pageRoute(elementRoute(page)))),
  };

  it.each(Object.keys(opening) as (keyof typeof opening)[])(
    'cancels it, and nothing else happens, while %s',
    async (kind) => {
      const vt = heldFlights();
      const code = deferred();
      const { control } = renderApp(<Probe name="list" />);
      let settled = false;
      act(() => void opening[kind](<Probe name="granth" />, code.promise).then(() => (settled = true)));
      // The flight has started, and its change waits for the next frame.
      if (kind === 'its flight waits for its frame') await flush();
      expect(vt.flights).toHaveLength(kind === 'its flight waits for its frame' ? 1 : 0);
      act(() => control.pressBack());
      await flush();
      // The cancelled push settles at once, before its code has come, so a caller is not left
      // waiting for a page that will not open.
      expect(settled).toBe(true);
      // Its code comes, its flight's frame too: the page never opens.
      await act(async () => code.resolve());
      await flush();
      // A transition that has started still runs its update after the cancel, and that update must
      // leave the stack alone.
      if (vt.flights.length > 0) vt.change();
      await flush();
      expect(screen.queryByText(/^granth/)).toBeNull();
      // The back was spent on cancelling; the list page did not get it as well.
      expect(screen.getByText('list backs:0')).toBeInTheDocument();
      expect(nav().depth).toBe(1);
      // The next back is the page's.
      act(() => control.pressBack());
      await flush();
      expect(screen.getByText('list backs:1')).toBeInTheDocument();
      vt.end();
    },
  );

  // The first back runs the reader's handler, which pushes 'home' and waits for its code. The
  // second back must not take that push for one to cancel: it waits until 'home' lands and is then
  // counted there.
  it('a page that a back opens is not cancelled by the next back, which waits for it', async () => {
    const code = deferred();
    function Reader() {
      useCaptureContext();
      // As a page's back does: it answers once the parent it opened has gone.
      useBackHandler(() =>
        nav()
          .push(pageRoute(elementRoute(<Probe name="home" />, { prepared: code.promise })))
          .then(() => false),
      );
      return <p>reader</p>;
    }
    const { control } = renderApp(<Reader />);
    act(() => {
      control.pressBack();
      control.pressBack();
    });
    await flush();
    expect(screen.getByText('reader')).toBeInTheDocument();
    await act(async () => code.resolve());
    await flush();
    // The first handler is still pending here, as the promise of its push settles when 'home'
    // leaves. The second back must therefore wait for the page to land, not for that handler to
    // end.
    expect(screen.getByText('home backs:1')).toBeInTheDocument();
  });

  it('pushes that wait land in the order asked for, whichever code comes first', async () => {
    const first = deferred();
    const second = deferred();
    renderApp(<Plain name="list" />);
    act(() => void nav().push(pageRoute(elementRoute(<Plain name="first" />, { prepared: first.promise }))));
    act(
      () => void nav().push(pageRoute(elementRoute(<Plain name="second" />, { prepared: second.promise }))),
    );
    await act(async () => second.resolve());
    await flush();
    // The second page is ready but held back: landing now would put it beneath the first one, the
    // reverse of the order asked for.
    expect(nav().depth).toBe(1);
    await act(async () => first.resolve());
    await flush();
    expect(topPage.get()!.layer?.textContent).toBe('second');
    expect(nav().depth).toBe(3);
  });
});

describe('backs that arrive before a page is ready', () => {
  // Opens a page from its back handler, as a page that goes to its parent does. The push is not
  // awaited, so the handler ends while the new page is open, and its false keeps this page in the
  // stack. Without `delay` the `await` still puts the push off to a later microtask.
  function Opener({ name, next, delay }: { name: string; next: string; delay?: Promise<void> }) {
    useCaptureContext();
    useBackHandler(async () => {
      await delay;
      void nav().push(pageRoute(elementRoute(<Probe name={next} />)));
      return false;
    });
    return <p>{name}</p>;
  }

  it('two backs in one task: the second goes to the page the first one opened, not a pop', async () => {
    const { control } = renderApp(<Opener name="intro" next="home" />);
    act(() => {
      control.pressBack();
      control.pressBack();
    });
    await flush();
    expect(screen.getByText('home backs:1')).toBeInTheDocument();
    // 'intro' and one 'home'. Had both backs gone to 'intro', its handler would have pushed two
    // pages and the depth would be 3.
    expect(nav().depth).toBe(2);
  });

  it('a back waits while the previous one is still running on the same page', async () => {
    let release!: () => void;
    const delay = new Promise<void>((resolve) => (release = resolve));
    const { control } = renderApp(<Opener name="reader" next="list" delay={delay} />);
    act(() => {
      control.pressBack();
      control.pressBack();
    });
    await flush();
    // The handler is still waiting for `delay`; the second back has neither run it again nor
    // popped the page.
    expect(nav().depth).toBe(1);
    await act(async () => release());
    await flush();
    // One page opened, and the second back reached it.
    expect(nav().depth).toBe(2);
    expect(screen.getByText('list backs:1')).toBeInTheDocument();
  });

  it('a back to a page whose code is still loading waits for it', async () => {
    const { control } = renderApp(<Plain name="below" />);
    const arrive = pushLatePage();
    await flush();
    act(() => control.pressBack());
    await flush();
    // The route has `popsItself`, yet it stays: whether the page has a back handler is not known
    // until its code has rendered.
    expect(nav().depth).toBe(2);
    // The page that arrives registers a handler, so the waiting back goes to it, is counted as 1
    // and is refused.
    await act(async () => arrive({ default: () => <Probe name="loaded" /> }));
    await flush();
    expect(screen.getByText('loaded backs:1')).toBeInTheDocument();
    expect(nav().depth).toBe(2);
  });

  it('a page without a handler, once shown, pops as before', async () => {
    const { control } = renderApp(<Plain name="root" />);
    act(() => {
      void nav().push(pageRoute(elementRoute(<Plain name="update" />, { popsItself: true })));
      // Pressed in the same task as the push, before the page has rendered. The back waits for it,
      // finds no handler once it is shown and pops it.
      control.pressBack();
    });
    await flush();
    expect(screen.queryByText('update')).toBeNull();
    expect(nav().depth).toBe(1);
  });
  it('a dialog holds the pages beneath from the moment it is asked for, its content still on its way', async () => {
    renderApp(<Plain name="root" />);
    const stack = () => document.querySelector('.page-stack')!;
    let close = () => {};
    // Stores the close function and draws nothing, like a dialog whose code has not come yet.
    act(() => void nav().showDialog((c) => ((close = c), null)));
    // Nothing of the dialog shows yet, but a tap can no longer reach the page (a second dialog).
    expect(stack().hasAttribute('inert')).toBe(true);
    act(() => close());
    expect(stack().hasAttribute('inert')).toBe(false);
  });
  it('publishes the page on top, settled once it shows what it rendered', async () => {
    renderApp(<Plain name="root" />);
    const arrive = pushLatePage();
    // The page counts as on top from the push on, but as unsettled while it is suspended and shows
    // its empty fallback.
    expect(topPage.get()).toMatchObject({ name: 'ForceUpdateScreen', settled: false });
    await act(async () => arrive({ default: () => <p>late</p> }));
    // Waits until the text appears, since a suspended page may be shown some time after its code
    // has come.
    await screen.findByText('late');
    expect(topPage.get()).toMatchObject({ name: 'ForceUpdateScreen', settled: true });
    expect(topPage.get()!.layer?.textContent).toBe('late');
  });
});

/**
 * With no dependencies the effect runs on mount and its cleanup on unmount. `Tracked` passes a new
 * function on each render; listed as a dependency, it would log an unmount on a mere re-render.
 */
function useEffectOnce(effect: () => () => void) {
  useEffect(effect, []); // eslint-disable-line react-hooks/exhaustive-deps
}
