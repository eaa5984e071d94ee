/*
 * Renders the update page above a small list and checks what it shows and how it can be left. Each
 * test starts from openUpdatePage, which taps the list once before pushing the page, so finding
 * "taps 1" afterwards proves that the list kept its state underneath. The returned control plays
 * the system back button and records opened links and the exit code.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { pageRoute } from '../app/navigator';
import { appStoreLink } from '../settings';
import { captured, ContextProbe, renderApp } from '../test/render_app';
import { settle } from '../test/settle';

const exitQuestion = 'तेवनी अँप मधून बाहेर पडायचे आहे?';

// The list beneath the update page, with state of its own to show that it stays alive.
function List() {
  const [taps, setTaps] = useState(0);
  return (
    <ContextProbe>
      <button onClick={() => setTaps(taps + 1)}>taps {taps}</button>
    </ContextProbe>
  );
}

async function openUpdatePage() {
  const app = renderApp(<List />);
  fireEvent.click(screen.getByText('taps 0'));
  // void drops the promise that push returns; handing it to act would turn this into an
  // asynchronous act that has to be awaited.
  act(() => void captured.context!.navigator.push(pageRoute({ page: 'ForceUpdateScreen' })));
  await screen.findByText('सिस्टीम अपडेट उपलब्ध !!');
  return app;
}

describe('ForceUpdateScreen', () => {
  it('shows its bar, picture, heading, message and two buttons', async () => {
    await openUpdatePage();
    expect(document.querySelector('header h1')?.textContent).toBe('तेवनी');
    expect(document.querySelector('header button')).toBeNull();
    expect(document.querySelector('img[src="assets/images/update_icon.png"]')).not.toBeNull();
    expect(
      screen.getByText(' महत्वाचा सिस्टीम अपडेट उपलब्ध आहे, तरी अँप वापरण्यासाठी हा अपडेट कृपया करून घ्यावा !', {
        // The default normalizer trims the element's text but not the string sought, so the
        // message's leading space would never match without this identity function.
        normalizer: (s) => s,
      }),
    ).toBeInTheDocument();
    const labels = screen
      .getAllByRole('button')
      .filter((b) => !b.closest('[aria-hidden="true"]'))
      .map((b) => b.textContent);
    expect(labels).toEqual(['नंतर', 'होय']);
  });

  it('"होय" closes the page, returns to the living list and opens the store page', async () => {
    const { control } = await openUpdatePage();
    fireEvent.click(screen.getByRole('button', { name: 'होय' }));
    await settle();
    expect(screen.queryByText('सिस्टीम अपडेट उपलब्ध !!')).toBeNull();
    expect(screen.getByText('taps 1')).toBeInTheDocument();
    expect(control.openedLinks).toEqual([appStoreLink]);
  });

  it('"नंतर" and back show the exit dialog over the page, which stays', async () => {
    const { control } = await openUpdatePage();
    fireEvent.click(screen.getByRole('button', { name: 'नंतर' }));
    expect(await screen.findByText(exitQuestion)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'नाही' }));
    await settle();
    expect(screen.queryByText(exitQuestion)).toBeNull();

    act(() => control.pressBack());
    expect(await screen.findByText(exitQuestion)).toBeInTheDocument();
    // Back on the dialog closes it; the update page is still there.
    act(() => control.pressBack());
    await settle();
    expect(screen.queryByText(exitQuestion)).toBeNull();
    expect(screen.getByText('सिस्टीम अपडेट उपलब्ध !!')).toBeInTheDocument();
    // Opening the dialog twice and dismissing it, once by "नाही" and once by back, must neither
    // end the process nor open the store.
    expect(control.exitCode).toBeNull();
    expect(control.openedLinks).toEqual([]);
  });

  it('the exit dialog\'s "होय" ends the process', async () => {
    const { control } = await openUpdatePage();
    act(() => control.pressBack());
    await screen.findByText(exitQuestion);
    // The page beneath has a "होय" of its own, which would open the store; the dialog's comes
    // later in the document, hence the last match.
    fireEvent.click(screen.getAllByRole('button', { name: 'होय' }).at(-1)!);
    expect(control.exitCode).toBe(0);
  });
});
