/** Addresses the app links to. Settings of the build, not of the user. */

/** The app's page in the phone's app store: the store link, the rating and the share message. */
export const storePageAddress = 'https://play.google.com/store/apps/details?id=app.kolbrin';

/** The public video service whose player the exercise videos embed ("/embed/" and the id follow). */
export const videoEmbedBaseAddress = 'https://www.youtube-nocookie.com';
