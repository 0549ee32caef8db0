/*
 * Draws one cell of the storage grid from its props alone. It keeps no state: presses go out
 * through the two callbacks, and the parent answers by passing a new value for the selected flag.
 * The column count decides both the width and the side margins, so that a full row adds up to
 * 100%.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, palette } from '../../../ui/palette';

export interface StorageTileProps {
  kind: 'folder' | 'file';
  name: string;
  /**
   * Shows as a grey box and a check mark over the icon, and is also reported to assistive
   * technology.
   */
  selected: boolean;
  /** The tile's share of the row: 3 a row (30% each) on phones, 5 (20% each) from sm up. */
  columns: 3 | 5;
  onPress: () => void;
  /**
   * Once a long press has fired, Pressable doesn't call onPress on release, so one gesture reaches
   * only one of the two callbacks.
   */
  onLongPress: () => void;
}

/** One folder or file of the storage grid: a square box with its icon, its name under it. */
const WIDTH = { 3: 30, 5: 20 } as const;

export function StorageTile({
  kind,
  name,
  selected,
  columns,
  onPress,
  onLongPress,
}: StorageTileProps) {
  // With 3 columns a tile has 30% of a 33.33% share, so about 1.67% goes on each side; with 5
  // columns the tile takes its whole 20% and the margin is 0.
  const width = WIDTH[columns];
  // What a row leaves over goes evenly beside its tiles.
  const margin = (100 / columns - width) / 2;
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      accessibilityRole="button"
      accessibilityLabel={`${kind === 'folder' ? 'Folder' : 'File'} ${name}`}
      accessibilityState={{ selected }}
      aria-pressed={selected}
      style={[styles.tile, { width: `${width}%`, marginHorizontal: `${margin}%` }]}
      testID={`storage-${kind}`}
    >
      <View style={[styles.box, selected && styles.selectedBox]}>
        <Text style={styles.more} importantForAccessibility="no">
          ...
        </Text>
        <View>
          <MaterialIcons
            name={kind === 'folder' ? 'folder' : 'insert-drive-file'}
            size={40}
            color={kind === 'folder' ? colors.storageFolderIcon : colors.storageFileIcon}
          />
          {selected ? (
            <View style={styles.check}>
              <MaterialIcons name="check" size={22} color={colors.surface} />
            </View>
          ) : null}
        </View>
      </View>
      <Text numberOfLines={1} style={styles.name}>
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * The check is laid over the icon with absolute positioning, so selecting a tile doesn't move or
 * resize anything. The box gets its height from its width through aspectRatio.
 */
const styles = StyleSheet.create({
  tile: { padding: 4, marginBottom: 8 },
  box: {
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.gray[200],
    borderRadius: 8,
    backgroundColor: colors.surface,
  },
  selectedBox: { backgroundColor: palette.gray[200] },
  more: { position: 'absolute', top: 2, right: 6, fontSize: 12, color: palette.gray[500] },
  check: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: 4, fontSize: 12, textAlign: 'center', color: colors.ink },
});
