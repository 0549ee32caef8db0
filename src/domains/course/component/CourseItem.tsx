/*
 * Renders one row of a course list: the duration, a title and round buttons that open the course's
 * inner screens. The role in the session context decides whether the students button appears
 * beside the view button. Both buttons navigate within the course stack with the same parameters,
 * so the two target screens receive identical course data.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useContext, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { authContext } from '../../../session';
import { roleOf } from '../../../shared/user';
import { colors, palette } from '../../../ui/palette';
import { fieldText } from '../fieldText';
import type { CourseStackParamList } from '../routeParams';
import type { CourseEntry } from '../types';

/**
 * A round icon button whose size and pressed colour come from the shared styles below.
 */
function RowButton({
  icon,
  label,
  onPress,
}: {
  /**
   * Derived from the icon component's own props, so a misspelt icon name fails at compile time.
   */
  icon: ComponentProps<typeof MaterialIcons>['name'];
  /**
   * Read out by screen readers and not drawn; the caller puts the course code in it to tell the
   * rows apart.
   */
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={4}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <MaterialIcons name={icon} size={20} color={palette.gray[600]} />
    </Pressable>
  );
}

/** One course of a course list; only its buttons are pressable. */
export const CourseItem = memo(function CourseItem({ course }: { course: CourseEntry }) {
  // `memo` compares only the `course` prop; a change of the context value still redraws the row,
  // so the buttons follow the user's role.
  const { userInfo } = useContext(authContext);
  const navigation = useNavigation<NativeStackNavigationProp<CourseStackParamList>>();
  const code = fieldText(course.code);
  const name = fieldText(course.name);
  // Carries the name as `fieldText` gives it; only the title drawn in the row is upper-cased.
  const params = { id: course.courseId, subject: name, code };
  // Code "AB12" with name "Algebra" gives "AB12 - ALGEBRA".
  const title = `${code} - ${name.toUpperCase()}`;

  return (
    <View style={styles.row}>
      <View style={styles.duration}>
        <MaterialIcons name="access-time" size={14} color={palette.gray[500]} />
        <Text style={styles.durationText}>{fieldText(course.duration)}</Text>
      </View>
      <View style={styles.main}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.buttons}>
          <RowButton
            icon="visibility"
            label={`View ${code}`}
            onPress={() => navigation.navigate('CourseDetail', params)}
          />
          {roleOf(userInfo) === 'staffOrAdmin' ? (
            <RowButton
              icon="groups"
              label={`Students of ${code}`}
              onPress={() => navigation.navigate('StudentList', params)}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.gray[300],
    backgroundColor: colors.surface,
  },
  duration: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  durationText: { fontSize: 12, color: palette.gray[500] },
  main: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6, gap: 12 },
  title: { flex: 1, fontWeight: 'bold', fontSize: 15, color: palette.gray[900] },
  buttons: { gap: 8 },
  button: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: palette.gray[400],
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: palette.gray[100] },
});
