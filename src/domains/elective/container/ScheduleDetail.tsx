/*
 * Shows one schedule in a student variant and a staff variant, which roleSwitchScreen joins into
 * the exported screen. Both variants take the id and title from the route through one shared hook,
 * which also sets the header title, and both lay the record out with the same grouping function.
 * The staff variant adds a second query for the students on the schedule, collapsible sections and
 * a search box. The queries use the id from the route, while the register buttons pass on the id
 * found in the loaded record.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useContext, useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { authContext } from '../../../session';
import { EmptyListText } from '../../../shared/EmptyListText';
import { KeyboardAwareScrollView } from '../../../shared/KeyboardAwareScrollView';
import { roleSwitchScreen } from '../../../shared/RoleSwitchScreen';
import { colors, palette } from '../../../ui/theme';
import { ErrorLine } from '../component/ErrorLine';
import { InfoGroups } from '../component/InfoGroups';
import { OutlinedAction } from '../component/RegisterButton';
import { StudentBlock } from '../component/StudentBlock';
import { orDash } from '../display';
import { failureText, LISTING_FALLBACK } from '../failureText';
import {
  useGetQIVScheduleDetail,
  useGetQIVStaffScheduleDetail,
  useGetQIVStaffScheduleStudentList,
} from '../hooks';
import type { KnowledgeStackParamList } from '../routeParams';
import type { ScheduleDetailRecord } from '../types';

type Route = RouteProp<KnowledgeStackParamList, 'ScheduleDetail'>;
type Nav = NavigationProp<KnowledgeStackParamList>;

/**
 * Declared param types say nothing about what arrives at run time, so a number, an object or
 * undefined becomes "" here and the callers can rely on a string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The route's id and title; a broken parameter reads as "". */
function useDetailRoute() {
  const route = useRoute<Route>();
  const navigation = useNavigation<Nav>();
  // The cast widens the declared params to unknown values, which forces both reads below through
  // text().
  const params = route.params as Partial<Record<string, unknown>> | undefined;
  const title = text(params?.title);
  // With no dependency list this runs after every render of the calling screen, so the header
  // follows a changed title. As a layout effect it runs before the frame is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  });
  return { id: text(params?.id), navigation };
}

/**
 * Builds two groups of label and value pairs for InfoGroups. It accepts undefined, so the labels
 * stay on screen while loading or after a failure: the Schedule ID then reads "" and the Presenter
 * "-". Staff get three rows in the second group, students four, because Capacity is spread in for
 * students alone.
 */
function detailGroups(detail: ScheduleDetailRecord | undefined, staff: boolean) {
  const d = detail;
  return [
    [
      ['Schedule ID', d?.id ?? ''],
      ['Module Name', d?.module_name ?? ''],
      ['Date', d?.start_date ?? ''],
    ],
    [
      ['Time', d?.time ?? ''],
      ['Presenter', orDash(d?.presenter ?? '')],
      [staff ? 'Location' : 'Venue', orDash(d?.venue ?? '')],
      ...(staff ? [] : [['Capacity', orDash(d?.capacity ?? '')] as const]),
    ],
  ] as const;
}

export function StudentScheduleDetail() {
  const { token = '' } = useContext(authContext);
  const { id, navigation } = useDetailRoute();
  const { data, error } = useGetQIVScheduleDetail({ token, id });
  // The first data is the query's result, the second the payload inside the server's envelope. An
  // error does not hide the groups: its line is added above them.
  const detail = data?.data;
  return (
    <ScrollView style={styles.screen} testID="qiv-schedule-detail">
      {error ? <ErrorLine text={failureText(error, LISTING_FALLBACK)} /> : null}
      <View style={styles.section}>
        <InfoGroups groups={detailGroups(detail, false)} />
      </View>
      <OutlinedAction
        title="REGISTER"
        onPress={() => navigation.navigate('QIVRegisterStudent', { id: detail?.id ?? '' })}
      />
    </ScrollView>
  );
}

