import { Controller, type Control, type FieldPathByValue, type FieldValues } from 'react-hook-form';
import { TextInput, type TextInputProps } from 'react-native';

import { palette } from '../ui/palette';

/**
 * The three omitted props belong to the form, so a caller can't pass a value or handler that would
 * be overridden below.
 */
type FormTextInputProps<T extends FieldValues> = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'onBlur'
> & {
  control: Control<T>;
  /**
   * Only string fields fit, as the input shows the value as text.
   */
  name: FieldPathByValue<T, string>;
  placeholder: string;
};

/**
 * A text field of a form; screen readers name it by its placeholder unless told otherwise.
 * The placeholder is grey, as in the app's other fields, so it never reads as typed text.
 */
export function FormTextInput<T extends FieldValues>({
  control,
  name,
  placeholder,
  accessibilityLabel = placeholder,
  placeholderTextColor = palette.gray[400],
  ...inputProps
}: FormTextInputProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <TextInput
          {...inputProps}
          value={field.value as string}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          accessibilityLabel={accessibilityLabel}
        />
      )}
    />
  );
}
