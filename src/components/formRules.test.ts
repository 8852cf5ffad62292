/*
 * Tests the digit rules on single texts and the form resolver on whole sets of values, calling the
 * resolver directly without a mounted form.
 */
import { fieldsResolver, isFilledNumber, readsAsNumber } from './formRules';

const messages = { phone: '*Telefon zorunludur', code: '*Kod zorunludur' } as const;
type Values = { phone: string; code: string };
/**
 * Leaving out `check` passes undefined, so the resolver falls back to its default, `isFilled`.
 * That is why the code ' ' counts as filled in the first case.
 */
const resolve = (values: Values, check?: (text: unknown) => boolean) =>
  fieldsResolver<Values>(messages, check)(values, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });

describe('readsAsNumber and isFilledNumber', () => {
  it.each([
    ['0555 000 00 00', true, true],
    ['12.5', false, false],
    ['1e3', false, false],
    ['   ', false, false],
    ['', false, false],
  ])('%j: digits %s, filled digits %s', (text, digits, filledDigits) => {
    expect(readsAsNumber(text)).toBe(digits);
    expect(isFilledNumber(text)).toBe(filledDigits);
  });
});

describe('fieldsResolver', () => {
  it.each([
    ['both filled', { phone: '0555', code: ' ' }, undefined, {}],
    ['one empty', { phone: '', code: '12' }, undefined, { phone: '*Telefon zorunludur' }],
    [
      'both failing the digit check',
      { phone: 'abc', code: '' },
      isFilledNumber,
      { phone: '*Telefon zorunludur', code: '*Kod zorunludur' },
    ],
  ])('%s', async (_case, values, check, expected) => {
    const result = await resolve(values, check);
    const shown = Object.fromEntries(
      Object.entries(result.errors).map(([name, error]) => [name, error?.message]),
    );
    expect(shown).toEqual(expected);
    // The type stays 'required' even when a filled text fails the digit check, as 'abc' does.
    expect(result.errors).toEqual(
      Object.fromEntries(
        Object.keys(expected).map((name) => [name, expect.objectContaining({ type: 'required' })]),
      ),
    );
    // One failing field empties the values altogether; the fields that passed are not handed on.
    expect(result.values).toEqual(Object.keys(expected).length === 0 ? values : {});
  });
});
