// A terms page is one template and a row of settings: its title, its sections, the page that back
// opens, and the few places where it departs from the template.

import type { GranthHomePage, TermsPage } from '../app/routes';

/** Heading colours of the toolkit's palette. */
export const amber = '#FFC107';
export const amberAccent = '#FFD740';
export type HeadingColor = typeof amber | typeof amberAccent;

/** "🌻अवधूत चिंतन श्री गुरुदेव दत्त!🌻" */
export const closingLine = '\u{1F33B}अवधूत चिंतन श्री गुरुदेव दत्त!\u{1F33B}';
/** The same line behind three blanks (the two Navnath pages). */
export const indentedClosingLine = `   ${closingLine}`;

/** A child span of a section's rich text. */
export type TermsChild =
  /** The next body text of the section (content data), white at the body size unless coloured. */
  | { readonly kind: 'body'; readonly color?: HeadingColor }
  /** A fixed line in a heading colour at the heading's size. */
  | { readonly kind: 'subHeading'; readonly text: string; readonly color: HeadingColor };

export interface TermsSection {
  readonly heading: string;
  /** Amber unless the page says otherwise. */
  readonly headingColor?: HeadingColor;
  /** A later section that takes the first section's inner spacing. */
  readonly firstSpacing?: boolean;
  readonly children: readonly TermsChild[];
}

export interface TermsPageRow {
  readonly page: TermsPage;
  /** Name of the page's state: its screen size, read again on every build. */
  readonly state: `${TermsPage}State`;
  /** Shown as stored: leading and trailing blanks and line feeds kept. */
  readonly title: string;
  readonly sections: readonly TermsSection[];
  /** The page that back opens anew. */
  readonly backTo: GranthHomePage | 'HomeScreenLilamrutMain';
  /** Defaults to `closingLine`. */
  readonly closing?: string;
  /** A fixed font size for the closing line instead of 0.06 × W. */
  readonly closingSize?: number;
}

export const body: TermsChild = { kind: 'body' };
/** `n` bodies in a row. */
export const bodies = (n: number): TermsChild[] => Array.from({ length: n }, () => body);
export const subHeading = (text: string, color: HeadingColor): TermsChild => ({
  kind: 'subHeading',
  text,
  color,
});

/** A section of one body, the common case. */
export const section = (
  heading: string,
  more: Omit<TermsSection, 'heading' | 'children'> = {},
): TermsSection => ({
  heading,
  ...more,
  children: [body],
});

/** A page's row, checked against the shape. */
export const termsPage = (row: TermsPageRow): TermsPageRow => row;
