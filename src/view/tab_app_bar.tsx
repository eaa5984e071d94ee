import type { CSSProperties, ReactNode } from 'react';
import { palette } from '../colors';
import { useScreenSize } from '../util/screen';

/** The teal app bar of the three tab pages; other pages change what they need of it. Its fixed look
 * is the app-bar classes of index.css. */
export function TabAppBar({
  title,
  leading,
  actions,
  children,
  style,
  rowStyle,
  titleStyle,
  lang,
  titleId,
}: {
  title: string;
  /** The bar's language, where it is not the document's. */
  lang?: string;
  /** The title's id, for what the page names by it. */
  titleId?: string;
  leading?: ReactNode;
  actions?: ReactNode;
  /** Drawn inside the bar, under its row (the terms page's tabs). */
  children?: ReactNode;
  /** What a page changes of the bar, of its row and of its title. */
  style?: CSSProperties;
  rowStyle?: CSSProperties;
  titleStyle?: CSSProperties;
}) {
  const { width: W, height: H } = useScreenSize();
  return (
    <header className="app-bar" lang={lang} style={{ background: palette.teal, ...style }}>
      <div className="app-bar-row" style={{ height: H * 0.075, ...rowStyle }}>
        {leading}
        <h1 id={titleId} className="app-bar-title" style={{ fontSize: W * 0.075, ...titleStyle }}>
          {title}
        </h1>
        {actions}
      </div>
      {children}
    </header>
  );
}
