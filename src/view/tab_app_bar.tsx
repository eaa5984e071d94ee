import type { ReactNode } from 'react';
import { palette } from '../colors';
import { elevation } from '../util/elevation';
import { useScreenSize } from '../util/screen';

/** The teal app bar of the three tab pages. */
export function TabAppBar({
  title,
  leading,
  actions,
}: {
  title: string;
  leading?: ReactNode;
  actions?: ReactNode;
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
        }}
      >
        {title}
      </h1>
      {actions}
    </header>
  );
}
