/*
 * Checks what a reader sees when a page's code never loads: nothing until the time bound, then an
 * alert with a retry button, and the alert again once the retry has run into the same bound. Time
 * is moved by hand, so the test never waits for real.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { codeBound } from './app/chunk';
import { pageRoute } from './app/navigator';
import { captured, ContextProbe, renderApp } from './test/render_app';
import { settle } from './test/settle';
import { pageUnavailableText, retryLabel } from './view/page_unavailable';

// The meditation information page's code never comes (a stalled network).
vi.mock('./view/meditate_info_page', () => new Promise(() => {}));

it('a page whose code has not come in time says so and offers to try again', async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  renderApp(<ContextProbe />);
  act(() => void captured.context!.navigator.push(pageRoute({ page: 'MeditationInfoPage' })));
  // One millisecond short of the bound there is still no alert; the single millisecond that
  // follows reaches it, which pins the limit from both sides.
  await act(async () => void vi.advanceTimersByTime(codeBound - 1));
  expect(screen.queryByRole('alert')).toBeNull();
  await act(async () => void vi.advanceTimersByTime(1));
  await settle();
  expect(screen.getByRole('alert')).toHaveTextContent(pageUnavailableText);
  // Still late: the retry waits as long again, and the message stays.
  fireEvent.click(screen.getByRole('button', { name: retryLabel }));
  await act(async () => void vi.advanceTimersByTime(codeBound));
  await settle();
  expect(screen.getByRole('alert')).toHaveTextContent(pageUnavailableText);
  vi.useRealTimers();
});
