/** Rules the app's forms share. */
import type { FieldErrors, FieldValues, Resolver } from 'react-hook-form';

/**
 * True when the text, once all white space is taken out, is a run of decimal digits: "0555..."
 * passes, while "1e3", "Infinity", "12.5", "-3" and a text of spaces do not.
 */
export function readsAsNumber(text: string): boolean {
  return /^[0-9]+$/.test(text.replace(/\s/g, ''));
}

/** Present: any text but the empty one (a text of blanks counts as filled). */
export const isFilled = (text: unknown): boolean => typeof text === 'string' && text !== '';

/** A field's check of a `fieldsResolver`: true when the typed text passes. */
export type FieldCheck = (text: unknown) => boolean;

/** Filled and written in digits (`readsAsNumber`). */
export const isFilledNumber: FieldCheck = (text) => isFilled(text) && readsAsNumber(text as string);

/**
 * A form resolver that checks every field named in `messages` (in the table's order) with
 * `passes`: a field that fails gets its message as a "required" error; with no failure the
 * values go on unchanged, as typed.
 */
export function fieldsResolver<T extends FieldValues>(
  messages: { readonly [K in keyof T]: string },
  passes: FieldCheck = isFilled,
): Resolver<T> {
  return async (values) => {
    const errors: Record<string, { type: string; message: string }> = {};
    for (const name of Object.keys(messages) as (keyof T & string)[]) {
      if (!passes(values[name])) errors[name] = { type: 'required', message: messages[name] };
    }
    return Object.keys(errors).length > 0
      ? { values: {}, errors: errors as FieldErrors<T> }
      : { values, errors: {} };
  };
}
