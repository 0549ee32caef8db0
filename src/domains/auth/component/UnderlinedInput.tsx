import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { colors } from '../../../ui/theme';

type PaperInputProps = ComponentProps<typeof TextInput>;

export interface UnderlinedInputProps extends Omit<
  PaperInputProps,
  'mode' | 'left' | 'right' | 'error'
> {
  /** Icon name at the left of the field, with what a screen reader says for it. */
  icon: string;
  iconLabel: string;
  right?: ReactNode;
  /** The validation message shown under the field. */
  error?: string;
}

const WHITE = colors.onBrand;

/** A see-through, underlined field for the sign-in forms, its icon at the left. */
export function UnderlinedInput({
  icon,
  iconLabel,
  right,
  error,
  style,
  contentStyle,
  ...inputProps
}: UnderlinedInputProps) {
  return (
    <View style={styles.field}>
      <TextInput
        mode="flat"
        placeholderTextColor={WHITE}
        textColor={colors.onBrandMuted}
        underlineColor={WHITE}
        activeUnderlineColor={WHITE}
        cursorColor={WHITE}
        selectionColor={colors.onBrandFaint}
        disableFullscreenUI
        error={Boolean(error)}
        left={
          <TextInput.Icon
            icon={icon}
            size={24}
            color={WHITE}
            accessibilityRole="image"
            accessibilityLabel={iconLabel}
          />
        }
        right={right}
        style={[styles.input, style]}
        contentStyle={[styles.text, contentStyle]}
        {...inputProps}
      />
      {error ? (
        <HelperText type="error" visible style={styles.error}>
          {error}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  input: { backgroundColor: colors.transparent },
  text: { letterSpacing: 1.5 },
  error: { color: colors.ink },
});