/**
 * Holds no state of its own: the parent owns open and flips it in onToggle. The arrow and the
 * expanded state told to screen readers both derive from that one flag, so they cannot disagree.
 */
function SectionHeader({
  title,
  open,
  onToggle,
}: {
  title: string;
  open: boolean;
  onToggle: () => void;
}) {
  return (
    <Pressable
      style={styles.band}
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ expanded: open }}
    >
      <Text style={styles.bandText}>{title}</Text>
      <MaterialIcons
        name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
        size={22}
        color={colors.ink}
      />
    </Pressable>
  );
}

export function StaffScheduleDetail() {
  const { token = '' } = useContext(authContext);
  const { id, navigation } = useDetailRoute();
  // Both flags hide content but not the queries, which run in this component, so closing and
  // reopening a section does not discard its data.
  const [detailOpen, setDetailOpen] = useState(true);
  const [listOpen, setListOpen] = useState(true);
  // typed follows the text box, search changes on submit. Typing "tan" renders three times with
  // the old search, and submitting then hands "tan" to the list query once. Both live here,
  // outside the collapsible part, so they survive closing the section.
  const [typed, setTyped] = useState('');
  const [search, setSearch] = useState('');
  const detailQuery = useGetQIVStaffScheduleDetail({ token, id });
  const listQuery = useGetQIVStaffScheduleStudentList({ token, id, search });
  // The error line for this query stands outside the collapsible part and shows even when Detail
  // is closed; the student list's error line is hidden together with its section.
  const detail = detailQuery.data?.data;
  // Stays undefined until an answer is there, which is why the empty text tests for a real array
  // of length 0: a list still loading must not read as "No student data." The row keys add the
  // index so that repeated or blank matrix numbers remain distinct.
  const students = listQuery.data?.data;
  return (
    <KeyboardAwareScrollView style={styles.screen} testID="qiv-staff-schedule-detail">
      <SectionHeader title="Detail" open={detailOpen} onToggle={() => setDetailOpen((o) => !o)} />
      {detailQuery.error ? (
        <ErrorLine text={failureText(detailQuery.error, LISTING_FALLBACK)} />
      ) : null}
      {detailOpen ? (
        <View style={styles.section}>
          <InfoGroups groups={detailGroups(detail, true)} />
        </View>
      ) : null}
      <OutlinedAction
        title="REGISTER"
        onPress={() => navigation.navigate('QIVStaffRegisterStudent', { id: detail?.id ?? '' })}
      />
      <SectionHeader
        title="List of Student"
        open={listOpen}
        onToggle={() => setListOpen((o) => !o)}
      />
      {listOpen ? (
        <View>
          <View style={styles.searchRow}>
            <Text style={styles.searchLabel}>Search</Text>
            <TextInput
              style={styles.search}
              value={typed}
              onChangeText={setTyped}
              onSubmitEditing={() => setSearch(typed)}
              placeholder="Search Student"
              placeholderTextColor={palette.gray[400]}
              returnKeyType="search"
              accessibilityLabel="Search Student"
            />
          </View>
          {listQuery.error ? (
            <ErrorLine text={failureText(listQuery.error, LISTING_FALLBACK)} />
          ) : null}
          {students?.map((student, index) => (
            <StudentBlock
              key={`${student.matrix_no}-${index}`}
              student={student}
              registerDate={student.register_date}
            />
          ))}
          {students && students.length === 0 ? <EmptyListText text="No student data." /> : null}
        </View>
      ) : null}
    </KeyboardAwareScrollView>
  );
}

/**
 * The order of the arguments matters: the student variant comes first, the staff variant second.
 */
export const ScheduleDetail = roleSwitchScreen(StudentScheduleDetail, StaffScheduleDetail);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  section: { padding: 16 },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.screenBackground,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  bandText: { fontWeight: 'bold', color: colors.ink },
  searchRow: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  searchLabel: { color: palette.gray[600] },
  search: {
    flex: 1,
    borderWidth: 1,
    borderColor: palette.gray[300],
    borderRadius: 4,
    paddingHorizontal: 10,
    height: 38,
    color: colors.ink,
  },
});
