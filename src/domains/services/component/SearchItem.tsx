/*
 * Shows one course found by a search as two lines of text beside an "Add" button; a press goes
 * straight to the caller's `onPress`, and nothing is added here.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { CourseSearchResult } from '../types';
import { RowButton } from './RowButton';
import { textOf } from './transforms';

export interface SearchItemProps {
  data: CourseSearchResult;
  onPress: () => void;
}

/** One course of the search, with its "Add" button. */
export function SearchItem({ data, onPress }: SearchItemProps) {
  // The fields pass through `textOf`, so a number prints as its digits and a missing code can't
  // put "undefined" into the button's spoken label.
  return (
    <View style={styles.row}>
      <View style={styles.details}>
        <Text style={styles.name}>
          {textOf(data.subjectCode)} {textOf(data.subjectName)}
        </Text>
        <Text style={styles.small}>
          Credit Hour: {textOf(data.creditHour)} Type: {textOf(data.subjectType)}
        </Text>
      </View>
      <RowButton
        label="Add"
        onPress={onPress}
        accessibilityLabel={`Add ${textOf(data.subjectCode)}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  details: { flex: 1 },
  name: { fontWeight: 'bold' },
  small: { fontSize: 12 },
});
