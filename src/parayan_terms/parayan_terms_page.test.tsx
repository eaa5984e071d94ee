/*
 * Checks the terms pages against a table of expected values kept apart from the row files. Two
 * tests compare the table, the list of page names and the shipped body texts without rendering
 * anything. The last one opens each page in the app, compares the rendered spans and their inline
 * styles with the table, then presses back and looks at the home screen that opens. The window
 * size is fixed before the tests, because the expected type sizes are fractions of its width. The
 * navigator is reached through captured, so an app has to be rendered before nav() is called.
 */
import { act, screen, within } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { termsTexts } from 'virtual:terms-texts';
import { pageRoute } from '../app/navigator';
import { termsPages, type TermsPage } from '../app/routes';
import { captured, ContextProbe, renderApp } from '../test/render_app';
import { settle as flush } from '../test/settle';

// The home screens are another family's; here they only say which one was opened.
vi.mock('../screen/home_screen_family', () => ({
  // It has to be the default export, because the page registry reads default from this module.
  // Vitest hoists vi.mock above the imports, so the mock applies although it stands below them.
  default: ({ route }: { route: { page: string } }) => <p data-testid="home-screen">{route.page}</p>,
}));

/**
 * One span under a heading: its kind, its text length and, for a sub-heading, its exact text.
 * Bodies are known by length alone, so ['body', 136] accepts a body of 136 UTF-16 units.
 */
type Child = ['body' | 'amber body', number] | ['sub-heading', number, string];
/**
 * The spacing letter picks an entry of padding below: L for the first box and for later ones with
 * firstSpacing, S for the rest.
 */
type Section = [heading: string, length: number, color: 'amber' | 'amberAccent', spacing: 'L' | 'S', Child[]];
interface Expected {
  title: [string, number];
  /**
   * Page name of the home screen that back opens; the mocked screen prints it, so it can be
   * compared as text.
   */
  back: string;
  /** Length of the closing line, and its fixed size where it has one. */
  closing: [number, number | '0.06W'];
  /**
   * In the order shown on the page, as the test matches boxes to entries by index.
   */
  sections: Section[];
}

