import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import type { DrawerIcon as DrawerIconSpec } from './drawerEntries';

interface DrawerIconProps {
  icon: DrawerIconSpec;
  size: number;
  color: string;
}

/** A menu icon in a fixed-width box, so labels line up whatever the glyph's width. */
export function DrawerIcon({ icon, size, color }: DrawerIconProps) {
  return (
    <View style={[styles.box, { width: size + 6 }]}>
      {icon.family === 'FontAwesome5' ? (
        // Several of these glyphs exist only in the solid style.
        <FontAwesome5 name={icon.name} size={size} color={color} solid />
      ) : (
        <MaterialCommunityIcons name={icon.name} size={size} color={color} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
});
