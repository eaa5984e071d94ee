/** The looping music of the readers and the meditation tab, an asset of the application. */
export const musicAsset = 'music/music1.mp3';
