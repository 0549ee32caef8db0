/*
 * Shows a group of courses under a header that opens and closes it. The open flag lives in each
 * group, so groups fold independently of one another and start closed. Everything else comes ready
 * from the props, and the table is built only while the group is open.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, palette } from '../../../ui/palette';
import type { ProgramStructureCourse } from '../types';

export interface ProgramStructureItemProps {
  title: string;
  courses: ProgramStructureCourse[];
  /**
   * Shown as it comes; it isn't added up from the courses, so the caller has to keep the two in
   * agreement.
   */
  totalCredit: string;
}

export const totalCreditText = (total: string) => `Total Credit Hours: ${total}`;

/** One group of the program structure: a header that folds open a table of its courses. */
export function ProgramStructureItem({ title, courses, totalCredit }: ProgramStructureItemProps) {
  // The flag is lost when the group unmounts, so a group that is mounted again starts closed.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.group}>
      <Pressable
        onPress={() => setOpen((was) => !was)}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        style={styles.header}
      >
        <Text style={styles.title}>{title}</Text>
        <MaterialIcons
          name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={24}
          color={palette.gray[500]}
        />
      </Pressable>
      {open ? (
        <View style={styles.table}>
          <View style={styles.row}>
            <Text style={[styles.code, styles.heading]}>Code</Text>
            <Text style={[styles.subject, styles.heading]}>Subject</Text>
            <Text style={[styles.credits, styles.heading]}>Info Credit(s)</Text>
          </View>
          {courses.map((course, index) => {
            // The tone colours all three cells of the row: the error red when hasPEC is truthy,
            // otherwise the ordinary grey.
            const tone = course.hasPEC ? styles.pec : styles.plain;
            // The index is part of the key so that two rows with the same code in one group still
            // have different keys. It also ties a key to its position, which matters little while
            // the rows hold no state.
            return (
              <View key={`${index}-${course.code}`} style={styles.row} testID="program-course">
                <Text style={[styles.code, styles.bold, tone]}>{course.code}</Text>
                <Text style={[styles.subject, tone]}>{course.subject}</Text>
                <Text style={[styles.credits, tone]}>{course.infoCredits}</Text>
              </View>
            );
          })}
          <Text style={styles.total}>{totalCreditText(totalCredit)}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The heading row and the course rows share these flex values, which keeps the columns aligned:
 * code, subject and credits divide the width 1 to 2 to 1 after the gaps. In a row 360 wide, two
 * gaps of 8 leave 344, which gives 86, 172 and 86.
 */
const styles = StyleSheet.create({
  group: { marginBottom: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: colors.screenBackground,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.gray[200],
  },
  title: { flex: 1, fontWeight: 'bold', color: colors.ink },
  table: { paddingHorizontal: 12, paddingVertical: 8 },
  row: { flexDirection: 'row', paddingVertical: 4, gap: 8 },
  heading: { fontWeight: 'bold', color: palette.gray[700] },
  code: { flex: 1 },
  subject: { flex: 2 },
  credits: { flex: 1 },
  bold: { fontWeight: 'bold' },
  plain: { color: palette.gray[700] },
  pec: { color: palette.error[600] },
  total: { marginTop: 8, textAlign: 'right', fontWeight: 'bold', color: colors.ink },
});
