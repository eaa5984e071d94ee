/*
 * Pins the meditation essay down to its spaces and line feeds, then checks that the page shows it
 * unchanged and how back leaves the page. The expected numbers describe the stored text, so an
 * edit to the essay needs them counted again.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { captured, ContextProbe, renderApp } from '../test/render_app';
import { MeditationInfoPage, meditationInfoText, salutation } from './meditate_info_page';

describe('the meditation essay', () => {
  // A line feed first, then eight indented paragraphs joined by single line feeds.
  const paragraphs = meditationInfoText.split('\n');

  it('has its length, opening line feed and eight paragraphs, with no line feed at the end', () => {
    // The eight paragraphs below add up to 1,555 units; the opening line feed and the seven
    // between paragraphs make 1,563.
    expect(meditationInfoText.length).toBe(1_563);
    expect(paragraphs[0]).toBe('');
    // Nine pieces for eight paragraphs, because splitting at the opening line feed yields an empty
    // first piece.
    expect(paragraphs).toHaveLength(9);
    expect(meditationInfoText.endsWith('\n')).toBe(false);
  });

  it.each([
    [1, 3, 201, true],
    [2, 1, 66, false],
    [3, 3, 300, false],
    [4, 2, 140, false],
    [5, 4, 112, true],
    [6, 2, 85, false],
    [7, 4, 164, false],
    [8, 2, 487, false],
  ])('paragraph %i: %i spaces of indent, %i units, trailing space %s', (n, indent, length, trailing) => {
    // That empty piece at index 0 lets the paragraph number serve as the index.
    const p = paragraphs[n]!;
    expect(p.length).toBe(length);
    // The pattern also matches zero spaces, so exec cannot return null here.
    expect(/^ */.exec(p)![0].length).toBe(indent);
    expect(p.endsWith(' ')).toBe(trailing);
    expect(p).toMatch(/[\u0900-\u097F]/);
  });
});

describe('MeditationInfoPage', () => {
  it('shows the title, the picture, the essay as it is stored and the salutation', async () => {
    renderApp(<MeditationInfoPage />);
    await act(async () => {});
    expect(screen.getByRole('heading').textContent).toBe('ध्यान म्हणजे काय?');
    expect(screen.getByRole('img').getAttribute('src')).toBe('assets/images/meditate.jpg');
    // textContent keeps spaces and line feeds, so this compares the essay exactly.
    expect(screen.getByTestId('meditation-info-text').textContent).toBe(meditationInfoText);
    // Testing Library trims the element's text but not the string searched for, hence the trim.
    expect(screen.getByText(salutation.trim())).toBeInTheDocument();
    // Plain elements in the kit's app bar.
    expect(screen.getByRole('heading').closest('header')).not.toBeNull();
  });

  it('back opens the home screen on the meditation tab and keeps the page below it', async () => {
    const { control } = renderApp(
      <ContextProbe>
        <MeditationInfoPage />
      </ContextProbe>,
    );
    await act(async () => {});
    act(() => control.pressBack());
    await act(async () => {});
    expect(
      document.querySelector('[data-testid="bottom-navigation"] [aria-current="page"]')?.textContent,
    ).toBe('ध्यान');
    // Two pages on the stack show that home was pushed above the essay and did not replace it.
    expect(captured.context!.navigator.depth).toBe(2);
    act(() => control.pressBack());
    await act(async () => {});
    // Back on a home page asks whether to leave; it never pops.
    expect(screen.getByText('तेवनी अँप मधून बाहेर पडायचे आहे?')).toBeInTheDocument();
  });
});
