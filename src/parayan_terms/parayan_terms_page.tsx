/*
 * Renders a parayan terms page from a row of settings and the body texts shipped under the row's
 * page name. The page component fetches the texts and hands each section the list at its own
 * index, so the row's sections and the shipped lists must stand in the same order. Each section
 * box then uses up its list in step with its body children. Font sizes and the gaps at the foot
 * are fractions of the screen size, which a single hook supplies.
 */
import { useDebugValue, useId } from 'react';
import { termsTexts } from 'virtual:terms-texts';
import { useBackToParent } from '../app/back_to_parent';
import { pageRoute } from '../app/navigator';
import { palette, primaryColor } from '../colors';
import { GreetingBar } from '../services/greetingBar';
import { scrollRegion } from '../util/always_visible_scrollbar';
import { useScreenSize } from '../util/screen';
import { amber, closingLine, type TermsPageRow, type TermsSection } from './terms_page_row';

/**
 * A CSS box shadow in the palette's grey: shadow(8, 8, 5, 2) gives "8px 8px 5px 2px" and then the
 * colour.
 */
const shadow = (x: number, y: number, blur: number, spread: number) =>
  `${x}px ${y}px ${blur}px ${spread}px ${palette.grey}`;
/** Inner spacing of the first section box, and of every later one. */
export const firstSectionPadding = '5px 15px 10px 15px';
export const laterSectionPadding = '10px 15px';

/** The page's state: the screen's size, read again on every build; nothing else. */
function useTermsPageState(row: TermsPageRow) {
  // Only labels the hook in React's developer tools; the rendering does not depend on it.
  useDebugValue(row.state);
  return useScreenSize();
}

/** The bodies of a page as shipped, section by section. */
export function bodiesOf(row: TermsPageRow): readonly (readonly string[])[] {
  // A page without texts stops here with an error. Gaps further down are milder: a missing section
  // list or body text renders as an empty string.
  const texts = termsTexts[row.page];
  if (!texts) throw new Error(`no body texts for ${row.page}`);
  return texts;
}

/**
 * Draws one section as a single paragraph. The child spans sit inside the heading's span, so each
 * sets its own colour and size instead of inheriting the heading's.
 */
function SectionBox({
  section,
  index,
  bodies,
  W,
}: {
  section: TermsSection;
  index: number;
  bodies: readonly string[];
  /**
   * Screen width, the base of the font sizes: at 400 the heading and sub-headings are 26 px and
   * the bodies 22 px.
   */
  W: number;
}) {
  // Position in the body texts, kept apart from the child index because a sub-heading carries its
  // own text and uses up none. For the children body, sub-heading, body and the texts "a" and "b",
  // child 0 takes "a" and child 2 takes "b". It must stay a plain local: it starts at 0 on every
  // render, so each render hands out the same texts.
  let next = 0;
  return (
    <div
      data-testid="terms-section"
      style={{
        margin: '5px 15px 10px 15px',
        padding: index === 0 || section.firstSpacing ? firstSectionPadding : laterSectionPadding,
        background: palette.teal,
        borderRadius: 20,
        boxShadow: shadow(8, 8, 5, 2),
      }}
    >
      {/* One rich text: the heading is the root span and the children are its spans. */}
      <p className="body-text" style={{ textAlign: 'start', whiteSpace: 'pre-wrap', lineHeight: 1.45 }}>
        <span
          data-role="heading"
          style={{ color: section.headingColor ?? amber, fontSize: W * 0.065, fontWeight: 700 }}
        >
          {section.heading}
          {section.children.map((child, i) =>
            child.kind === 'body' ? (
              <span
                key={i}
                data-role="body"
                style={{ color: child.color ?? '#FFFFFF', fontSize: W * 0.055, fontWeight: 700 }}
              >
                {bodies[next++] ?? ''}
              </span>
            ) : (
              <span
                key={i}
                data-role="sub-heading"
                style={{ color: child.color, fontSize: W * 0.065, fontWeight: 700 }}
              >
                {child.text}
              </span>
            ),
          )}
        </span>
      </p>
    </div>
  );
}

/** A page of the rules of a granth's parayan: title, sections, closing line, greeting bar. */
export function ParayanTermsPage({ row }: { row: TermsPageRow }) {
  const { width: W, height: H } = useTermsPageState(row);
  useBackToParent(pageRoute({ page: row.backTo }));
  const sections = bodiesOf(row);
  // The same id goes on the h1 and into scrollRegion, which links the scrolling list to the title.
  const titleId = useId();

  return (
    <div
      data-page={row.page}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      <div
        style={{
          alignSelf: 'center',
          width: W / 1.2,
          margin: '10px 1px 5px 1px',
          padding: 10,
          flexShrink: 0,
          background: primaryColor,
          borderRadius: 10,
          boxShadow: shadow(5, 8, 10, 4),
        }}
      >
        <h1
          id={titleId}
          className="body-text"
          data-testid="terms-title"
          style={{
            color: '#000',
            fontSize: W * 0.07,
            fontWeight: 700,
            textAlign: 'center',
            whiteSpace: 'pre-wrap',
            lineHeight: 1.3,
          }}
        >
          {row.title}
        </h1>
      </div>
      <div
        data-testid="terms-list"
        {...scrollRegion(titleId, 'inside')}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
      >
        {row.sections.map((section, i) => (
          <SectionBox key={i} section={section} index={i} bodies={sections[i] ?? []} W={W} />
        ))}
        <div
          style={{
            margin: '5px 15px',
            padding: '10px 15px',
            background: palette.teal,
            borderRadius: 15,
            boxShadow: shadow(8, 8, 5, 2),
          }}
        >
          <p
            className="body-text"
            data-testid="terms-closing"
            style={{
              color: '#fff',
              fontSize: row.closingSize ?? W * 0.06,
              fontWeight: 700,
              textAlign: 'center',
              whiteSpace: 'pre-wrap',
              lineHeight: 1.3,
            }}
          >
            {row.closing ?? closingLine}
          </p>
        </div>
      </div>
      <div style={{ height: H * 0.01, flexShrink: 0 }} />
      <GreetingBar />
      <div style={{ height: H * 0.005, flexShrink: 0 }} />
    </div>
  );
}
