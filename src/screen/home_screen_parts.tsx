// The pieces the granth home screens and the Lilamrut chooser share: the picture, the header row
// with its two icons and the title box.

import type { ReactNode } from 'react';
import { pageRoute, useBuildContext } from '../app/navigator';
import type { TermsPage } from '../app/routes';
import { SharedElement } from '../app/shared_element';
import { primaryColor } from '../colors';
import { ThanksDialogHelper } from '../custom_dialogs/thanks_dialog_helper';
import { IconButton } from '../util/kit';
import { useScreenSize } from '../util/screen';

export const supportIcon = 'assets/images/support.png';
export const termsIcon = 'assets/images/terms_parayan.png';

/** A fixed gap of the page column. */
export function Gap({ height }: { height: number }) {
  return <div style={{ height, flexShrink: 0 }} />;
}

/** The page: one vertical scroll view holding a centred column. */
export function HomeScreenPage({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <div data-testid={testId} style={{ height: '100%', overflowY: 'auto' }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>{children}</div>
    </div>
  );
}

/** The granth's picture, stretched to its box; it flies in from the catalogue tile of the same tag. */
export function HomeScreenPicture({ picture }: { picture: string }) {
  const { width: W, height: H } = useScreenSize();
  return (
    <SharedElement tag={picture}>
      <img
        src={picture}
        alt=""
        style={{ display: 'block', width: W / 1.2, height: H / 3.25, objectFit: 'fill', borderRadius: 25 }}
      />
    </SharedElement>
  );
}

function IconImage({
  src,
  width,
  label,
  onClick,
}: {
  src: string;
  width: number;
  /** The button's name, in English. */
  label: string;
  onClick: () => void;
}) {
  return (
    <IconButton lang="en" aria-label={label} onClick={onClick} style={{ padding: 2 }}>
      <img src={src} alt="" width={128} height={128} style={{ display: 'block', width, height: 'auto' }} />
    </IconButton>
  );
}

/** Support icon, title box and terms icon, spaced evenly across the width. */
export function HomeScreenHeader({
  title,
  titleHeight,
  terms,
  termsIconWidth,
}: {
  title: string;
  /** Height of the title box as a fraction of H. */
  titleHeight: number;
  terms: TermsPage;
  /** Width of the terms icon as a fraction of W. */
  termsIconWidth: number;
}) {
  const context = useBuildContext();
  const { width: W, height: H } = useScreenSize();
  return (
    <div style={{ width: '100%', display: 'flex', justifyContent: 'space-evenly', alignItems: 'center' }}>
      <IconImage
        src={supportIcon}
        width={W * 0.2}
        label="support"
        // Nobody reads what the thanks dialog answers.
        onClick={() => void ThanksDialogHelper.thanks(context)}
      />
      <div
        style={{
          height: H * titleHeight,
          width: W / 2,
          padding: 6,
          margin: '2px 10px',
          flexShrink: 0,
          background: primaryColor,
          borderRadius: 15,
          boxShadow: '4px 4px 2px 2px #000',
          // The box keeps its height whatever the title.
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
        }}
      >
        <h1
          style={{
            margin: 0,
            borderRadius: 15,
            overflow: 'hidden',
            fontSize: W * 0.06,
            fontWeight: 800,
            lineHeight: 1.3,
            textAlign: 'center',
            // Blanks and line feeds of the stored title are part of it.
            whiteSpace: 'pre-wrap',
            // A word wider than the box breaks inside it (between letters, never within one).
            overflowWrap: 'anywhere',
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 4,
          }}
        >
          {title}
        </h1>
      </div>
      <IconImage
        src={termsIcon}
        width={W * termsIconWidth}
        label="terms"
        onClick={() => void context.navigator.push(pageRoute({ page: terms }))}
      />
    </div>
  );
}
