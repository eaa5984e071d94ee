import type { AudioPlayer, AudioPort } from './types';

// Assets are addressed as the application names them ("music/music1.mp3"); they are served from
// the assets folder next to index.html in the browser and in the Android shell alike.
export function assetUrl(asset: string): string {
  return `assets/${asset}`;
}

/** HTMLAudioElement player, used on the web and inside the Android web view. */
export function htmlAudio(): AudioPort {
  return {
    createPlayer(asset: string): AudioPlayer {
      let element: HTMLAudioElement | null = new Audio(assetUrl(asset));
      element.preload = 'auto';
      const live = () => element;
      return {
        async setLoop(loop) {
          const el = live();
          if (el) el.loop = loop;
        },
        async play() {
          const el = live();
          if (!el) return;
          try {
            await el.play();
          } catch {
            // Autoplay refusals and missing files leave the player paused; nobody waits on music.
          }
        },
        async pause() {
          live()?.pause();
        },
        async stop() {
          const el = live();
          if (!el) return;
          el.pause();
          el.currentTime = 0;
        },
        async release() {
          const el = live();
          if (!el) return;
          el.pause();
          el.removeAttribute('src');
          el.load();
          element = null;
        },
      };
    },
  };
}
