import { AppBar, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { palette } from '../colors';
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
    <AppBar position="static" elevation={4} sx={{ bgcolor: palette.teal }}>
      <Toolbar disableGutters sx={{ minHeight: `${H * 0.075}px !important`, height: H * 0.075, px: 0.5 }}>
        {leading}
        <Typography
          component="h1"
          noWrap
          sx={{
            color: '#fff',
            fontSize: W * 0.075,
            fontWeight: 600,
            letterSpacing: '1px',
            textAlign: 'center',
            px: 1,
          }}
        >
          {title}
        </Typography>
        {actions}
      </Toolbar>
    </AppBar>
  );
}
