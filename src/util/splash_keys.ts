// Names shared by the start-up picture's build step and the application.

/** Id of the static picture's element. */
export const splashElementId = 'splash';
/** What the next start will show first; the page's inline script reads it before anything runs. */
export const splashHintKey = 'tevani.firstScreen';
