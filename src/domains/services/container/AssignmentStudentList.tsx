import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { onBackPress } from '../../../platform/backPress';
import { authContext } from '../../../session';
import { goBackTo } from '../../../shared/HeaderBackButton';
import { EmptyListText } from '../../../shared/EmptyListText';
import { dueDaysText } from '../assignmentDates';
import { idOf, subjectParamsOf, txt } from '../assignmentParams';
import type { AssignmentTabParamList } from '../assignmentRouteParams';
import { assignmentStyles as s, Divider, Dot, dotColors } from '../component/AssignmentParts';
import { useAssignmentHeader } from '../component/AssignmentHeader';
import { EmptyOrViewError } from '../component/ViewError';
import { useGetStudentAssignmentList } from '../hooks';

export const NO_ASSIGNMENT_TEXT = 'No assignment data.';
/**
 * Statuses of assignments the student has handed in, as texts; anything else, the number 1
 * too, is still open.
 */
const HANDED_IN: unknown[] = ['1', '2', '3', '4'];

export function AssignmentStudentList() {
  const { token = '' } = useContext(authContext);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<AssignmentTabParamList, 'AssignmentList'>>();
  const p = subjectParamsOf(route.params);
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
  const ongoing = (data?.assignment_list ?? []).filter((a) => !HANDED_IN.includes(a.status));
  const submitted = data?.submitted_assignment_list ?? [];
  const now = new Date();

  const open = (assignmentId: string | number) =>
    navigation.navigate('AssignmentDetail', { ...p, assignmentId });

  return (
    <ScrollView style={s.screen}>
      <Text style={s.heading}>ON GOING</Text>
      {ongoing.length === 0 ? <EmptyOrViewError query={answer} text={NO_ASSIGNMENT_TEXT} /> : null}
      {ongoing.map((a, index) => {
        const days = dueDaysText(a.due_date, now);
        return (
          <View key={`${txt(a.id)}-${txt(a.no)}-${index}`}>
            {index > 0 ? <Divider /> : null}
            <Pressable
              style={s.row}
              accessibilityRole="button"
              accessibilityLabel={txt(a.description) || 'Assignment'}
              onPress={() => open(a.id ?? '')}
            >
              <Text style={s.semibold}>{txt(a.description)}</Text>
              <Text style={s.small}>{`${txt(a.assessment_type)} | ${lecturer || '-'}`}</Text>
              <View style={s.line}>
                <Dot color={dotColors.red} />
                <Text style={s.note}>{days === null ? '-' : `${days} days`}</Text>
              </View>
            </Pressable>
          </View>
        );
      })}
      <Text style={s.heading}>SUBMITTED</Text>
      {/* Said once, above, while there is no answer. */}
      {submitted.length === 0 && answer.data ? <EmptyListText text={NO_ASSIGNMENT_TEXT} /> : null}
      {submitted.map((a, index) => (
        <View key={`${txt(a.no)}-${index}`}>
          {index > 0 ? <Divider /> : null}
          <Pressable
            style={s.row}
            accessibilityRole="button"
            accessibilityLabel={txt(a.description) || 'Submitted assignment'}
            onPress={() => open(Number(a.id_question))}
          >
            <Text style={s.semibold}>{txt(a.description)}</Text>
            <Text style={s.small}>{`${txt(a.assessment_type)} | ${lecturer}`}</Text>
            <View style={s.line}>
              <Dot color={a.status_text === 'Completed' ? dotColors.green : dotColors.yellow} />
              <Text style={s.note}>{txt(a.status_text)}</Text>
            </View>
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}
