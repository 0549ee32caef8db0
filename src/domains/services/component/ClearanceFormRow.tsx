/*
 * Lays out form rows and ties the text and pick rows to a react-hook-form control. `Controller`
 * supplies the current value, the change handler and the rule's error, and the row passes them to
 * its input and to the message below it. The tick row stands outside that path: its caller holds
 * the state and reacts to the press.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';
import { HelperText, Text, TextInput } from 'react-native-paper';

import { PickList, type PickListItem } from '../../../shared/PickList';
import { colors, palette } from '../../../ui/theme';

// The labelled rows of the records forms (clearance, withdrawal, fee structure): a label at
// the left, the control at the right, the rule's message under the control.

export function FormRow({ label, children }: { label?: ReactNode; children: ReactNode }) {
  // A text label is wrapped in `Text`, since React Native does not allow a bare string inside a
  // `View`; another node is drawn as it is. With no label the 110-wide column stays, so the
  // control still lines up with the rows around it.
  return (
    <View style={styles.row}>
      <View style={styles.label}>
        {typeof label === 'string' ? <Text style={styles.labelText}>{label}</Text> : label}
      </View>
      <View style={styles.control}>{children}</View>
    </View>
  );
}

interface FieldProps<T extends FieldValues> {
  control: Control<T>;
  /**
   * The field's path in the form's values. It also forms the text input's test id, so the path
   * "phone" gives "field-phone".
   */
  name: Path<T>;
  label?: ReactNode;
  placeholder?: string;
  /** What a screen reader names the control by, when there is no placeholder. */
  accessibilityLabel?: string;
  /**
   * Goes to the input and not to `Controller`, so the form does not treat the field as disabled
   * and keeps its value on submit.
   */
  disabled?: boolean;
  multiline?: boolean;
  keyboardType?: 'default' | 'numeric' | 'email-address' | 'phone-pad';
}

/**
 * A value that is not a string shows as an empty input: a stored number 5 would look blank, so
 * default values must be text. The screen reader's name is the explicit label, else the
 * placeholder, else a text `label`, and the field's path as the last resort.
 */
export function TextRow<T extends FieldValues>({
  control,
  name,
  label,
  placeholder,
  accessibilityLabel,
  disabled = false,
  multiline = false,
  keyboardType = 'default',
}: FieldProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field: { onChange, onBlur, value }, fieldState: { error } }) => (
        <FormRow label={label}>
          <TextInput
            mode="outlined"
            dense
            value={typeof value === 'string' ? value : ''}
            onChangeText={onChange}
            onBlur={onBlur}
            placeholder={placeholder}
            disabled={disabled}
            // The kit's faded text of a disabled field is 2.4:1; the value must stay readable.
            textColor={disabled ? colors.greyText : undefined}
            multiline={multiline}
            keyboardType={keyboardType}
            error={Boolean(error)}
            accessibilityLabel={
              accessibilityLabel ?? placeholder ?? (typeof label === 'string' ? label : name)
            }
            testID={`field-${name}`}
            style={styles.input}
          />
          <FieldError message={error?.message} />
        </FormRow>
      )}
    />
  );
}

/**
 * The chosen item's id goes straight into the form as the field's value. As in the text row, a
 * value that is not a string is shown as "", so the form must store ids as text.
 */
export function PickRow<T extends FieldValues>({
  control,
  name,
  label,
  placeholder = 'Please select',
  items,
  disabled = false,
}: FieldProps<T> & { items: readonly PickListItem[] }) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field: { onChange, value }, fieldState: { error } }) => (
        <FormRow label={label}>
          <PickList
            placeholder={placeholder}
            items={items}
            value={typeof value === 'string' ? value : ''}
            onChange={onChange}
            disabled={disabled}
          />
          <FieldError message={error?.message} />
        </FormRow>
      )}
    />
  );
}

export function TickRow({
  label,
  checked,
  onPress,
  disabled = false,
  testID,
}: {
  label: string;
  /**
   * Owned by the caller: a press only calls `onPress`, and the tick changes once a new value is
   * passed in.
   */
  checked: boolean;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}) {
  // One pressable that is the checkbox: the kit's tick row nests a second checkbox in it
  // and leaves its checked state unsaid on the web.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      aria-disabled={disabled}
      style={styles.tick}
      testID={testID}
    >
      <MaterialCommunityIcons
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={24}
        color={disabled ? palette.gray[400] : palette.kvuColor[500]}
        aria-hidden
      />
      {/* The checkbox's own label speaks for it. */}
      <Text aria-hidden style={[styles.tickLabel, disabled && styles.tickDisabled]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * With no message, or an empty one, nothing is drawn, so a valid row takes no extra height.
 */
export function FieldError({ message }: { message?: string }) {
  return message ? (
    <HelperText type="error" visible style={styles.error}>
      {message}
    </HelperText>
  ) : null;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 4, gap: 8 },
  label: { width: 110, paddingTop: 10 },
  labelText: { color: palette.gray[600], fontSize: 13 },
  control: { flex: 1 },
  input: { backgroundColor: colors.surface },
  tick: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingVertical: 8 },
  tickLabel: { flex: 1, textAlign: 'left', fontSize: 13 },
  tickDisabled: { color: palette.gray[500] },
  error: { color: palette.error[400] },
});
