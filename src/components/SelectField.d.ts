/*
 * Gives type checking one `SelectField` signature for all platform variants.
 */
import type { SelectFieldProps } from './SelectField.types';

export type { SelectFieldProps, SelectOption } from './SelectField.types';
export declare function SelectField(props: SelectFieldProps): React.JSX.Element;
