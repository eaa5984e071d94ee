import '@fontsource/noto-sans-devanagari/400.css';
import '@fontsource/noto-sans-devanagari/600.css';
import '@fontsource/noto-sans-devanagari/700.css';
import '@fontsource/noto-sans-devanagari/800.css';
// Emoji as the texts have them on a machine without an emoji font. Chromium draws COLRv1 colour
// glyphs (not the SVG ones of other emoji font packages). The faces hold only the texts' own emoji,
// a few KiB, so the greeting's 🙏 does not hold up the first frame.
import './fonts/emoji.css';
import './index.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { takeOverSplash } from './app/splash';
import { main } from './main';
import { selectPlatform } from './platform/select';

const container = document.getElementById('root')!;
takeOverSplash();
const root = createRoot(container);

// A browser page cannot end its process: the application unmounts and shows nothing further.
const onExit = () => {
  root.unmount();
  container.dataset.exited = 'true';
};

void selectPlatform(onExit).then((platform) =>
  main(platform, (app) => root.render(<StrictMode>{app}</StrictMode>)),
);
