/*
 * Tests the three helpers behind a page whose back opens its parent: the hook that pushes the
 * parent, the signal that aborts when a page goes, and the answer a back handler gives while the
 * pushed route is open. The hooks run in rendered components; answerWhenDone is tested directly
 * with promises and abort signals. The last test forces garbage collection to show that a waiting
 * answer does not keep a dropped route alive.
 */
import { act, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { captured, elementRoute, renderApp, useCaptureContext } from '../test/render_app';
import { answerWhenDone, useBackToParent, useDisposal } from './back_to_parent';
import { pageRoute } from './navigator';
import { PageStack } from './page_stack';
import { settle as flush } from '../test/settle';

const never = () => new Promise<never>(() => {});

/**
 * Stands for any page with a parent. It also captures its build context, through which the tests
 * reach the navigator.
 */
function Child({ before }: { before?: () => Promise<void> }) {
  useCaptureContext();
  useBackToParent(pageRoute(elementRoute(<p>parent</p>)), before);
  return <p>child</p>;
}

describe('useBackToParent', () => {
  it('opens the parent anew above the page, which stays, after what comes before', async () => {
    const order: string[] = [];
    const { control } = renderApp(<Child before={async () => void order.push('before')} />);
    const depth = captured.context!.navigator.depth;
    act(() => control.pressBack());
    await screen.findByText('parent');
    await flush();
    expect(captured.context!.navigator.depth).toBe(depth + 1);
    expect(order).toEqual(['before']);
  });

  // The page is unmounted between the press and the end of the before step, so the hook must look
  // again after waiting, not just when back is pressed.
  it('opens nothing when the page went while what comes before still ran', async () => {
    let finish = () => {};
    const { control, unmount } = renderApp(<Child before={() => new Promise((r) => (finish = r))} />);
    const push = vi.spyOn(captured.context!.navigator, 'push');
    act(() => control.pressBack());
    unmount();
    finish();
    await flush();
    expect(push).not.toHaveBeenCalled();
  });
});

describe('useDisposal', () => {
  it('is live from the first commit, as a back handler is, and aborts when the page goes', () => {
    let signal: AbortSignal | undefined;
    function Page() {
      const disposal = useDisposal();
      // Where a back handler registers: a back may come before any passive effect has run.
      useLayoutEffect(() => void (signal = disposal()));
      return null;
    }
    const { unmount } = render(<Page />);
    expect(signal?.aborted).toBe(false);
    const live = signal!;
    unmount();
    expect(live.aborted).toBe(true);
  });
});

describe('answerWhenDone', () => {
  // Each row ends the wait in one way while the other stays open. Both give false, which tells the
  // back queue not to pop the page.
  it.each([
    ['the pushed route leaves the stack', true, false],
    ['the waiting page is disposed', false, true],
  ])('answers false when %s', async (_, routeDone, disposed) => {
    let finish!: () => void;
    const route = new Promise<void>((resolve) => (finish = resolve));
    const disposal = new AbortController();
    let answer: boolean | undefined;
    void answerWhenDone(route, disposal.signal).then((a) => (answer = a));
    // One microtask on, neither side has ended, so an answer here would have come too early.
    await Promise.resolve();
    expect(answer).toBeUndefined();
    if (routeDone) finish();
    if (disposed) disposal.abort();
    await new Promise((r) => setTimeout(r, 0));
    expect(answer).toBe(false);
  });

  // The route never settles, so the signal, aborted from the start, is what can end this wait.
  it('answers at once for a page that is already gone', async () => {
    await expect(answerWhenDone(never(), AbortSignal.abort())).resolves.toBe(false);
  });

  it('holds nothing once the navigator drops the page that back opened', async () => {
    // The tests run in Node; the application's types know no Node modules.
    const node = (name: string) => import(/* @vite-ignore */ `node:${name}`);
    const v8 = (await node('v8')) as { setFlagsFromString(flags: string): void };
    const vm = (await node('vm')) as { runInNewContext(code: string): unknown };
    v8.setFlagsFromString('--expose-gc');
    // The flag reaches contexts created after it is set, so gc is fetched from a new one.
    const gc = vm.runInNewContext('gc') as () => void;
    const collect = async () => {
      // A weak reference keeps its target until the current job ends.
      await new Promise((resolve) => setTimeout(resolve, 0));
      gc();
    };
    const stack = new PageStack();
    const show = () => {
      const entry = stack.push({ page: <p />, transition: 'platform' });
      stack.settled(entry.id);
      return entry.done;
    };
    void show();
    const waiting = new AbortController();
    let pushed: WeakRef<Promise<unknown>> | undefined;
    // The function's scope ends before the collection, so the test itself holds the promise weakly
    // and no local variable keeps it alive.
    (() => {
      const done = show();
      pushed = new WeakRef(done);
      void answerWhenDone(done, waiting.signal);
    })();
    // The parent is still on the stack here, so its promise must survive. Without this check, a
    // promise lost too early would pass the final one. The waiting signal is never aborted, so the
    // release cannot come from disposal.
    await collect();
    expect(pushed?.deref()).toBeDefined();
    // A page opened above the parent: the navigator drops the parent and its route.
    void show();
    await collect();
    expect(pushed?.deref()).toBeUndefined();
  });
});
