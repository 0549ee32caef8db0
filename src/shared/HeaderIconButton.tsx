import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../ui/theme';

type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];
type FontAwesome5IconName = ComponentProps<typeof FontAwesome5>['name'];

/** An icon of one of the two sets the headers draw from. */
export type HeaderIcon =
  { set: 'material'; name: MaterialIconName } | { set: 'fontawesome5'; name: FontAwesome5IconName };

export interface HeaderIconButtonProps {
  icon: HeaderIcon;
  /** What a screen reader announces; the icon alone says nothing. */
  label: string;
  size: number;
  /** Without an action the button is inert: shown and announced, but disabled. */
  onPress?: () => void;
  disabled?: boolean;
  /** White on the header bar unless told otherwise. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An icon button of a header: the arrows, the search icon, the menu's close cross. */
export function HeaderIconButton({
  icon,
  label,
  size,
  onPress,
  disabled = false,
  color = theme.colors.onPrimary,
  style,
  testID,
}: HeaderIconButtonProps) {
  const inert = disabled || !onPress;
  return (
    <Pressable
      onPress={onPress}
      disabled={inert}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: inert }}
      hitSlop={8}
      style={[styles.button, style]}
      testID={testID}
    >
      {icon.set === 'material' ? (
        <MaterialIcons name={icon.name} size={size} color={color} />
      ) : (
        <FontAwesome5 name={icon.name} size={size} color={color} solid />
      )}
    </Pressable>
  );
}

const BACK_ARROW: HeaderIcon = { set: 'fontawesome5', name: 'arrow-left' };

/**
 * The white left arrow of the headers. Without an action it is inert: a header holds it
 * until its screen sets the real one, so the slot doesn't jump when that happens.
 */
export function HeaderBackArrow({
  onPress,
  style,
}: Pick<HeaderIconButtonProps, 'onPress' | 'style'>) {
  return (
    <HeaderIconButton icon={BACK_ARROW} size={20} label="Back" onPress={onPress} style={style} />
  );
}

const styles = StyleSheet.create({
  // The icon alone (20 high) is below a fingertip's target size.
  button: {
    paddingHorizontal: 8,
    minWidth: 32,
    minHeight: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
