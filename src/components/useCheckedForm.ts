import {
  useForm,
  type DefaultValues,
  type FieldErrors,
  type FieldValues,
  type Resolver,
  type UseFormReturn,
} from 'react-hook-form';

export interface CheckedForm<T extends FieldValues> {
  control: UseFormReturn<T>['control'];
  handleSubmit: UseFormReturn<T>['handleSubmit'];
  /** Starts the form again from these values (a sheet at each opening). */
  reset: UseFormReturn<T>['reset'];
  errors: FieldErrors<T>;
  /** Checks every field; give it to every field's `onChanged`. */
  checkAll: () => void;
}

/**
 * A form that the resolver checks on the press of its send button and then at every change of
 * any field (each field calls `checkAll`), so that each failing field shows its message at once.
 *
 *   const { control, handleSubmit, errors, checkAll } = useCheckedForm(empty, resolver);
 *   <FormField control={control} name="mail" error={errors.mail?.message} onChanged={checkAll} />
 */
export function useCheckedForm<T extends FieldValues>(
  defaultValues: DefaultValues<T>,
  resolver: Resolver<T>,
): CheckedForm<T> {
  const {
    control,
    handleSubmit,
    reset,
    trigger,
    formState: { errors },
  } = useForm<T>({ defaultValues, resolver, mode: 'onSubmit', reValidateMode: 'onSubmit' });
  return { control, handleSubmit, reset, errors, checkAll: () => void trigger() };
}
