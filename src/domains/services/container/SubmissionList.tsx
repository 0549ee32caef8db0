/*
 * Lets a lecturer go through the submissions to one assessment, save the attached files and change
 * a submission's status. The route's ids, the submitted search and the applied filter together
 * select the list that is read. Saving a file may itself lead to a status change, which takes the
 * same path as one sent from a row's form. After a successful change the cached lists are marked
 * stale, so the rows follow the server rather than a local edit.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useContext, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useAuthImage } from '../../../platform/authImage';
import { authContext } from '../../../session';
import { EmptyListText } from '../../../shared/EmptyListText';
import { HeaderIconButton } from '../../../shared/HeaderIconButton';
import { PickList } from '../../../shared/PickList';
import { SectionSpinner } from '../../../shared/SectionSpinner';
import { colors, palette } from '../../../ui/theme';
import { failureText } from '../assignmentFiles';
import { subjectParamsOf, txt } from '../assignmentParams';
import {
  IN_PROGRESS_STATUS_ID,
  marksInProgressAfterSave,
  statusChangeOf,
} from '../assignmentReview';
import type { AssignmentTabParamList } from '../assignmentRouteParams';
import { saveAttachment, toastFailure, toastSuccess } from '../assignmentToasts';
import { useAssignmentHeader } from '../component/AssignmentHeader';
import {
  assignmentStyles as s,
  AttachmentMenu,
  Divider,
  Dot,
  dotColors,
  SearchField,
} from '../component/AssignmentParts';
import { ChangeSubmissionForm } from '../component/SubmissionChangeForm';
import { useGetStaffAssignmentStudentList, useUpdateAssignmentStatus } from '../hooks';
import { servicesKeys } from '../keys';
import type { StaffStudentListData, SubmissionRecord } from '../types';

/**
 * Taken from the answer's own type, so the rows follow any change made there.
 */
type Student = StaffStudentListData['submittedStudents'][number];

/**
 * The id is what goes into the list query as status; the name is only shown. 'On-Time' and 'On
 * Time' therefore differ on purpose and can't be swapped.
 */
const FILTER_OPTIONS = [
  { id: 'On-Time', name: 'On Time' },
  { id: 'Late', name: 'Late' },
];

/**
 * Looked up by the record's exact status text, case included. A status outside these keys gives
 * the dot no colour.
 */
const STATUS_COLOURS: Record<string, string> = {
  Submitted: dotColors.yellow,
  'In Progress': dotColors.gray,
  'Re-Submit': dotColors.yellow,
  Complete: dotColors.green,
};

/** The type a student's file is saved as when its link names none. */
const SUBMISSION_FALLBACK_TYPE = 'pdf';

/**
 * Works on text: '' and '0' are not late, while '3' is and gives the row 'Late by 3 days'.
 */
function isLate(days: unknown): boolean {
  const text = txt(days);
  return text !== '' && text !== '0';
}

/**
 * A component of its own because each row needs its own useAuthImage state, and renderStudent, a
 * plain function, can't call hooks. The icon shows both before a source is there and after a
 * failure.
 */
function StudentPicture({ uri, token }: { uri: string; token: string }) {
  const picture = useAuthImage(uri, token);
  if (picture.failed || !picture.source) {
    return (
      <View style={[styles.picture, styles.pictureFallback]} accessibilityLabel="No picture">
        <MaterialCommunityIcons name="account" size={32} color={colors.greyText} />
      </View>
    );
  }
  // A load error goes back to the hook, which owns the failed flag tested above.
  return (
    <Image
      source={picture.source}
      onError={picture.onError}
      style={styles.picture}
      accessibilityLabel="Student picture"
    />
  );
}

