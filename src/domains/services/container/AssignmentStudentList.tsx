import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { memo, useCallback, useContext, useMemo } from 'react';
import { Pressable, SectionList, Text, View, type SectionListData } from 'react-native';

import { onBackPress } from '../../../platform/backPress';
import { authContext } from '../../../session';
import { goBackTo } from '../../../shared/HeaderBackButton';
import { EmptyListText } from '../../../shared/EmptyListText';
import { sectionListLength, useWholeListExtent } from '../../../shared/wholeListExtent';
import { dueDaysText } from '../assignmentDates';
import { idOf, subjectParamsOf, txt } from '../assignmentParams';
import type { AssignmentTabParamList } from '../assignmentRouteParams';
import { assignmentStyles as s, Divider, Dot, dotColors } from '../component/AssignmentParts';
import { useAssignmentHeader } from '../component/AssignmentHeader';
import { EmptyOrViewError } from '../component/ViewError';
import { useGetStudentAssignmentList } from '../hooks';
import type { StudentAssignmentListData } from '../types';

export const NO_ASSIGNMENT_TEXT = 'No assignment data.';
/**
 * Statuses of assignments the student has handed in, as texts; anything else, the number 1
 * too, is still open.
 */
const HANDED_IN: unknown[] = ['1', '2', '3', '4'];

type Ongoing = StudentAssignmentListData['assignment_list'][number];
type Submitted = StudentAssignmentListData['submitted_assignment_list'][number];
type Entry = { kind: 'ongoing'; a: Ongoing } | { kind: 'submitted'; a: Submitted };
type Section = SectionListData<Entry, { key: string; title: string }>;
type Open = (assignmentId: string | number) => void;

const OngoingRow = memo(function OngoingRow({
  a,
  lecturer,
  onOpen,
}: {
  a: Ongoing;
  lecturer: string;
  onOpen: Open;
}) {
  const days = dueDaysText(a.due_date, new Date());
  return (
    <Pressable
      style={s.row}
      accessibilityRole="button"
      accessibilityLabel={txt(a.description) || 'Assignment'}
      onPress={() => onOpen(a.id ?? '')}
    >
      <Text style={s.semibold}>{txt(a.description)}</Text>
      <Text style={s.small}>{`${txt(a.assessment_type)} | ${lecturer || '-'}`}</Text>
      <View style={s.line}>
        <Dot color={dotColors.red} />
        <Text style={s.note}>{days === null ? '-' : `${days} days`}</Text>
      </View>
    </Pressable>
  );
});

const SubmittedRow = memo(function SubmittedRow({
  a,
  lecturer,
  onOpen,
}: {
  a: Submitted;
  lecturer: string;
  onOpen: Open;
}) {
  return (
    <Pressable
      style={s.row}
      accessibilityRole="button"
      accessibilityLabel={txt(a.description) || 'Submitted assignment'}
      onPress={() => onOpen(Number(a.id_question))}
    >
      <Text style={s.semibold}>{txt(a.description)}</Text>
      <Text style={s.small}>{`${txt(a.assessment_type)} | ${lecturer}`}</Text>
      <View style={s.line}>
        <Dot color={a.status_text === 'Completed' ? dotColors.green : dotColors.yellow} />
        <Text style={s.note}>{txt(a.status_text)}</Text>
      </View>
    </Pressable>
  );
});

const keyOf = (entry: Entry, index: number) =>
  entry.kind === 'ongoing'
    ? `${txt(entry.a.id)}-${txt(entry.a.no)}-${index}`
    : `${txt(entry.a.no)}-${index}`;
const renderHeading = ({ section }: { section: Section }) => (
  <Text style={s.heading}>{section.title}</Text>
);
export function AssignmentStudentList() {
  const { token = '' } = useContext(authContext);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<AssignmentTabParamList, 'AssignmentList'>>();
  const p = useMemo(() => subjectParamsOf(route.params), [route.params]);
  const rawSemesterId = idOf(route.params?.semesterId);

  useAssignmentHeader(`${p.code} ${p.name}`, {
    to: 'SubjectList',
    params: { semesterId: p.semesterId },
  });

  // The hardware back, and the browser's back on the web, return to the semester's
  // subjects like the header arrow.
  useFocusEffect(
    useCallback(() => {
      if (rawSemesterId === '') return undefined;
      return onBackPress(() => {
        goBackTo(navigation, 'SubjectList', { semesterId: rawSemesterId });
        return true;
      });
    }, [navigation, rawSemesterId]),
  );

  const answer = useGetStudentAssignmentList({
    token,
    semesterId: p.semesterId,
    classId: p.classId,
    lecturerId: p.lecturerId,
  });
  const data = answer.data?.data;
  const lecturer = txt(data?.student_detail?.lecturer);
  const sections = useMemo<Section[]>(
    () => [
      {
        key: 'ongoing',
        title: 'ON GOING',
        data: (data?.assignment_list ?? [])
          .filter((a) => !HANDED_IN.includes(a.status))
          .map((a) => ({ kind: 'ongoing', a })),
      },
      {
        key: 'submitted',
        title: 'SUBMITTED',
        data: (data?.submitted_assignment_list ?? []).map((a) => ({ kind: 'submitted', a })),
      },
    ],
    [data],
  );

  const extent = useWholeListExtent({ itemCount: sectionListLength(sections) });

  const open = useCallback<Open>(
    (assignmentId) => navigation.navigate('AssignmentDetail', { ...p, assignmentId }),
    [navigation, p],
  );
  const renderEntry = useCallback(
    ({ item }: { item: Entry }) =>
      item.kind === 'ongoing' ? (
        <OngoingRow a={item.a} lecturer={lecturer} onOpen={open} />
      ) : (
        <SubmittedRow a={item.a} lecturer={lecturer} onOpen={open} />
      ),
    [lecturer, open],
  );

  // The first section says why nothing came; the second is said empty only once there is
  // an answer.
  const renderEmptySection = useCallback(
    ({ section }: { section: Section }) => {
      if (section.data.length > 0) return null;
      if (section.key === 'ongoing') {
        return <EmptyOrViewError query={answer} text={NO_ASSIGNMENT_TEXT} />;
      }
      return answer.data ? <EmptyListText text={NO_ASSIGNMENT_TEXT} /> : null;
    },
    [answer],
  );

  return (
    <SectionList
      {...extent}
      style={s.screen}
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderEntry}
      renderSectionHeader={renderHeading}
      renderSectionFooter={renderEmptySection}
      ItemSeparatorComponent={Divider}
      stickySectionHeadersEnabled={false}
      testID="student-assignment-list"
    />
  );
}
