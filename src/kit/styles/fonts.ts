/** The app font. */
export const APP_FONT = 'Roboto';
