/*
 * Draws one timetable entry, either a class or the marker of a day without classes. The marker
 * ends in a plain text line; a class is laid out by orientation, with both layouts sharing the
 * same details block. Whether the signed-in user is a student decides if the lecturer and an extra
 * divider appear.
 */
import { memo, useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { authContext } from '../../../session';
import { isUserStudent } from '../../../shared/user';
import { useOrientation } from '../../../ui/breakpoints';
import { colors, palette } from '../../../ui/palette';
import type { TimetableClass } from '../types';
import { isNoClassDay, type WeeklyEntry } from '../week';

/**
 * Shared with the daily list, which shows it when it has no items, so both views word an empty day
 * alike.
 */
export const NO_CLASS_TEXT = 'No class for today.';

/** "9:00 AM - 11:00 AM". */
export function classTimes(item: Pick<TimetableClass, 'timeStart' | 'timeEnd'>): string {
  return `${item.timeStart} - ${item.timeEnd}`;
}

function Lecturer({ item, label }: { item: TimetableClass; label: string }) {
  return (
    <View style={styles.lecturer}>
      <Text style={styles.lecturerLabel}>{label}</Text>
      <View style={styles.lecturerNames}>
        <Text style={styles.lecturerName}>{item.lectureName}</Text>
        <Text style={styles.lecturerEmail}>({item.lectureEmail})</Text>
      </View>
    </View>
  );
}

/**
 * Leaves out the times, because each layout places them differently. Class type and location are
 * joined and then upper-cased together: "Lecture" and "Room 2" give "LECTURE  |  ROOM 2".
 */
function Details({
  item,
  isStudent,
  label,
}: {
  item: TimetableClass;
  isStudent: boolean;
  label: string;
}) {
  return (
    <>
      <Text style={styles.subject}>
        <Text style={styles.bold}>{item.subjectCode}: </Text>
        {item.subjectName}
      </Text>
      {isStudent ? <View style={styles.divider} /> : null}
      <Text style={styles.small}>{`${item.classType}  |  ${item.location}`.toUpperCase()}</Text>
      {isStudent ? <Lecturer item={item} label={label} /> : null}
    </>
  );
}

/** One class of the daily or weekly view; the lecturer is shown to students only. */
export const ScheduleItem = memo(function ScheduleItem({ item }: { item: WeeklyEntry }) {
  const { userInfo } = useContext(authContext);
  const orientation = useOrientation();
  // Comes after the hooks, which must run in the same order on every render. It also narrows the
  // entry to a class, so the code below may read its times and lecturer.
  if (isNoClassDay(item)) return <Text style={styles.none}>{NO_CLASS_TEXT}</Text>;
  const isStudent = isUserStudent(userInfo);

  // Times sit in a fixed-width column here, so the details of successive classes line up. Any
  // other orientation falls through to the stacked layout, with the times above.
  if (orientation === 'LANDSCAPE') {
    return (
      <View style={styles.block} testID="schedule-item">
        <View style={styles.landscapeRow}>
          <Text style={[styles.bold, styles.landscapeTime]}>{classTimes(item)}</Text>
          <View style={styles.landscapeDetails}>
            <Details item={item} isStudent={isStudent} label="LECTURER:" />
          </View>
        </View>
        <View style={styles.divider} />
      </View>
    );
  }
  return (
    <View style={styles.block} testID="schedule-item">
      <Text style={styles.small}>{classTimes(item)}</Text>
      <Details item={item} isStudent={isStudent} label="LECTURER: " />
      <View style={styles.divider} />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { backgroundColor: colors.surface, paddingHorizontal: 16, paddingTop: 10, gap: 4 },
  landscapeRow: { flexDirection: 'row' },
  landscapeTime: { width: 148, fontSize: 14 },
  landscapeDetails: { flex: 1, gap: 4 },
  small: { fontWeight: 'bold', fontSize: 11 },
  subject: { fontSize: 14 },
  bold: { fontWeight: 'bold' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.gray[200], marginTop: 6 },
  lecturer: { flexDirection: 'row', alignItems: 'flex-start' },
  lecturerLabel: { fontWeight: 'bold', fontSize: 12 },
  lecturerNames: { flex: 1 },
  lecturerName: { fontWeight: 'bold', fontSize: 12 },
  lecturerEmail: { fontSize: 11 },
  none: { textAlign: 'center', paddingVertical: 12 },
});