// Every page as the rules of the reading give it: texts quoted exactly, lengths in UTF-16 units.
const pages: Record<TermsPage, Expected> = {
  DattaLilabdisaarTerms: {
    title: ['श्रीदत्तलीलामृताब्धिसार ', 24],
    back: 'HomeScreenDattaLilabdisaarMain',
    closing: [34, '0.06W'],
    sections: [
      [
        '   प्रस्तावना :',
        15,
        'amber',
        'L',
        [
          ['body', 136],
          ['body', 462],
          ['body', 316],
        ],
      ],
    ],
  },
  GaneshGitaTerms: {
    title: ['गणेश गीता ', 10],
    back: 'HomeScreenGaneshGitaMain',
    closing: [34, '0.06W'],
    sections: [
      [
        '   प्रस्तावना :',
        15,
        'amber',
        'L',
        [
          ['body', 75],
          ['body', 505],
          ['body', 1048],
          ['body', 237],
        ],
      ],
    ],
  },
  GorakshKimiyagiriTerms: {
    title: ['श्री गोरक्ष किमयागीरी ', 22],
    back: 'HomeScreenGorakshKimiyagiriMain',
    closing: [34, '0.06W'],
    sections: [
      ['  निवेदन :', 10, 'amber', 'L', [['body', 2022]]],
      ['   ग्रंथाच्या पारायणाची माहिती : ', 33, 'amber', 'S', [['body', 670]]],
      [
        '  या गोरक्ष किमयागिरी ग्रंथात आलेल्या मंत्रापैकी काहीमहत्वाचे मंत्र खालीलप्रमाणें: ',
        83,
        'amber',
        'S',
        [['body', 861]],
      ],
    ],
  },
  GurucharitraAnuvadTerms: {
    title: ['गुरुचरित्र मराठी अनुवाद ', 24],
    back: 'HomeScreenGurucharitraAnuvad',
    closing: [34, '0.06W'],
    sections: [['  प्रस्तावना :', 14, 'amber', 'L', [['body', 507]]]],
  },
  GurucharitraTerms: {
    title: ['गुरुचरित्र पारायण ', 18],
    back: 'HomeScreenGurucharitraMain',
    closing: [34, '0.06W'],
    sections: [
      ['  प्रस्तावना :', 14, 'amber', 'L', [['body', 1349]]],
      ['   पारायण : ', 12, 'amber', 'S', [['body', 1581]]],
      ['   श्रीगुरुचरित्र या ग्रंथाची पारायण पद्धती  : ', 47, 'amber', 'S', [['body', 236]]],
    ],
  },
  GurucharitraSankshiptTerms: {
    title: ['संक्षिप्त श्री गुरुचरित्र', 25],
    back: 'HomeScreenGurucharitraSankshipt',
    closing: [34, '0.06W'],
    sections: [['  प्रस्तावना :', 14, 'amber', 'L', [['body', 795]]]],
  },
  GurugitaTerms: {
    title: ['गुरुगीता', 8],
    back: 'HomeScreenGurugitaMain',
    closing: [34, '0.06W'],
    sections: [['   गुरुगीता :', 13, 'amber', 'L', [['body', 5443]]]],
  },
  LilamrutTerms: {
    title: ['श्री दत्त लिलामृत \nआणि श्री सिद्ध लिलामृत ', 42],
    back: 'HomeScreenLilamrutMain',
    closing: [34, 24],
    sections: [
      [
        '    श्री दत्तलीलामृत - एक सिद्धग्रंथ...! दत्तभक्तांसाठी श्रीदत्तप्रभूंचे एक वरदान...! ',
        86,
        'amber',
        'L',
        [['body', 1274]],
      ],
      ['   द्वितीय आवृत्तीची प्रस्तावना :', 33, 'amber', 'L', [['body', 277]]],
      [
        '    परोपकारार्थं इदं शरीरम् । \n    ईश चिंतनार्थ इदं मनः \n    विवेकार्थं इदं बुद्धि । \n    ब्रह्मज्ञानार्थ जीवनम्॥ \n    ',
        119,
        'amber',
        'L',
        [
          ['body', 189],
          ['amber body', 160],
        ],
      ],
    ],
  },
  NavnathBhaktiTerms: {
    title: ['श्रीनवनाथ भक्तीसार पारायण', 25],
    back: 'HomeScreenNavnathBhaktiMain',
    closing: [37, '0.06W'],
    sections: [
      ['  प्रस्तावना :\n  ', 17, 'amber', 'L', [['body', 1218]]],
      ['   पारायण व सप्ताहपद्धतीचे नियम खालीलप्रमाणे आहेत. ', 51, 'amber', 'S', [['body', 1204]]],
      ['   नवनाथ (नवरात्र) पारायण- वाचनपद्धती खालीलप्रमाणेः - ', 54, 'amber', 'L', [['body', 482]]],
    ],
  },
  NavnathKathaTerms: {
    title: ['श्रीनवनाथ कथासार पारायण', 23],
    back: 'HomeScreenNavnathKathaMain',
    closing: [37, '0.06W'],
    sections: [
      ['  काही महत्वाच्या सूचना : \n  ', 29, 'amber', 'L', [['body', 211]]],
      ['   पारायणाचे नियम :', 19, 'amber', 'S', [['body', 800]]],
      ['   नवनाथ (नवरात्र) पारायण- वाचनपद्धती खालीलप्रमाणेः - ', 54, 'amber', 'L', [['body', 294]]],
    ],
  },
  SaptshatiGurucharitraTerms: {
    title: ['श्रीसप्\u200dतशती गुरुचरित्र', 23],
    back: 'HomeScreenSaptshatiGurucharitra',
    closing: [34, '0.06W'],
    sections: [
      ['  प्रस्तावना :', 14, 'amber', 'L', [['body', 213]]],
      ['   पारायण पद्धती  : ', 20, 'amber', 'S', [['body', 237]]],
    ],
  },
  ShivleelaTerms: {
    title: ['श्री शिवलीलामृत', 15],
    back: 'HomeScreenShivleelaMain',
    closing: [34, '0.06W'],
    sections: [
      ['   प्रस्तावना :', 15, 'amber', 'L', [['body', 448]]],
      ['  श्री शिवलीलामृत ग्रंथाची पारायण पद्धती : ', 43, 'amber', 'S', [['body', 376]]],
      ['   श्री शिवलीलामृत पारायणावेळी काय करावे : ', 43, 'amber', 'L', [['body', 333]]],
    ],
  },
  TevaniDattamahatmyaTerms: {
    title: ['श्री दत्तमाहात्म्य पारायण', 25],
    back: 'HomeScreenDattaMahatmyaMain',
    closing: [34, '0.06W'],
    sections: [
      ['   प्रस्तावना :', 15, 'amberAccent', 'L', [['body', 1524]]],
      ['   दत्त माहात्म्य एक प्रभावी उपासना: ', 37, 'amber', 'S', [['body', 1100]]],
      ['   श्रीदत्तमाहात्म्याची सप्ताहपद्धती :', 38, 'amber', 'S', [['body', 234]]],
    ],
  },
  TevaniSamarthTerms: {
    title: ['श्री स्वामी समर्थ पारायण ', 25],
    back: 'HomeScreenSamarthMain',
    closing: [34, '0.06W'],
    sections: [
      ['   श्री स्वामी समर्थ सारामृत ग्रंथाचा सुक्ष्मपाठ कसा करावा  :', 61, 'amber', 'L', [['body', 365]]],
      [
        '   पारायण नियम:',
        15,
        'amber',
        'L',
        [
          ['body', 351],
          ['body', 218],
          ['body', 254],
          ['body', 185],
        ],
      ],
    ],
  },
  TevaniSamarthSaptaShatiTerms: {
    title: ['श्री स्वामी समर्थ सप्तशती ', 26],
    back: 'HomeScreenShaptshatiMain',
    closing: [34, '0.06W'],
    sections: [
      ['   प्रस्तावना :', 15, 'amber', 'L', [['body', 455]]],
      [
        "   'श्री स्वामी समर्थ' चा नेमका अर्थ काय? ",
        42,
        'amber',
        'L',
        [
          ['body', 286],
          ['body', 73],
          ['body', 162],
          ['body', 96],
          ['body', 135],
          ['body', 248],
          ['body', 101],
          ['body', 285],
        ],
      ],
      ["   'अक्कलकोट' म्हणजे काय ?  ", 28, 'amber', 'L', [['body', 735]]],
    ],
  },
  TevaniShankarGitaTerms: {
    title: ['श्री शंकर गीता ', 15],
    back: 'HomeScreenShankarGitaMain',
    closing: [34, '0.06W'],
    sections: [
      ['  श्री शंकरगीता कशी तयार झाली? ', 31, 'amber', 'L', [['body', 1430]]],
      ['  श्री शंकर महाराजांची मनोभूमिका :  ', 36, 'amber', 'S', [['body', 1920]]],
      ['    श्री शंकर महाराज- एक अनाकलनीय गूढ सत्पुरूष : ', 49, 'amber', 'S', [['body', 751]]],
      ['   श्री शंकर महाराज स्तवन  : ', 29, 'amber', 'S', [['body', 1187]]],
    ],
  },
  TevaniVallabhTerms: {
    title: ['श्रीपाद श्रीवल्लभ पारायण ', 25],
    back: 'HomeScreenVallabhaMain',
    closing: [34, '0.06W'],
    sections: [
      ['  प्रस्तावना : ', 15, 'amber', 'L', [['body', 1178]]],
      ['  श्रीपादांची भक्तांना आश्वासने :  ', 35, 'amber', 'S', [['body', 436]]],
      [
        '   या ग्रंथाचे वैशिष्ट्य हे, कि यात अनेक घटना भविष्य काळात घडणाऱ्या आहेत. उदाहरणार्थ: ',
        86,
        'amber',
        'S',
        [['body', 895]],
      ],
      ['  श्रीपाद श्रीवल्लभ चारितामृत ग्रंथाच्या पारायणाचे फळ : ', 56, 'amber', 'S', [['body', 1149]]],
      ['  श्रीपाद श्रीवल्लभ चरित्रामृत या ग्रंथाची पारायण पद्धती : ', 59, 'amber', 'S', [['body', 238]]],
    ],
  },
  VijayGranthTerms: {
    title: ['श्री गजानन विजय ग्रंथ ', 22],
    back: 'HomeScreenVijayGranthMain',
    closing: [34, '0.06W'],
    sections: [
      ['   श्री गजानन विजय ग्रंथाच्या प्रत्येक अध्याय वाचनाचे महत्व: ', 61, 'amber', 'L', [['body', 442]]],
      [
        '    श्री गजानन विजय ग्रंथाचा कोणता अध्याय कधी वाचावा याची माहिती :  ',
        68,
        'amber',
        'L',
        [['body', 2600]],
      ],
      [
        '   श्री गजानन विजय ग्रंथ पारायणाचे प्रकार :',
        43,
        'amber',
        'L',
        [
          ['body', 178],
          ['sub-heading', 23, '\n   पारायण म्हणजे काय? '],
          ['body', 741],
          ['sub-heading', 29, '\n    पारायणाचे विविध प्रकार: '],
          ['body', 4022],
        ],
      ],
    ],
  },
};