/** The lecturer's review of one assessment's submissions, with a filter and a search. */
export function SubmissionList() {
  const { token = '' } = useContext(authContext);
  const route = useRoute<RouteProp<AssignmentTabParamList, 'SubmissionList'>>();
  // The same ids serve the way back, the list query and the invalidation after a change. They have
  // to agree, or a change would refresh some other class's lists.
  const p = subjectParamsOf(route.params);
  const assessmentType = txt(route.params?.assessmentType);
  const description = txt(route.params?.description);
  const queryClient = useQueryClient();

  const [searching, setSearching] = useState(false);
  // What is in the search field, kept apart from student below. Only a submitted search is copied
  // over, so typing alone doesn't start a request for each letter.
  const [typed, setTyped] = useState('');
  const [student, setStudent] = useState('');
  const [filterOpen, setFilterOpen] = useState(false);
  // The filter in force, which is part of the query. chosenFilter is just the pick in the open
  // panel, and it has no effect on the list until SUBMIT copies it here.
  const [filterStatus, setFilterStatus] = useState('');
  const [chosenFilter, setChosenFilter] = useState('');

  // The updater form reads the current state itself, so the callback needs no dependencies and
  // stays the same function.
  const toggleFilter = useCallback(() => setFilterOpen((open) => !open), []);
  const openSearch = useCallback(() => setSearching(true), []);
  // Stays the same function between renders because both of its handlers do; an inline function
  // would hand the header hook a new one each time.
  const headerRight = useCallback(
    () => (
      <View style={styles.headerRight}>
        <HeaderIconButton
          icon={{ set: 'material', name: 'filter-list' }}
          size={24}
          label="Filter Submission"
          onPress={toggleFilter}
        />
        <HeaderIconButton
          icon={{ set: 'material', name: 'search' }}
          size={24}
          label="Open student search"
          onPress={openSearch}
        />
      </View>
    ),
    [toggleFilter, openSearch],
  );
  useAssignmentHeader(
    `${assessmentType} ${description}`,
    { to: 'AssignmentList', params: p },
    headerRight,
  );

  // student and status are part of the query's variables, so a submitted search or filter selects
  // another list instead of narrowing the loaded one.
  const list = useGetStaffAssignmentStudentList({
    token,
    classId: p.classId,
    semesterId: p.semesterId,
    assignmentType: assessmentType,
    student,
    status: filterStatus,
  });
  // One mutation state serves all rows: while a change is pending, each change form on the screen
  // shows as loading, not just the one that sent it.
  const change = useUpdateAssignmentStatus();

  // Each change waits for its own answer: a SAVE and a change after a download may overlap.
  const sendChange = async (record: SubmissionRecord, status_id: string, remark: string) => {
    let answer;
    try {
      answer = await change.mutateAsync({ token, ...statusChangeOf(record, status_id, remark) });
    } catch (failure) {
      // The failure is handled here, so callers needn't catch it, and the return keeps the lists
      // and the success toast untouched.
      toastFailure(failureText(failure, 'Unexpected error occured'));
      return;
    }
    // The key holds no search or filter, and React Query matches keys by their start, so the lists
    // kept under it go stale whatever their filter. Not awaited: the toast needn't wait for the
    // refetch.
    void queryClient.invalidateQueries({
      queryKey: servicesKeys.staffAssignmentStudentListsOf(assessmentType, p.classId, p.semesterId),
    });
    // The server's message is preferred, and 'Success' stands in when it has none.
    toastSuccess(txt((answer as { message?: unknown }).message) || 'Success');
  };

  const saveFile = async (record: SubmissionRecord, link: string) => {
    // Awaited because the step after it depends on the outcome: a status must not move on for a
    // file that didn't arrive.
    const outcome = await saveAttachment({
      link,
      token,
      fallbackType: SUBMISSION_FALLBACK_TYPE,
      announceDone: true,
    });
    // A reviewed submission keeps its status; a fresh one moves on once its file arrived.
    if (marksInProgressAfterSave(record.status, outcome)) {
      // The record's own remark goes along, so the automatic change sends the remark that was
      // already there.
      await sendChange(record, IN_PROGRESS_STATUS_ID, txt(record.remark));
    }
  };

  // The panel replaces the list while the state above lives on, so a search survives it. Hooks
  // have to stay above this return, or their number would change when the panel opens.
  if (filterOpen) {
    return (
      <View style={[s.screen, styles.filter]}>
        <View style={styles.filterHeading}>
          <Text style={s.bold}>Filter Submission</Text>
          <HeaderIconButton
            icon={{ set: 'material', name: 'close' }}
            size={22}
            color={colors.ink}
            label="Close filter"
            onPress={() => setFilterOpen(false)}
          />
        </View>
        <View style={styles.filterRow}>
          <Text style={styles.filterLabel}>Status</Text>
          <View style={styles.flex}>
            <PickList
              placeholder="Please select"
              accessibilityLabel="Select Status"
              items={FILTER_OPTIONS}
              value={chosenFilter}
              onChange={setChosenFilter}
            />
          </View>
        </View>
        <View style={styles.filterActions}>
          <Button
            mode="contained"
            buttonColor={colors.buttonFill}
            accessibilityRole="button"
            accessibilityLabel="SUBMIT"
            onPress={() => {
              // The copy changes the query's variables, and the list for the new status is then
              // read.
              setFilterStatus(chosenFilter);
              setFilterOpen(false);
            }}
          >
            SUBMIT
          </Button>
          <Button
            mode="outlined"
            textColor={colors.ink}
            accessibilityRole="button"
            accessibilityLabel="RESET"
            onPress={() => {
              // Both are cleared: the first drops the filter from the query, the second keeps the
              // old pick from showing when the panel opens again.
              setFilterStatus('');
              setChosenFilter('');
              setFilterOpen(false);
            }}
          >
            RESET
          </Button>
        </View>
      </View>
    );
  }

  const students = list.data?.data?.submittedStudents ?? [];

  // Made anew on each render, so FlatList redraws its rows when change.isPending flips. A memoised
  // version would need that value among its dependencies.
  const renderStudent = ({ item }: { item: Student }) => {
    const records = item.detailFiles;
    // Flattens the links of all the student's records into one menu. Records with two links and
    // one link give the keys 0-0, 0-1 and 1-0 with the captions Attachment 1, 2 and 1. The
    // numbering starts over for each record, so the caption can't serve as key.
    const buttons = records.flatMap((record, r) =>
      record.attachment_link.map((link, i) => ({
        key: `${r}-${i}`,
        caption: `Attachment ${i + 1}`,
        onPress: () => void saveFile(record, txt(link.download)),
      })),
    );
    return (
      <View>
        <View style={styles.block}>
          <StudentPicture uri={txt(item.profilePic)} token={token} />
          <View style={styles.flex}>
            <Text style={s.semibold}>{txt(item.name)}</Text>
            <Text style={styles.matric}>{txt(item.matrix_no)}</Text>
            {records.map((record, r) => {
              const status = txt(record.status);
              return (
                <View key={`${txt(record.id)}-${r}`} style={styles.record}>
                  {r > 0 ? <Divider /> : null}
                  <Text style={s.small}>{txt(record.description)}</Text>
                  <Text style={styles.smaller}>{txt(record.created_date)}</Text>
                  {isLate(record.days) ? (
                    <View style={s.line}>
                      <Dot color={dotColors.red} />
                      <Text style={s.note}>{`Late by ${txt(record.days)} days`}</Text>
                    </View>
                  ) : null}
                  <View style={s.line}>
                    <Dot color={STATUS_COLOURS[status]} />
                    <Text style={s.note}>{status}</Text>
                  </View>
                  {status.toLowerCase() === 'in progress' ? (
                    <ChangeSubmissionForm
                      isLoading={change.isPending}
                      onSubmit={({ status_id, remark }) => sendChange(record, status_id, remark)}
                    />
                  ) : null}
                </View>
              );
            })}
          </View>
          <AttachmentMenu count={records.length} buttons={buttons} />
        </View>
        <Divider />
      </View>
    );
  };

  // 'No student' needs an answer to be there, so a failed read isn't shown as an empty class. The
  // search field stays above the spinner and keeps its text while a new list loads.
  return (
    <View style={s.screen}>
      {searching ? (
        <SearchField
          value={typed}
          onChangeText={setTyped}
          onSubmit={() => setStudent(typed)}
          placeholder="Search Student"
        />
      ) : null}
      {list.isLoading ? (
        <SectionSpinner />
      ) : (
        <FlatList
          data={students}
          keyExtractor={(item, index) => `${txt(item.matrix_no)}-${index}`}
          renderItem={renderStudent}
          ListEmptyComponent={list.data ? <EmptyListText text="No student" /> : null}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  headerRight: { flexDirection: 'row' },
  flex: { flex: 1 },
  filter: { backgroundColor: palette.gray[50], padding: 16, gap: 16 },
  filterHeading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  filterRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  filterLabel: { width: 60, color: colors.ink },
  filterActions: { flexDirection: 'row', gap: 12 },
  block: { flexDirection: 'row', padding: 12, gap: 12 },
  picture: { width: 50, height: 50, borderRadius: 25 },
  pictureFallback: {
    backgroundColor: palette.gray[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
  matric: { fontSize: 12, fontWeight: '600', color: palette.gray[500] },
  record: { paddingTop: 6, gap: 2 },
  smaller: { fontSize: 10, color: colors.ink },
});
