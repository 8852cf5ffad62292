/**
 * A drop-down list in a coloured frame: on the web and on Android the platform's own list
 * (`PlainSelectField`: a `<select>` in the browser), on iOS a field that opens a sheet titled
 * `sheetTitle` with the wheel (`SelectField.ios.tsx`). The picker library is heavy for the first
 * load: import `@/components/SelectField` only from lazily loaded screens (the kit's index
 * leaves it out).
 */
export { PlainSelectField as SelectField } from './PlainSelectField';
export type { SelectFieldProps, SelectOption } from './SelectField.types';
