/*
 * Tests the chooser of the two Lilamrut granths: its exact texts, what each tap opens and where
 * back leads. Most tests go through open, which spies on the navigator's push; the last one
 * follows the real route down to a home screen and back.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captured, ContextProbe, renderApp } from '../test/render_app';
import HomeScreenFamilyPage from './home_screen_family';
import { HomeScreenLilamrutMain } from './hs_lilamrut_main';

beforeEach(() => Object.assign(window, { innerWidth: 412, innerHeight: 800 }));
afterEach(() => vi.restoreAllMocks());

/**
 * Renders the chooser and then spies on push, which needs the context captured during the render.
 * The spy still calls the real push, so pages open unless a test replaces it. pages lists the
 * first argument of each call made so far.
 */
function open() {
  const app = renderApp(
    <ContextProbe>
      <HomeScreenLilamrutMain />
    </ContextProbe>,
  );
  const push = vi.spyOn(captured.context!.navigator, 'push');
  return { ...app, push, pages: () => push.mock.calls.map((c) => c[0]) };
}

describe('HomeScreenLilamrutMain', () => {
  it('shows the three-line title with every blank kept, the shared picture and both entries', () => {
    open();
    expect(screen.getByRole('heading').textContent).toBe('श्री दत्त लिलामृत \n आणि \n श्री सिद्ध लिलामृत');
    expect(document.querySelector('[data-shared-tag="assets/images/lilamrut.jpg"] img')).toHaveAttribute(
      'src',
      'assets/images/lilamrut.jpg',
    );
    expect(screen.getByTestId('first-entry-box').textContent).toBe('प्रारंभ');
    // The accessible name is trimmed, so the query has no trailing blank, while textContent still
    // shows the stored one.
    expect(screen.getByRole('button', { name: 'श्री दत्त लिलामृत' }).textContent).toBe('श्री दत्त लिलामृत ');
    expect(screen.getByRole('button', { name: 'श्री सिद्ध लिलामृत' }).textContent).toBe('श्री सिद्ध लिलामृत ');
  });

  it('the first entry box and its label take no taps', () => {
    const { push } = open();
    // The box and the label inside it are clicked separately, so a handler on either would show up
    // as a push.
    fireEvent.click(screen.getByTestId('first-entry-box'));
    fireEvent.click(screen.getByText('प्रारंभ'));
    expect(push).not.toHaveBeenCalled();
  });

  it('each button opens its granth’s home screen, the picture moving along, every time', async () => {
    const { push, pages } = open();
    // Stay on the chooser to press again.
    push.mockImplementation(() => new Promise(() => {}));
    // Two rounds of two taps must give four pushes in tapping order, which shows that a button
    // still works after its first use.
    for (let i = 0; i < 2; i++) {
      fireEvent.click(screen.getByRole('button', { name: 'श्री दत्त लिलामृत' }));
      fireEvent.click(screen.getByRole('button', { name: 'श्री सिद्ध लिलामृत' }));
    }
    // Ordinary page routes, the picture flying along.
    const flies = (page: string) => ({
      to: { page },
      transition: 'platform',
      sharedTag: 'assets/images/lilamrut.jpg',
    });
    expect(pages()).toEqual([
      flies('HomeScreenDattaLilamrutMain'),
      flies('HomeScreenSiddhaLilamrutMain'),
      flies('HomeScreenDattaLilamrutMain'),
      flies('HomeScreenSiddhaLilamrutMain'),
    ]);
    await act(async () => {});
  });

  it('the terms icon opens the shared Lilamrut terms page', async () => {
    const { pages } = open();
    fireEvent.click(screen.getByRole('button', { name: 'terms' }));
    // No shared tag here: the picture moves along to the two home screens, not to the terms page.
    expect(pages()).toEqual([{ to: { page: 'LilamrutTerms' }, transition: 'platform' }]);
    await act(async () => {});
  });

  it('the support icon shows the thanks dialog and opens no page', async () => {
    const { push } = open();
    fireEvent.click(screen.getByRole('button', { name: 'support' }));
    // The query waits because the dialog may appear after the click has returned.
    expect(await screen.findByText('तुमचा पाठिंबा असाच कायम राहील अशी आशा आहे !!')).toBeInTheDocument();
    expect(push).not.toHaveBeenCalled();
  });

  it('back opens the granth tab above the chooser, which stays on the stack', async () => {
    const { control, pages } = open();
    act(() => control.pressBack());
    expect(pages()).toEqual([{ to: { page: 'GranthHomeView' }, transition: 'platform' }]);
    expect(await screen.findByTestId('home-tab-page')).toBeInTheDocument();
    // Back pushes instead of popping: the chooser is entry one and the granth tab entry two.
    expect(captured.context!.navigator.depth).toBe(2);
  });

  it('down to a Lilamrut home screen and back gives a new chooser above the first', async () => {
    const { control } = renderApp(
      <ContextProbe>
        <HomeScreenFamilyPage route={{ page: 'HomeScreenLilamrutMain' }} />
      </ContextProbe>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'श्री सिद्ध लिलामृत' }));
    expect(await screen.findByTestId('granth-home-screen')).toBeInTheDocument();
    expect(screen.getByRole('heading').textContent).toBe('श्री सिद्ध लिलामृत ');
    act(() => control.pressBack());
    expect(await screen.findByTestId('lilamrut-chooser')).toBeInTheDocument();
    // The first chooser, the Siddha Lilamrut screen and the new chooser make three entries, since
    // back pushed here as well.
    expect(captured.context!.navigator.depth).toBe(3);
  });
});
