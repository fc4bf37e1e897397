/** The app font; a browser without it falls back to a plain sans-serif rather than its serif default. */
export const APP_FONT = 'Roboto, "Helvetica Neue", Arial, sans-serif';
