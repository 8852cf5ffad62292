import {
  Controller,
  type Control,
  type FieldErrors,
  type FieldValues,
  type Path,
} from 'react-hook-form';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { colors } from '@/components/styles';

export interface FormFieldProps<T extends FieldValues> {
  control: Control<T>;
  name: Path<T>;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /** The field's message, when one of its rules fails. */
  error?: string;
  /** Called after every change of the field (the form checks all its fields then). */
  onChanged: () => void;
  /** A label inside the frame, above the text (the message box of the request form). */
  label?: string;
  /** A text area of this many rows instead of one line. */
  rows?: number;
}

/** One framed text field of a form, red while it has a message, with the message under it. */
export function FormField<T extends FieldValues>({
  control,
  name,
  placeholder,
  keyboardType = 'default',
  maxLength,
  error,
  onChanged,
  label,
  rows,
}: FormFieldProps<T>): React.JSX.Element {
  const area = rows !== undefined && rows > 1;
  return (
    <View style={field.block}>
      <View
        style={[
          area ? field.areaFrame : field.frame,
          { borderColor: error ? 'red' : colors.primary },
        ]}
      >
        {label ? <Text style={field.label}>{label}</Text> : null}
        <Controller
          control={control}
          name={name}
          render={({ field: { value, onChange, onBlur } }) => (
            <TextInput
              style={[field.input, area && { minHeight: rows * 22, textAlignVertical: 'top' }]}
              multiline={area}
              numberOfLines={area ? rows : undefined}
              value={value as string}
              placeholder={placeholder}
              accessibilityLabel={label ?? placeholder}
              placeholderTextColor={colors.gray2}
              keyboardType={keyboardType}
              maxLength={maxLength}
              autoCapitalize={keyboardType === 'email-address' ? 'none' : 'sentences'}
              onBlur={onBlur}
              onChangeText={(typed) => {
                onChange(typed);
                onChanged();
              }}
            />
          )}
        />
      </View>
      {error ? <Text style={field.message}>{error}</Text> : null}
    </View>
  );
}

/** The full-width submit button of the forms. */
export const formButton = StyleSheet.create({
  button: {
    width: '100%',
    height: 50,
    borderRadius: 10,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  text: { fontFamily: 'AsapCondensed-Bold', fontSize: 18, color: colors.white },
  heading: {
    fontFamily: 'AsapCondensed-Bold',
    fontSize: 18,
    color: colors.black,
    marginBottom: 15,
  },
});

const field = StyleSheet.create({
  block: { marginBottom: 10 },
  frame: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 12, height: 48 },
  areaFrame: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 8 },
  label: { fontFamily: 'AsapCondensed-Bold', fontSize: 15, color: colors.primary },
  input: { flex: 1, fontFamily: 'AsapCondensed-Regular', fontSize: 16, color: colors.gray1 },
  message: {
    color: 'red',
    fontFamily: 'AsapCondensed-Regular',
    fontSize: 13,
    marginTop: 3,
    marginLeft: 4,
  },
});

/** What a form gives `FormFields`: its control, its messages and its check of every field. */
export interface FieldsForm<T extends FieldValues> {
  control: Control<T>;
  errors: FieldErrors<T>;
  checkAll: () => void;
}

/**
 * One `FormField` per entry of `fields`, in order, each with its message and the form's
 * `checkAll` (see `useCheckedForm`).
 */
export function FormFields<T extends FieldValues>({
  form,
  fields,
}: {
  form: FieldsForm<T>;
  fields: readonly Omit<FormFieldProps<T>, 'control' | 'error' | 'onChanged'>[];
}): React.JSX.Element {
  const messages = form.errors as Record<string, { message?: unknown } | undefined>;
  return (
    <>
      {fields.map((entry) => {
        const message = messages[entry.name]?.message;
        return (
          <FormField
            key={entry.name}
            control={form.control}
            {...entry}
            error={typeof message === 'string' ? message : undefined}
            onChanged={form.checkAll}
          />
        );
      })}
    </>
  );
}
