/*
 * Pushes routes through the rendered app over a fake document.startViewTransition and records
 * which elements carry a viewTransitionName before and after the page update. The old page is a
 * list of three tagged tiles, and the pushed page holds an element with the second tile's tag. For
 * a tagged route the name must sit on that tile first, then on the new page's element, and on
 * nothing once the transition is ended by hand through settle.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { captured, ContextProbe, elementRoute, renderApp } from '../test/render_app';
import { pageRoute, sharedElementRoute } from './navigator';
import { SharedElement, sharedElementName } from './shared_element';

/**
 * Several tags, so that a name put on an untapped tile would show in the captures.
 */
const tags = ['assets/images/a.jpg', 'assets/images/b.jpg', 'assets/images/c.jpg'] as const;

/** The names the document carries, by text, at a moment of the transition. */
const namesNow = () =>
  Object.fromEntries(
    [...document.querySelectorAll<HTMLElement>('[data-shared-tag]')]
      .filter((el) => el.style.viewTransitionName !== '')
      .map((el) => [el.textContent, el.style.viewTransitionName]),
  );

// A browser's view transition, reduced to its captures: the old state before the update, the new
// state after it; `settle` ends it, as finished or as skipped.
function fakeViewTransitions() {
  const captures: Array<Record<string, string>> = [];
  let settle: (skipped: boolean) => void = () => {};
  document.startViewTransition = ((update: () => void) => {
    captures.push(namesNow());
    // The update runs in a microtask, after startViewTransition has returned. It must change the
    // document synchronously, or the second capture would still show the old page.
    const callback = Promise.resolve().then(() => {
      update();
      captures.push(namesNow());
    });
    const finished = new Promise<void>((resolve, reject) => {
      settle = (skipped) =>
        skipped ? reject(new DOMException('Transition was skipped', 'AbortError')) : resolve();
    });
    // ready is chained to finished, so a skip rejects both, while updateCallbackDone depends on
    // the update alone.
    return {
      updateCallbackDone: callback,
      ready: finished.then(() => undefined),
      finished,
      skipTransition: () => settle(true),
    };
  }) as unknown as Document['startViewTransition'];
  // The wrapper looks settle up when called; returning the variable directly would hand out the
  // initial function that does nothing.
  return { captures, settle: (skipped = false) => settle(skipped) };
}

describe('a shared-element flight', () => {
  afterEach(() => {
    // The fake is set on document itself and would otherwise reach the next test.
    delete (document as { startViewTransition?: unknown }).startViewTransition;
  });

  const catalogue = (
    <ContextProbe>
      {tags.map((t) => (
        <SharedElement key={t} tag={t}>{`tile ${t}`}</SharedElement>
      ))}
    </ContextProbe>
  );
  const page = <SharedElement tag={tags[1]}>page</SharedElement>;

  it.each([
    ['a builder route', () => sharedElementRoute(elementRoute(page), tags[1])],
    ['an ordinary page route', () => pageRoute(elementRoute(page), tags[1])],
  ])('on %s names only the tapped element, old then new, and nothing once it ends', async (_, request) => {
    const vt = fakeViewTransitions();
    renderApp(catalogue);
    const name = sharedElementName(tags[1]);
    expect(namesNow()).toEqual({});
    // The async act also waits for the microtask that runs the update, so both captures exist
    // afterwards.
    await act(async () => void captured.context!.navigator.push(request()));
    // Both states carry the same name, which is how a browser pairs the old element with the new
    // one.
    expect(vt.captures).toEqual([{ [`tile ${tags[1]}`]: name }, { page: name }]);
    expect(screen.getByText('page')).toBeInTheDocument();
    await act(async () => vt.settle());
    expect(namesNow()).toEqual({});
  });

  // An unhandled rejection fails the run.
  it('a skipped transition still shows the new page, and is no error', async () => {
    const vt = fakeViewTransitions();
    renderApp(catalogue);
    await act(
      async () => void captured.context!.navigator.push(sharedElementRoute(elementRoute(page), tags[1])),
    );
    await act(async () => vt.settle(true));
    // A full turn of the event loop gives an unhandled rejection time to surface while the test is
    // still running.
    await new Promise((r) => setTimeout(r, 0));
    expect(screen.getByText('page')).toBeInTheDocument();
    expect(namesNow()).toEqual({});
  });

  it('a route without a tag flies nothing', async () => {
    const vt = fakeViewTransitions();
    renderApp(catalogue);
    // A synchronous act is enough, since without a transition the page is there at once.
    act(() => void captured.context!.navigator.push(pageRoute(elementRoute(page))));
    expect(screen.getByText('page')).toBeInTheDocument();
    // Even a started transition would have recorded its old state, so an empty list means none was
    // started.
    expect(vt.captures).toEqual([]);
  });
});
