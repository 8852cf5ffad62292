/**
 * Makes a font file that cannot be fetched (an icon family first drawn while offline) a
 * logged failure instead of an uncaught error of the page. The icons of that family stay
 * blank, as they would anyway; nothing else changes.
 */
export type CatchFontFailures = () => void;
