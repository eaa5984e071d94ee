/*
 * Checks the page shown in place of one whose code could not be loaded: its message, its retry
 * button, and where back leads for different routes. Each case renders it through show and then
 * inspects the spies on retry and on the navigator's push.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { AppRoute } from '../app/routes';
import { captured, ContextProbe, renderApp } from '../test/render_app';
import { PageUnavailable, pageUnavailableText, retryLabel } from './page_unavailable';

/**
 * The probe captures the context during rendering, so the spy on push can only be set afterwards.
 * The mocked push never settles, which keeps the app on this page while the call is examined.
 */
function show(route: AppRoute) {
  const retry = vi.fn();
  const app = renderApp(
    <ContextProbe>
      <PageUnavailable route={route} retry={retry} />
    </ContextProbe>,
  );
  const push = vi.spyOn(captured.context!.navigator, 'push').mockReturnValue(new Promise(() => {}));
  return { ...app, retry, push };
}

describe('PageUnavailable', () => {
  it('says so and offers to try again', () => {
    const { retry } = show({ page: 'Tnc' });
    expect(screen.getByRole('alert')).toHaveTextContent(pageUnavailableText);
    fireEvent.click(screen.getByRole('button', { name: retryLabel }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it.each<[string, AppRoute, string]>([
    [
      'a chapter reader',
      {
        page: 'HomeDetailDayGurucharitra',
        homeViewModel: undefined!,
        heightDetail: 1,
        heightControl: 1,
        heightScreen: 1,
      },
      'HomeScreenGurucharitraMain',
    ],
    ['a Lilamrut home screen', { page: 'HomeScreenSiddhaLilamrutMain' }, 'HomeScreenLilamrutMain'],
    ['a terms page', { page: 'GurucharitraTerms' }, 'HomeScreenGurucharitraMain'],
    ['the meditation information page', { page: 'MeditationInfoPage' }, 'MeditationHomeView'],
  ])('back from %s opens the page back would open from it', async (_, route, parent) => {
    const { control, push } = show(route);
    act(() => control.pressBack());
    // Flushes pending promise callbacks, in case the back handling reaches push asynchronously.
    await act(async () => {});
    expect(push).toHaveBeenCalledWith({ to: { page: parent }, transition: 'platform' });
  });

  it('back where the page would ask to leave the application shows the exit dialog', async () => {
    const { control, push } = show({ page: 'ForceUpdateScreen' });
    act(() => control.pressBack());
    expect(await screen.findByText('तेवनी अँप मधून बाहेर पडायचे आहे?')).toBeInTheDocument();
    // The dialog alone must answer back here; a push as well would open another page behind the
    // question.
    expect(push).not.toHaveBeenCalled();
  });
});
