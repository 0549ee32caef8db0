/*
 * Connects the underlined input to react-hook-form through a Controller, which feeds it the value
 * and error and takes back changes and blur.
 */
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';

import { UnderlinedInput, type UnderlinedInputProps } from './UnderlinedInput';

/**
 * The four omitted props belong to the Controller, so a caller can't pass them and break the
 * binding.
 */
export type UnderlinedFormFieldProps<T extends FieldValues> = Omit<
  UnderlinedInputProps,
  'value' | 'onChangeText' | 'onBlur' | 'error'
> & {
  control: Control<T>;
  /**
   * Only paths that exist in the form's values compile.
   */
  name: Path<T>;
};

/** An underlined field bound to a form: its value, blur and the rule's message. */
export function UnderlinedFormField<T extends FieldValues>({
  control,
  name,
  ...inputProps
}: UnderlinedFormFieldProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field: { onChange, onBlur, value }, fieldState: { error } }) => (
        <UnderlinedInput
          {...inputProps}
          value={value as string}
          onChangeText={onChange}
          onBlur={onBlur}
          error={error?.message}
        />
      )}
    />
  );
}
