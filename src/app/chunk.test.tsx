/*
 * Checks how a part of the page whose code is loaded on demand behaves while that code is pending,
 * late, failing or already here. Most tests wrap a loader they control in a chunk, place its
 * element under Suspense and then settle the loader by hand or move the clock. What counts is what
 * the screen shows at each moment and how often the loader was called. Tests that provoke a
 * failure on screen silence console.error meanwhile.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Suspense, useEffect, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { chunk, codeBound, preloadChunks } from './chunk';

/**
 * A promise settled from outside, so a test decides when the code arrives. The executor runs at
 * once, inside the Promise constructor, so both functions are assigned before they are returned.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

const Part = ({ label }: { label: string }) => <p>{label}</p>;

describe('chunks', () => {
  it('a part whose code is late shows once it arrives; after that it renders in the same update', async () => {
    const code = deferred<{ default: typeof Part }>();
    const part = chunk(() => code.promise);
    render(<Suspense fallback={<p>waiting</p>}>{part.element({ label: 'late' })}</Suspense>);
    expect(screen.getByText('waiting')).toBeInTheDocument();
    await act(async () => code.resolve({ default: Part }));
    expect(await screen.findByText('late')).toBeInTheDocument();
    // Arrived: nothing to wait for.
    render(<Suspense fallback={<p>again</p>}>{part.element({ label: 'at once' })}</Suspense>);
    // getByText looks once and does not wait, so this passes only if the second use renders
    // without suspending; the first use above needed findByText.
    expect(screen.getByText('at once')).toBeInTheDocument();
    expect(screen.queryByText('again')).toBeNull();
  });

  // The click raises the counter to 1 before the label changes. An update in place gives 'b 1' and
  // one mount; if the element type changed once the code had arrived, React would mount it anew,
  // giving 'b 0' and a second mount.
  it('a part placed before its code arrived is not mounted anew by a later update', async () => {
    const code = deferred<{ default: typeof Counter }>();
    const part = chunk(() => code.promise);
    const mounts = vi.fn();
    function Counter({ label }: { label: string }) {
      const [count, setCount] = useState(0);
      // The empty dependency list makes this count mounts, not renders; void keeps the mock's
      // result from being returned as a cleanup.
      useEffect(() => void mounts(), []);
      return <button onClick={() => setCount((c) => c + 1)}>{`${label} ${count}`}</button>;
    }
    const view = (label: string) => <Suspense fallback={null}>{part.element({ label })}</Suspense>;
    const { rerender } = render(view('a'));
    await act(async () => code.resolve({ default: Counter }));
    fireEvent.click(await screen.findByText('a 0'));
    rerender(view('b'));
    expect(screen.getByText('b 1')).toBeInTheDocument();
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  // Three fetches make two loads: the first fails and is not kept, the second succeeds, and the
  // third reuses what the second brought.
  it('code that did not arrive is asked for again; code that did is fetched once', async () => {
    const load = vi
      .fn<() => Promise<{ default: typeof Part }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Part });
    const part = chunk(load);
    await expect(part.fetch()).rejects.toThrow('offline');
    await expect(part.fetch()).resolves.toEqual({ default: Part });
    await part.fetch();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a part whose code cannot be had shows nothing, the page around it stays, and the next use asks again and shows it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Offline for the first use, whatever it retries.
    const load = vi.fn<() => Promise<{ default: typeof Part }>>().mockRejectedValue(new Error('offline'));
    const part = chunk(load);
    const page = (label: string) => (
      <main>
        <p>page</p>
        <Suspense fallback={null}>{part.element({ label })}</Suspense>
      </main>
    );
    const first = render(page('first'));
    await act(async () => {
      await part.fetch().catch(() => undefined);
    });
    expect(screen.getByText('page')).toBeInTheDocument();
    expect(screen.queryByText('first')).toBeNull();
    first.unmount();
    // Back online: the next use asks again and shows the part once its code has come.
    load.mockResolvedValue({ default: Part });
    // The count so far is taken as a base because the failing first use may have asked more than
    // once; from here exactly one more request is expected.
    const calls = load.mock.calls.length;
    const second = render(page('second'));
    expect(await screen.findByText('second')).toBeInTheDocument();
    expect(load.mock.calls.length).toBe(calls + 1);
    second.unmount();
    render(page('third'));
    expect(screen.getByText('third')).toBeInTheDocument();
    vi.mocked(console.error).mockRestore();
  });

  it('a part placed with a failure view shows it; its retry asks again and shows the part once here', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = vi.fn<() => Promise<{ default: typeof Part }>>().mockRejectedValue(new Error('offline'));
    const part = chunk(load);
    render(
      <Suspense fallback={null}>
        {part.element({ label: 'the part' }, { failed: (retry) => <button onClick={retry}>retry</button> })}
      </Suspense>,
    );
    const retry = await screen.findByRole('button', { name: 'retry' });
    // Still offline: the failure stays.
    await act(async () => fireEvent.click(retry));
    // The button is looked up again before the next click, since the failed retry may have
    // rendered a new one and left the earlier reference detached.
    expect(screen.getByRole('button', { name: 'retry' })).toBeInTheDocument();
    load.mockResolvedValue({ default: Part });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'retry' })));
    expect(await screen.findByText('the part')).toBeInTheDocument();
    expect(part.arrived).toBe(true);
    vi.mocked(console.error).mockRestore();
  });

  // The chunks returned here are dropped, so preloadChunks can reach their loaders only through
  // what chunk() recorded when called, filed under the given kind. Awaiting it also shows that one
  // rejected loader does not make the whole preload reject.
  it('preloading one kind fetches that kind only, and a failing chunk does not stop the others', async () => {
    const page = vi.fn(() => Promise.resolve({ default: Part }));
    const broken = vi.fn(() => Promise.reject(new Error('gone')));
    const part = vi.fn(() => Promise.resolve({ default: Part }));
    chunk(page, 'page');
    chunk(broken, 'part');
    chunk(part, 'part');
    await preloadChunks('part');
    expect(broken).toHaveBeenCalled();
    expect(part).toHaveBeenCalled();
    expect(page).not.toHaveBeenCalled();
  });

  // Only the timeout functions are faked, so promises still settle on their own. The limit is
  // tested from both sides: at codeBound - 1 ms there is no retry button, and 1 ms later it is
  // there. The single load call at the end shows that the retry used the request already under
  // way.
  it('code that has not come in time counts as missing; a retry shows the part once the late code is here', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const code = deferred<{ default: typeof Part }>();
    const load = vi.fn(() => code.promise);
    const part = chunk(load);
    render(
      <Suspense fallback={null}>
        {part.element({ label: 'the part' }, { failed: (retry) => <button onClick={retry}>retry</button> })}
      </Suspense>,
    );
    await act(async () => void vi.advanceTimersByTime(codeBound - 1));
    expect(screen.queryByRole('button', { name: 'retry' })).toBeNull();
    await act(async () => void vi.advanceTimersByTime(1));
    const retry = screen.getByRole('button', { name: 'retry' });
    // The request under way is not made again; what it brings is taken.
    await act(async () => code.resolve({ default: Part }));
    await act(async () => fireEvent.click(retry));
    expect(screen.getByText('the part')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
    vi.mocked(console.error).mockRestore();
    vi.useRealTimers();
  });

  it('a use right after a prepare that found the code missing shows the failure at once', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const load = vi.fn(() => new Promise<{ default: typeof Part }>(() => {}));
    const part = chunk(load);
    // The loader's promise never settles, so the time limit alone can end this wait. prepare()
    // must be called before the clock moves, or its timer would not yet be running. It resolves
    // even though the code is missing, else the await below would throw.
    const prepared = part.prepare();
    await act(async () => void vi.advanceTimersByTime(codeBound));
    await prepared;
    render(
      <Suspense fallback={<p>waiting</p>}>
        {part.element({ label: 'the part' }, { failed: () => <p>missing</p> })}
      </Suspense>,
    );
    // Read straight after rendering, with no clock moved: the use must know of the earlier
    // timeout, as starting a wait of its own would show 'waiting' here.
    expect(screen.getByText('missing')).toBeInTheDocument();
    vi.useRealTimers();
  });
});