/**
 * The style object reads colours back in rgb() form, so the page's '#FFFFFF' has to be compared as
 * rgb(255, 255, 255).
 */
const colors = { amber: 'rgb(255, 193, 7)', amberAccent: 'rgb(255, 215, 64)', white: 'rgb(255, 255, 255)' };
// left 15, top 5, right 15, bottom 10; and 15 left and right, 10 above and below.
const padding = { L: '5px 15px 10px', S: '10px 15px' };
/**
 * Width of the test screen, from which the expected sizes are worked out: a heading is 360 * 0.065
 * = 23.4px and a body 360 * 0.055 = 19.8px.
 */
const W = 360;
const H = 640;

/**
 * Replaces the window's size properties; configurable lets a later call define them again. No
 * resize event is sent, so call it before rendering.
 */
const sizeTo = (width: number, height: number) => {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
};
beforeAll(() => sizeTo(W, H));
// The page's chunk is fetched on first use; fetch it before any test waits for a page.
beforeAll(() => import('./terms_family'), 20_000);
// Gives the window a 1024 by 768 size again, so that the small screen does not outlast these
// tests.
afterAll(() => sizeTo(1024, 768));

/**
 * A function rather than a constant, because captured has to be read after a test has rendered its
 * app, not while the file loads.
 */
