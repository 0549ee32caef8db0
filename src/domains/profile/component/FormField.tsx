import type { ComponentProps } from 'react';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { HelperText, Text, TextInput } from 'react-native-paper';

import { colors, palette } from '../../../ui/theme';

type PaperInputProps = ComponentProps<typeof TextInput>;

/**
 * Leaves out the Paper props that the form binding, the icons and the hiding decide, so a caller
 * can't pass them and break the link to the form.
 */
export type FormFieldProps<T extends FieldValues> = Omit<
  PaperInputProps,
  'mode' | 'left' | 'right' | 'error' | 'value' | 'onChangeText' | 'onBlur' | 'secureTextEntry'
> & {
  control: Control<T>;
  /**
   * Must be a path into the form's values, and one that holds a string: the value is cast to
   * string, not converted.
   */
  name: Path<T>;
  /** Icon name at the left, with what a screen reader says for it. */
  icon: string;
  iconLabel: string;
  /** A grey line under the field, above its rule message. */
  hint?: string;
  /** Given for password fields: the text is hidden while true, and an eye switches it. */
  hidden?: boolean;
  /**
   * Called by a press on the eye. The parent must flip `hidden` itself, or the icon and the text
   * stay as they are.
   */
  onToggleHidden?: () => void;
};

const GREY = palette.gray[500];

/** An underlined field in grey bound to a form, with its rule's message under it. */
export function FormField<T extends FieldValues>({
  control,
  name,
  icon,
  iconLabel,
  hint,
  hidden,
  onToggleHidden,
  ...inputProps
}: FormFieldProps<T>) {
  const isSecret = hidden !== undefined;
  return (
    <Controller
      control={control}
      name={name}
      render={({ field: { onChange, onBlur, value }, fieldState: { error } }) => (
        <View style={styles.field}>
          <TextInput
            mode="flat"
            value={value as string}
            onChangeText={onChange}
            onBlur={onBlur}
            secureTextEntry={isSecret ? hidden : false}
            textColor={GREY}
            // Lighter than the grey typed text, so an empty field never reads as filled.
            placeholderTextColor={palette.gray[400]}
            underlineColor={GREY}
            activeUnderlineColor={palette.gray[700]}
            disableFullscreenUI
            error={Boolean(error)}
            accessibilityLabel={inputProps.placeholder}
            left={
              <TextInput.Icon
                icon={icon}
                color={GREY}
                accessibilityRole="image"
                accessibilityLabel={iconLabel}
              />
            }
            right={
              isSecret ? (
                <TextInput.Icon
                  icon={hidden ? 'eye-off' : 'eye'}
                  color={GREY}
                  onPress={onToggleHidden}
                  accessibilityRole="button"
                  accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
                />
              ) : undefined
            }
            style={styles.input}
            {...inputProps}
          />
          {hint ? <Text style={styles.hint}>{hint}</Text> : null}
          {error?.message ? (
            <HelperText type="error" visible>
              {error.message}
            </HelperText>
          ) : null}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 8 },
  input: { backgroundColor: colors.transparent },
  hint: { color: GREY, fontSize: 12, marginTop: 4, marginLeft: 12 },
});
