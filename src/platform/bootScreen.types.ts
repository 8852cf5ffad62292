/** Takes away what the page showed before the app's code ran (the web page's own splash). */
export type HideBootScreen = () => void;