const nav = () => captured.context!.navigator;

/**
 * Renders a fresh app, pushes the page and waits for its title, so that the caller can query the
 * page without waiting. The result of renderApp is passed on for its control, which presses back.
 */
async function open(page: TermsPage) {
  const app = renderApp(<ContextProbe />);
  // void keeps the callback from returning the result of push, so act stays synchronous.
  act(() => void nav().push(pageRoute({ page })));
  // The registry places the page in a Suspense with an empty fallback, so the title may appear a
  // moment after the push.
  await screen.findByTestId('terms-title');
  return app;
}

/** The text of a heading span without its child spans. */
const ownText = (el: Element) =>
  [...el.childNodes]
    .filter((n) => n.nodeType === Node.TEXT_NODE)
    .map((n) => n.textContent)
    .join('');

describe('the terms pages', () => {
  it('has a row for every terms page, and body texts for every body of each row', () => {
    // The spread copies termsPages first, since sort works in place and it.each below uses the
    // same array.
    expect(Object.keys(pages).sort()).toEqual([...termsPages].sort());
    expect(Object.keys(termsTexts).sort()).toEqual([...termsPages].sort());
  });

  // Heading and bodies share one pre-wrap paragraph, so a body that does not begin with a line
  // break runs on directly after the heading's last character.
  it('starts every body on a line of its own but the three that continue their heading’s line', () => {
    // Labels count sections and bodies from 1: section index 0 and body index 0 give
    // 'NavnathBhaktiTerms 1.1'. A body that begins with a line break yields an empty array, which
    // flatMap drops, so only the continuing ones remain.
    const continuing = Object.entries(termsTexts).flatMap(([page, sections]) =>
      sections.flatMap((bodies, s) =>
        bodies.flatMap((text, b) => (text.startsWith('\n') ? [] : [`${page} ${s + 1}.${b + 1}`])),
      ),
    );
    // On the two Navnath pages the heading itself ends in a line break and two spaces, so the body
    // follows on that new line. On the third page it follows the heading's words.
    expect(continuing.sort()).toEqual([
      'NavnathBhaktiTerms 1.1',
      'NavnathKathaTerms 1.1',
      'TevaniSamarthSaptaShatiTerms 2.1',
    ]);
  });

  // Runs once for each page name. The layout is checked before back is pressed, because the home
  // screen then takes the page's place on screen.
  it.each(termsPages)(
    '%s shows its title, sections, closing line and opens its home screen on back',
    async (page) => {
      const expected = pages[page];
      const { control } = await open(page);

      const title = screen.getByTestId('terms-title');
      expect(title.textContent).toBe(expected.title[0]);
      // The length makes invisible characters count: the joiner in the Saptshati title is one of
      // its 23 units.
      expect(title.textContent).toHaveLength(expected.title[1]);
      // Uses the same expression as the page, so that both sides round alike; the value is about
      // 25.2px.
      expect(title.style.fontSize).toBe(`${W * 0.07}px`);

      const boxes = screen.getAllByTestId('terms-section');
      expect(boxes).toHaveLength(expected.sections.length);
      boxes.forEach((box, i) => {
        const [heading, length, color, spacing, children] = expected.sections[i]!;
        // The style reads back in its shortest form: '5px 15px 10px 15px' becomes '5px 15px 10px'
        // because left equals right.
        expect(box.style.padding).toBe(padding[spacing]);
        const root = box.querySelector('[data-role="heading"]') as HTMLElement;
        // The bodies are nested inside the heading span, so its full textContent would include
        // them; ownText takes just its direct text nodes.
        expect(ownText(root)).toBe(heading);
        expect(heading).toHaveLength(length);
        expect(root.style.color).toBe(colors[color]);
        expect(root.style.fontSize).toBe(`${W * 0.065}px`);
        // :scope > span keeps to the direct children, so that the spans line up one to one with
        // the expected children.
        const spans = [...root.querySelectorAll<HTMLElement>(':scope > span')];
        // 'amber body' and 'body' have the same role in the markup; the colour check below tells
        // them apart.
        expect(spans.map((s) => s.dataset.role)).toEqual(
          children.map(([kind]) => (kind === 'sub-heading' ? 'sub-heading' : 'body')),
        );
        spans.forEach((span, j) => {
          const child = children[j]!;
          // The second entry is the text length for all kinds of child, so this check needs no
          // case distinction.
          expect(span.textContent).toHaveLength(child[1]);
          expect(span.style.fontWeight).toBe('700');
          if (child[0] === 'sub-heading') {
            expect(span.textContent).toBe(child[2]);
            expect(span.style.color).toBe(colors.amberAccent);
            expect(span.style.fontSize).toBe(`${W * 0.065}px`);
          } else {
            expect(span.style.color).toBe(child[0] === 'amber body' ? colors.amber : colors.white);
            expect(span.style.fontSize).toBe(`${W * 0.055}px`);
          }
        });
      });

      const closing = screen.getByTestId('terms-closing');
      const [closingLength, closingSize] = expected.closing;
      // The plain line has 34 units, with each flower emoji taking two. An expected length of 37
      // therefore means 37 - 34 = 3 leading spaces, as in the indented closing line.
      expect(closing.textContent).toBe(' '.repeat(closingLength - 34) + '🌻अवधूत चिंतन श्री गुरुदेव दत्त!🌻');
      expect(closing.textContent).toHaveLength(closingLength);
      // '0.06W' stands for 360 * 0.06 = 21.6px; a number such as 24 is a size that does not follow
      // the screen width.
      expect(closing.style.fontSize).toBe(`${closingSize === '0.06W' ? W * 0.06 : closingSize}px`);
      // The closing line has to lie inside the scrolling list, so that it moves with the sections,
      // while the greeting bar is looked up on the whole screen.
      expect(within(screen.getByTestId('terms-list')).getByTestId('terms-closing')).toBe(closing);
      expect(screen.getByTestId('greeting-bar')).toBeInTheDocument();

      const depth = nav().depth;
      act(() => control.pressBack());
      expect((await screen.findByTestId('home-screen')).textContent).toBe(expected.back);
      await flush();
      // Back never pops the terms page: the home screen opens above it.
      expect(nav().depth).toBe(depth + 1);
    },
  );
});
