import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../../ui/palette';
import { largeBoldText } from '../../ui/typography';
import { DrawerIcon } from './DrawerIcon';
import type { DrawerIcon as DrawerIconSpec } from './drawerEntries';

const GREYED = colors.onBrandFaint;

/** An area not offered yet: shown in the menu, does nothing when pressed. */
export function GreyedEntry({ label, icon }: { label: string; icon: DrawerIconSpec }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: true }}
      style={styles.row}
    >
      <DrawerIcon icon={icon} size={24} color={GREYED} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

// Spaced as the drawer's own rows, so greyed entries line up with the others.
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 11,
    paddingStart: 16,
    paddingEnd: 24,
  },
  label: { ...largeBoldText, color: GREYED, marginStart: 12, marginVertical: 4, lineHeight: 24 },
});
