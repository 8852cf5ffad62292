/**
 * Hands a PDF on the web to the platform, for the citizen to keep: phones give its address to
 * the system's link handling (the browser or the PDF viewer takes it, outside the app, with its
 * own download), the web build downloads it under `fileName` through the browser. Answers
 * whether the hand-off was taken; never rejects.
 */
export type HandOverPdf = (url: string, fileName: string) => Promise<boolean>;
