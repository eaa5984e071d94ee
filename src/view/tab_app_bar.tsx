import type { CSSProperties, ReactNode } from 'react';
import { palette } from '../colors';
import { elevation } from '../util/elevation';
import { useScreenSize } from '../util/screen';

/** The teal app bar of the three tab pages, and of the pages that take its look with their own
 * height or title (`style` goes over the bar's, `titleStyle` over the title's). */
export function TabAppBar({
  title,
  leading,
  actions,
  style,
  titleStyle,
}: {
  title: string;
  leading?: ReactNode;
  actions?: ReactNode;
  style?: CSSProperties;
  titleStyle?: CSSProperties;
}) {
  const { width: W, height: H } = useScreenSize();
  return (
    <header
      style={{
        position: 'relative',
        zIndex: 1100,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        height: H * 0.075,
        padding: '0 4px',
        background: palette.teal,
        color: '#fff',
        boxShadow: elevation[4],
        ...style,
      }}
    >
      {leading}
      <h1
        style={{
          margin: 0,
          padding: '0 8px',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          color: '#fff',
          fontSize: W * 0.075,
          fontWeight: 600,
          lineHeight: 1.5,
          letterSpacing: '1px',
          textAlign: 'center',
          ...titleStyle,
        }}
      >
        {title}
      </h1>
      {actions}
    </header>
  );
}
