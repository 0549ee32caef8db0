/*
 * Shows a horizontal row of pills, one for each calendar file, and reports presses to its parent.
 * It keeps no state: the highlight follows chosenIndex, so a press changes nothing here until the
 * parent passes a new index.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { BRAND_RED, colors } from '../../../ui/palette';
import { fileNameOf } from '../calendarFile';
import type { CalendarFile } from '../types';

export interface CalendarChipsProps {
  files: CalendarFile[];
  chosenIndex: number;
  /**
   * The parent may refuse the choice, in which case the highlight stays where it was.
   */
  onChoose: (index: number, file: CalendarFile) => void;
}

/** One pill per file, named by the file's name; the chosen one in the brand colour. */
export function CalendarChips({ files, chosenIndex, onChoose }: CalendarChipsProps) {
  return (
    // Each chip picks the file shown below, as a tab picks its panel.
    <ScrollView
      horizontal
      accessibilityRole="tablist"
      contentContainerStyle={styles.row}
      style={styles.scroll}
    >
      {files.map((file, index) => {
        // Compared by position, so two files with the same id or path are never highlighted
        // together.
        const chosen = index === chosenIndex;
        const name = fileNameOf(file.pdf);
        // The index in the key keeps it unique even when two files share an id.
        return (
          <Pressable
            key={`${String(file.id)}-${index}`}
            onPress={() => onChoose(index, file)}
            accessibilityRole="tab"
            accessibilityLabel={name}
            aria-selected={chosen}
            style={[styles.chip, chosen ? styles.chosen : styles.plain]}
          >
            <Text style={[styles.label, chosen ? styles.chosenText : styles.plainText]}>
              {name}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Both chip states have the same border width, so choosing one doesn't shift the row. flexGrow 0
 * stops the scroll view from stretching to fill its parent.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  row: { paddingHorizontal: 8, paddingVertical: 8, gap: 8, alignItems: 'center' },
  chip: { borderRadius: 16, borderWidth: 1, paddingHorizontal: 12, paddingVertical: 6 },
  chosen: { backgroundColor: BRAND_RED, borderColor: BRAND_RED },
  plain: { backgroundColor: colors.surface, borderColor: colors.ink },
  label: { fontSize: 12 },
  chosenText: { color: colors.onBrand },
  plainText: { color: colors.ink },
});
