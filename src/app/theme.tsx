// The UI toolkit's theme, in the chunks of the pages and dialogs drawn with it; the first screens
// are drawn without the toolkit.
import { ThemeProvider, createTheme } from '@mui/material';
import type { ReactNode } from 'react';

/** The toolkit's default light theme; only the type is ours, so Devanagari shapes the same
 * everywhere. */
export const theme = createTheme({
  typography: { fontFamily: '"Noto Sans Devanagari", "Noto Color Emoji", sans-serif' },
  transitions: { duration: { standard: 200 } },
});

export function Themed({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
