/** The splash picture (assets/images/splash): a packaged asset. */
export declare const splashPicture: number;
