/** Rules the app's forms share. */

/**
 * True when the text, once all white space is taken out, is a run of decimal digits: "0555..."
 * passes, while "1e3", "Infinity", "12.5", "-3" and a text of spaces do not.
 */
export function readsAsNumber(text: string): boolean {
  return /^[0-9]+$/.test(text.replace(/\s/g, ''));
}

/** Present: any text but the empty one (a text of blanks counts as filled). */
export const isFilled = (text: unknown): boolean => typeof text === 'string' && text !== '';
