import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { captured, ContextProbe, elementRoute, renderApp } from '../test/render_app';
import { sharedElementRoute } from './navigator';
import { SharedElement, sharedElementName } from './shared_element';

describe('SharedElement', () => {
  it('names only the top page’s element, so the picture can fly from the tile to the new page', async () => {
    const tag = 'assets/images/dattamahtmya.jpg';
    renderApp(
      <ContextProbe>
        <SharedElement tag={tag}>tile</SharedElement>
      </ContextProbe>,
    );
    const name = (text: string) => screen.getByText(text).style.viewTransitionName;
    expect(name('tile')).toBe(sharedElementName(tag));
    act(
      () =>
        void captured.context!.navigator.push(
          sharedElementRoute(elementRoute(<SharedElement tag={tag}>page</SharedElement>)),
        ),
    );
    await act(async () => {});
    expect(screen.getByText('page').style.viewTransitionName).toBe('shared-assets-images-dattamahtmya-jpg');
    expect(screen.queryByText('tile')).toBeNull();
  });
});
