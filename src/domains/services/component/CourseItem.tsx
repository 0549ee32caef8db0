/*
 * Renders a titled header that shows or hides a group of course rows when pressed. Whether it is
 * open lives in local state, so several groups on a screen open and close independently and the
 * parent is not told. Cell values pass through textOf before they are displayed.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { colors, palette } from '../../../ui/theme';
import type { RegisteredCourseData } from '../types';
import { textOf } from './transforms';

/**
 * Taken from the exemptions list by indexed access, so the row type follows the answer's type
 * without a second declaration.
 */
type CourseRow = RegisteredCourseData['exemptions'][number];

export interface CourseItemProps {
  title: string;
  /**
   * Read-only, since the rows are rendered in the given order and never changed here. An empty
   * array leaves an open group with just its header.
   */
  data: readonly CourseRow[];
  /** Open at first. */
  isExpand?: boolean;
}

/** One collapsible group of course rows; it keeps its own open state. */
export function CourseItem({ title, data, isExpand = false }: CourseItemProps) {
  // isExpand is read on the first render only; changing the prop later does not open or close a
  // mounted group. A new key from the parent would remount it with the new start value.
  const [open, setOpen] = useState(isExpand);
  // The toggle uses the updater form, so quick presses each flip the latest state. Closed rows are
  // not mounted at all. Rows are keyed by position, which suffices while they hold no state of
  // their own. A status that textOf turns into '' is shown as "-".
  return (
    <View style={styles.group}>
      <Pressable
        onPress={() => setOpen((value) => !value)}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        style={styles.header}
      >
        <Text style={styles.title}>{title}</Text>
        <MaterialIcons name={open ? 'expand-less' : 'expand-more'} size={24} color={colors.ink} />
      </Pressable>
      {open
        ? data.map((row, index) => (
            <View key={index} style={styles.row}>
              <View style={styles.left}>
                <Text style={styles.code}>{textOf(row.code)}</Text>
                <Text style={styles.small}>Credit: {textOf(row.credit)}</Text>
              </View>
              <View style={styles.right}>
                <Text style={styles.code}>{textOf(row.subjectName).toUpperCase()}</Text>
                <Text style={styles.small}>
                  STATUS: {textOf(row.status) === '' ? '-' : textOf(row.status)}
                </Text>
              </View>
            </View>
          ))
        : null}
    </View>
  );
}

/**
 * The left column takes 35% of the row and the right one the rest, so credits and names line up
 * from row to row.
 */
const styles = StyleSheet.create({
  group: { borderBottomWidth: 1, borderBottomColor: palette.gray[200] },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  title: { fontWeight: 'bold' },
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8, gap: 12 },
  left: { width: '35%' },
  right: { flex: 1 },
  code: { fontWeight: '600', fontSize: 13 },
  small: { fontSize: 12, color: palette.gray[600] },
});
