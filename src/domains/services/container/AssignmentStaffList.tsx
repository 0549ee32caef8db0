import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useContext, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { authContext } from '../../../session';
import { ConfirmationModal } from '../../../shared/ConfirmationModal';
import { HeaderIconButton } from '../../../shared/HeaderIconButton';
import { useWholeListExtent } from '../../../shared/wholeListExtent';
import { readableColumn, useBreakpointValue } from '../../../ui/breakpoints';
import { palette } from '../../../ui/theme';
import { shortDateText } from '../assignmentDates';
import { failureText } from '../assignmentFiles';
import { subjectListParamsOf, subjectParamsOf, txt } from '../assignmentParams';
import type { AssignmentTabParamList } from '../assignmentRouteParams';
import { saveAttachment, toastFailure, toastSuccess } from '../assignmentToasts';
import { useAssignmentHeader } from '../component/AssignmentHeader';
import { assignmentStyles as s, AttachmentMenu, Divider } from '../component/AssignmentParts';
import { EmptyOrViewError } from '../component/ViewError';
import { useGetStaffAssignmentList, useStaffDeleteAssignment } from '../hooks';
import { servicesKeys } from '../keys';
import type { StaffAssignment } from '../types';
import { NO_ASSIGNMENT_TEXT } from './AssignmentStudentList';

export function AssignmentStaffList() {
  const { token = '' } = useContext(authContext);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<AssignmentTabParamList, 'AssignmentList'>>();
  const p = subjectParamsOf(route.params);
  const backParams = subjectListParamsOf(p);
  const queryClient = useQueryClient();
  const [deleteId, setDeleteId] = useState<string | number>('');
  const [confirming, setConfirming] = useState(false);
  const remove = useStaffDeleteAssignment();
  const twoColumns = useBreakpointValue({ base: false, md: true }) ?? false;

  const pKey = JSON.stringify(p);
  const openCreate = useCallback(() => {
    navigation.navigate('Course', {
      screen: 'CourseCreateAssignment',
      params: JSON.parse(pKey) as object,
    });
  }, [navigation, pKey]);
  const headerRight = useCallback(
    () => (
      <HeaderIconButton
        icon={{ set: 'material', name: 'add-circle-outline' }}
        size={26}
        label="Create Assignment"
        onPress={openCreate}
      />
    ),
    [openCreate],
  );
  useAssignmentHeader(
    `${p.code} ${p.name}`,
    { to: 'SubjectList', params: backParams },
    headerRight,
  );

  const list = useGetStaffAssignmentList({ token, classId: p.classId });
  const rows = list.data?.data ?? [];
  const extent = useWholeListExtent({ itemCount: rows.length });

  const closeConfirm = () => {
    setConfirming(false);
    setDeleteId('');
  };
  const confirmDelete = async () => {
    try {
      await remove.mutateAsync({ token, id: deleteId });
    } catch (failure) {
      toastFailure(failureText(failure, 'Failed to delete assignment'));
      return;
    }
    void queryClient.invalidateQueries({ queryKey: servicesKeys.staffAssignmentList(p.classId) });
    toastSuccess('Successfully delete assignment');
    closeConfirm();
  };

  const renderRow = ({ item }: { item: StaffAssignment }) => {
    const submitted = item.total_submitted ?? 0;
    const links = item.attachment_link;
    const counts: [string, string][] = [
      ['Total Students', txt(item.total_student)],
      ['Downloaded', txt(item.total_download)],
      ['Submitted', String(submitted)],
      ['Pending', txt(item.total_pending)],
    ];
    return (
      <View>
        <View style={styles.row}>
          <View style={styles.left}>
            <Text style={s.semibold}>{txt(item.description)}</Text>
            <Text style={s.small}>
              {`${txt(item.assessment_type)} | ${shortDateText(item.due_date)}`}
            </Text>
            <View style={twoColumns ? styles.countsWide : undefined}>
              {counts.map(([label, value]) => (
                <View key={label} style={[s.line, twoColumns ? styles.countWide : undefined]}>
                  <Text style={s.small}>{label + ': '}</Text>
                  {label === 'Submitted' && submitted !== 0 ? (
                    <Pressable
                      accessibilityRole="link"
                      accessibilityLabel={`Submitted: ${submitted}, open the submissions`}
                      style={styles.countTarget}
                      onPress={() =>
                        navigation.navigate('SubmissionList', {
                          assessmentType: txt(item.assessment_type),
                          description: txt(item.description),
                          ...p,
                        })
                      }
                    >
                      <Text style={styles.count}>{value}</Text>
                    </Pressable>
                  ) : (
                    <Text style={[s.small, label === 'Submitted' ? styles.plain : undefined]}>
                      {value}
                    </Text>
                  )}
                </View>
              ))}
            </View>
          </View>
          <View style={styles.right}>
            <AttachmentMenu
              count={links.length}
              buttons={links.map((link, i) => ({
                key: `${i}`,
                caption: `Attachment ${i + 1}`,
                onPress: () =>
                  void saveAttachment({ link, token, fallbackType: '', announceDone: true }),
              }))}
            />
            {submitted === 0 ? (
              <View style={styles.actions}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Delete ${txt(item.description)}`}
                  hitSlop={8}
                  onPress={() => {
                    setDeleteId(item.id ?? '');
                    setConfirming(true);
                  }}
                >
                  <MaterialCommunityIcons
                    name="trash-can-outline"
                    size={22}
                    color={palette.gray[500]}
                  />
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Edit ${txt(item.description)}`}
                  hitSlop={8}
                  onPress={() =>
                    navigation.navigate('Course', {
                      screen: 'CourseEditAssignment',
                      params: { assignmentId: item.id, ...p },
                    })
                  }
                >
                  <MaterialCommunityIcons
                    name="pencil-outline"
                    size={22}
                    color={palette.gray[500]}
                  />
                </Pressable>
              </View>
            ) : null}
          </View>
        </View>
        <Divider />
      </View>
    );
  };

  return (
    <View style={s.screen}>
      <FlatList
        {...extent}
        data={rows}
        contentContainerStyle={readableColumn}
        keyExtractor={(item, index) => `${item.no}-${index}`}
        renderItem={renderRow}
        ListEmptyComponent={<EmptyOrViewError query={list} text={NO_ASSIGNMENT_TEXT} />}
      />
      <ConfirmationModal
        isOpen={confirming}
        title=""
        description="Are you sure want to delete this assignment?"
        closeBtnTitle="CANCEL"
        submitBtnTitle="DELETE"
        isLoading={remove.isPending}
        onClose={closeConfirm}
        onSubmit={confirmDelete}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 10, gap: 8 },
  left: { flex: 1, gap: 2 },
  right: { alignItems: 'center', gap: 12 },
  actions: { flexDirection: 'row', gap: 12 },
  countsWide: { flexDirection: 'row', flexWrap: 'wrap' },
  countWide: { width: '50%' },
  // A fingertip's smallest target, though the number is one digit.
  countTarget: { minWidth: 24, minHeight: 24, justifyContent: 'center' },
  count: { fontSize: 12, color: palette.kvuColor[500], textDecorationLine: 'underline' },
  plain: { color: palette.gray[500] },
});
