import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { StyleSheet, TextInput, type KeyboardTypeOptions } from 'react-native';

import { colors, palette } from '../../../ui/theme';
import { FormRow } from './FormRow';

/** A labelled text input bound to one value of a form, with the value's message under it. */
export function FormTextField<T extends FieldValues>({
  control,
  name,
  label,
  placeholder,
  keyboardType = 'default',
  verbatim = false,
}: {
  control: Control<T>;
  name: Path<T>;
  label: string;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  /** Taken as typed: no capitals or corrections (addresses, numbers). */
  verbatim?: boolean;
}) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <FormRow label={label} error={fieldState.error?.message}>
          <TextInput
            style={[styles.input, fieldState.error && styles.invalid]}
            value={(field.value as string | undefined) ?? ''}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            placeholder={placeholder}
            placeholderTextColor={palette.gray[400]}
            keyboardType={keyboardType}
            autoCapitalize={verbatim ? 'none' : undefined}
            autoCorrect={verbatim ? false : undefined}
            accessibilityLabel={label}
          />
        </FormRow>
      )}
    />
  );
}

/** The look of the forms' inputs, for the controls that only look like one. */
export const inputStyles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderColor: palette.gray[300],
    borderRadius: 4,
    paddingHorizontal: 12,
    height: 44,
    backgroundColor: colors.surface,
    color: colors.ink,
  },
  invalid: { borderColor: palette.error[500] },
});

const styles = inputStyles;
