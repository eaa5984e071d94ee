import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { chunk, preloadChunks } from './chunk';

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
    // Arrived: the component itself, with nothing to wait for.
    expect(part.component()).toBe(Part);
    render(<Suspense fallback={<p>again</p>}>{part.element({ label: 'at once' })}</Suspense>);
    expect(screen.getByText('at once')).toBeInTheDocument();
    expect(screen.queryByText('again')).toBeNull();
  });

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

  it('a part whose code cannot be had shows nothing, the page around it stays, and the next use tries again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = vi
      .fn<() => Promise<{ default: typeof Part }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Part });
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
    render(page('second'));
    expect(await screen.findByText('second')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
    vi.mocked(console.error).mockRestore();
  });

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
});
