import { StyleSheet, View } from 'react-native';

import { download } from '../../../shared/download';
import { HeaderIconButton } from '../../../shared/HeaderIconButton';
import { HeaderPrintButton } from '../../../shared/HeaderPrintButton';
import { timetablePrintUrl } from '../api';

export interface TimetableHeaderButtonsProps {
  kind: 'student' | 'staff';
  token: string;
}

/** Saves the whole timetable as a PDF; the file is kept only when the server sent it (2xx). */
export function printTimetable({ kind, token }: TimetableHeaderButtonsProps, done: () => void) {
  void download({
    link: timetablePrintUrl(kind),
    type: 'pdf',
    token,
    filename: kind === 'student' ? 'student-timetable' : 'staff-timetable',
    afterDownload: done,
  });
}

/** The timetable header's right slot: print, and the search icon that has no action yet. */
export function TimetableHeaderButtons(props: TimetableHeaderButtonsProps) {
  return (
    <View style={styles.row}>
      <HeaderPrintButton
        accessibilityLabel="Print timetable"
        onPress={(done) => printTimetable(props, done)}
      />
      <HeaderIconButton icon={{ set: 'material', name: 'search' }} size={20} label="Search" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
});
