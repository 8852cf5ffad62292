/**
 * The web has the same pixels as lossless WebP, a third of the PNG's bytes: the page fetches it
 * before the loading screen is drawn (assets/source/render.ts writes both).
 */
export const splashPicture = require('./images/splash.webp') as number;
