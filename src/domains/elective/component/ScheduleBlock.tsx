/*
 * Shows a schedule's name, its description and one group of facts. The dates, times, venue and
 * seats pass through `orDash` on their way to InfoGroups, while the name and the description are
 * handed on as they come.
 */
import { StyleSheet, Text, View } from 'react-native';

import { RichTextViewer } from '../../../shared/richText';
import { colors } from '../../../ui/theme';
import { orDash } from '../display';
import type { RegistrationSchedule } from '../types';
import { InfoGroups } from './InfoGroups';

/**
 * The schedule a registration is for. Its description is server HTML: it is shown
 * sanitised, and its links open outside the app.
 */
export function ScheduleBlock({ schedule }: { schedule: RegistrationSchedule }) {
  // Each end of the date and time ranges goes through `orDash` separately, so what is shown for
  // one end does not depend on the other.
  const s = schedule;
  return (
    <View style={styles.block}>
      <Text style={styles.name}>{s.module_name}</Text>
      <RichTextViewer
        html={s.description}
        minHeight={150}
        accessibilityLabel="Module description"
      />
      <InfoGroups
        groups={[
          [
            ['Date', `${orDash(s.start_date)} to ${orDash(s.end_date)}`],
            ['Time', `${orDash(s.start_time)} to ${orDash(s.end_time)}`],
            ['Location', orDash(s.venue)],
            ['Available Seats', orDash(s.seats)],
          ],
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8, marginBottom: 12 },
  name: { fontWeight: 'bold', fontSize: 16, color: colors.ink },
});
