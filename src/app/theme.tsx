// The UI toolkit's theme, in the chunks of the pages and dialogs drawn with it; the first screens
// are drawn without the toolkit.
import { ThemeProvider, createTheme } from '@mui/material';
import type { ReactNode } from 'react';

/** The toolkit's default light theme; only the type is ours, so Devanagari shapes the same
 * everywhere. */
export const theme = createTheme({
  typography: { fontFamily: '"Noto Sans Devanagari", "Noto Color Emoji", sans-serif' },
  transitions: { duration: { standard: 200 } },
  components: {
    // The dialogs and the side menu cover the whole screen, above the pages and their safe-area
    // padding: they keep their content off the system bars themselves. The menu's colour still
    // reaches under them.
    MuiDialog: {
      styleOverrides: {
        container: {
          padding:
            'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
        },
      },
    },
    MuiDrawer: {
      styleOverrides: {
        paper: {
          paddingTop: 'env(safe-area-inset-top)',
          paddingBottom: 'env(safe-area-inset-bottom)',
          paddingLeft: 'env(safe-area-inset-left)',
        },
      },
    },
  },
});

export function Themed({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
