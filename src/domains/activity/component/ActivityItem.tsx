/*
 * Shows one campus activity as a list row with two separate press targets. Pressing the text
 * navigates to the detail route by itself, while pressing REGISTER only hands the activity to the
 * parent through `onRegisterActivity`, which decides what follows. `allowed_register` feeds both
 * paths: it enables the button here and travels with the activity code to the detail route.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { palette } from '../../../ui/theme';
import { largeBoldText } from '../../../ui/typography';
import type { CampusActivity } from '../../services/types';
import { formatActivityDate } from '../activityDate';
import type { RegisterActivityStackParamList } from '../routeParams';

export interface ActivityItemProps {
  data: CampusActivity;
  /**
   * Gets the whole activity, not its code, so the parent needs no lookup. It can fire only for a
   * student and only while `allowed_register` is true.
   */
  onRegisterActivity: (activity: CampusActivity) => void;
  /**
   * False removes the button altogether, whereas a student who may not register still sees it,
   * dimmed and disabled.
   */
  isStudent: boolean;
}

export function ActivityItem({ data, onRegisterActivity, isStudent }: ActivityItemProps) {
  const navigation = useNavigation<NavigationProp<RegisterActivityStackParamList>>();
  // The flag goes along as a route parameter, so the detail route receives the value this row was
  // drawn with, not a newer one.
  const goToDetail = () =>
    navigation.navigate('RegisterActivityDetail', {
      activityCode: data.activity_code,
      allowed_register: data.allowed_register,
    });

  // An activity with an empty name is announced by its code, so the pressable row is never read
  // out as a blank button. The type, with its brackets, is left out when empty.
  return (
    <View style={styles.row}>
      {/* The row opens the detail everywhere but on REGISTER, which stands beside it. */}
      <Pressable
        onPress={goToDetail}
        accessibilityRole="button"
        accessibilityLabel={data.activity_name || data.activity_code}
        style={styles.text}
        testID={`activity-${data.activity_code}`}
      >
        <Text style={styles.title}>{data.activity_name}</Text>
        <Text style={styles.small}>
          {data.activity_code} | {formatActivityDate(data.activity_date)}
        </Text>
        <Text style={styles.small}>
          {data.category_activity}
          {data.type_activity ? <Text style={styles.type}> ({data.type_activity})</Text> : null}
        </Text>
        <Text style={styles.small}>{data.faculty}</Text>
      </Pressable>
      {isStudent ? (
        <Button
          mode="outlined"
          compact
          disabled={!data.allowed_register}
          onPress={() => onRegisterActivity(data)}
          style={[styles.register, !data.allowed_register && styles.registerOff]}
          labelStyle={styles.registerLabel}
          textColor={palette.error[500]}
          accessibilityRole="button"
          accessibilityLabel={`REGISTER ${data.activity_code}`}
          accessibilityState={{ disabled: !data.allowed_register }}
        >
          REGISTER
        </Button>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` on the text makes it take the width REGISTER leaves over, so long names wrap instead
 * of pushing the button off the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.gray[300],
    gap: 8,
  },
  text: { flex: 1, gap: 2 },
  title: { fontSize: 16, fontWeight: '600' },
  small: { fontSize: 12 },
  type: { fontSize: 12, fontWeight: 'bold', color: palette.blue[600] },
  register: { borderRadius: 9999, borderColor: palette.error[500] },
  registerOff: { opacity: 0.5 },
  // Large: the red on white is 3.8:1.
  registerLabel: largeBoldText,
});
