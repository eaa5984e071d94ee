/*
 * Checks the page shown in place of one that could not be opened: its message, its retry button's
 * contrast, and where back leads from the route it stands for. `show` renders it inside the app
 * harness and stubs the navigator's push, so the tests look at the requested route and no page
 * opens.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { AppRoute } from '../app/routes';
import { captured, ContextProbe, renderApp } from '../test/render_app';
import { PageUnavailable, pageUnavailableText, retryLabel } from './page_unavailable';

/** WCAG's relative luminance of an opaque colour given as `rgb(…)` or `#rrggbb`. */
function luminance(colour: string): number {
  // Offsets 1, 3 and 5 are the starts of the two-digit pairs after the hash: `#1a2b3c` gives 26,
  // 43 and 60. In the `rgb` form, an alpha value is cut off.
  const channels = colour.startsWith('#')
    ? [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16))
    : colour
        .match(/\d+(\.\d+)?/g)!
        .slice(0, 3)
        .map(Number);
  // Undoes the sRGB encoding, as the weights below apply to linear light.
  const [r, g, b] = channels.map((c) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

/** WCAG's contrast ratio of two colours. */
function contrast(a: string, b: string): number {
  // Sorting puts the lighter colour first, so argument order does not matter. Black and white give
  // 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

function show(route: AppRoute) {
  const retry = vi.fn();
  const app = renderApp(
    <ContextProbe>
      <PageUnavailable route={route} retry={retry} />
    </ContextProbe>,
  );
  // Can only follow rendering, which fills `captured.context`. The promise never resolves, so
  // nothing continues after the push.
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

  it('the retry button’s white label reads on its blue at 4.5 : 1 or more', () => {
    show({ page: 'Tnc' });
    const style = getComputedStyle(screen.getByRole('button', { name: retryLabel }));
    expect(contrast(style.color, style.backgroundColor)).toBeGreaterThanOrEqual(4.5);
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
    // Flushes promise callbacks left by the back press before the push is checked.
    await act(async () => {});
    expect(push).toHaveBeenCalledWith({ to: { page: parent }, transition: 'platform' });
  });

  it('back where the page would ask to leave the application shows the exit dialog', async () => {
    const { control, push } = show({ page: 'ForceUpdateScreen' });
    act(() => control.pressBack());
    // The dialog may appear only after asynchronous work, so the query waits for it.
    expect(await screen.findByText('तेवनी अँप मधून बाहेर पडायचे आहे?')).toBeInTheDocument();
    expect(push).not.toHaveBeenCalled();
  });
});
