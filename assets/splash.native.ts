/** Phones (and their platform splash screen, see app.config.ts) have the PNG. */
export const splashPicture = require('./images/splash.png') as number;
