import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captured, ContextProbe, renderApp } from '../test/render_app';
import { snackBarDuration, type SnackBarRequest } from './navigator';

const bar = (text: string): SnackBarRequest => ({ text, background: '#2196F3', fontSize: 20 });

afterEach(() => {
  vi.useRealTimers();
});

describe('the snack bar', () => {
  it('two asked for in the same millisecond: the second shows, for its own time', async () => {
    renderApp(<ContextProbe>page</ContextProbe>);
    const { navigator } = captured.context!;
    // The host's code comes with the first bar.
    act(() => navigator.showSnackBar(bar('earlier')));
    await screen.findByText('earlier');
    // The clock stands still: the two bars below are asked for, and the first shown, in one millisecond.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    act(() => navigator.showSnackBar(bar('first')));
    expect(screen.getByRole('alert')).toHaveTextContent('first');
    act(() => navigator.showSnackBar(bar('second')));
    expect(screen.getByRole('alert')).toHaveTextContent('second');
    act(() => void vi.advanceTimersByTime(snackBarDuration - 1));
    expect(screen.getByRole('alert')).toHaveTextContent('second');
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
