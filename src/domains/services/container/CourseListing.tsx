/*
 * Shows a student's registration totals and registered courses, and lets them search for a course
 * to add or pick a registered one to drop. Either choice is first stored as a pending action with
 * a question. The confirmation modal then runs that action through the matching mutation. A
 * success opens the information modal and refetches the registered list, while a failure goes to
 * an alert and leaves the list alone. The pending action outlives the confirmation modal, because
 * closing the information modal still reads it to decide whether the add panel must be reset.
 */
import { useContext, useState } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { IconButton, Text, TextInput } from 'react-native-paper';

import { errorHandler } from '../../../api/errorHandler';
import { ApiRequestError } from '../../../api/failures';
import { showAlert } from '../../../platform/alert';
import { authContext } from '../../../session';
import { ConfirmationModal } from '../../../shared/ConfirmationModal';
import { InformationModal } from '../../../shared/InformationModal';
import { isAtLeast } from '../../../ui/breakpoints';
import { colors, palette } from '../../../ui/theme';
import { CourseListItem } from '../component/CourseListItem';
import { SearchItem } from '../component/SearchItem';
import { courseListRowOf, textOf } from '../component/transforms';
import { ViewError } from '../component/ViewError';
import { useAddCourse, useDropCourse, useGetCourseList, useSearchCourse } from '../hooks';
import type { CourseSearchResult, Id } from '../types';

export const ADDED_TEXT = 'Successful. You can check the details Requested in your email';

/** A value sent back as the server gave it, or "" when it is empty, zero or absent. */
function sentValue(value: unknown): unknown {
  // Only undefined, null, the empty string and the number 0 collapse to "". A semesterId of 0 goes
  // out as "", while 20242025 stays a number and the string "0" stays a string, because nothing is
  // converted here.
  return value === undefined || value === null || value === '' || value === 0 ? '' : value;
}

/** The add request's body, built from the chosen course of the search. */
export function addPayloadOf(result: CourseSearchResult) {
  // Unlike the other fields, semNo always leaves as a string and keeps its zero: 2 becomes "2" and
  // 0 becomes "0". Null, undefined and any other type become "".
  const semNo = result.semNo;
  return {
    classId: sentValue(result.classId),
    semesterId: sentValue(result.semesterId),
    subjectCode: sentValue(result.subjectCode),
    type: sentValue(result.type),
    semesterType: sentValue(result.semesterType),
    semNo: typeof semNo === 'number' || typeof semNo === 'string' ? String(semNo) : '',
    oldCodeCh: sentValue(result.oldCodeCh),
    programCode: sentValue(result.programCode),
  };
}

/**
 * A refusal (the answer said `success` false) shows the server's words as they are; any
 * other failure shows them behind "Error: ".
 */
export function alertFailure(failure: unknown): void {
  // Both tests are needed: status 200 separates an answer that arrived but said no from an
  // ApiRequestError with another status. A thrown value that is not an ApiRequestError takes the
  // "Error: " path too.
  const refused = failure instanceof ApiRequestError && failure.status === 200;
  showAlert(refused ? failure.message : 'Error: ' + errorHandler(failure));
}

/**
 * Narrows a loosely typed id for the drop request. Strings and numbers pass unchanged, so "42"
 * stays a string, and anything else becomes 0.
 */
const idOf = (value: unknown): Id =>
  typeof value === 'number' || typeof value === 'string' ? value : 0;

/**
 * The action tag decides which request onConfirm sends and which data goes with it: an add needs
 * the whole search result for its payload, a drop only the course id.
 */
type Pending = { action: 'add'; course: CourseSearchResult } | { action: 'drop'; courseId: Id };

/** Add/drop: the registration totals, the course search with Add, and the registered list with Drop. */
export function CourseListing() {
  const { token = '' } = useContext(authContext);
  // From the lg breakpoint up, the totals and the student block sit side by side; below it they
  // stack.
  const wide = isAtLeast(useWindowDimensions().width, 'lg');
  const list = useGetCourseList({ token });
  const search = useSearchCourse();
  const add = useAddCourse();
  const drop = useDropCourse();

  const [panelOpen, setPanelOpen] = useState(false);
  const [criteria, setCriteria] = useState('');
  const [results, setResults] = useState<CourseSearchResult[]>([]);
  // An empty results array cannot tell "nothing searched yet" from "nothing found", so this flag
  // keeps "No Subject Found" hidden until a search has been submitted.
  const [searched, setSearched] = useState(false);
  // Doubles as the open state of the confirmation modal: the modal is open exactly while this text
  // is not empty.
  const [confirmText, setConfirmText] = useState('');
  // Closing the confirmation modal does not clear this value, since onInfoClose still needs its
  // action afterwards. Each Add or Drop press overwrites it before the next confirmation.
  const [pending, setPending] = useState<Pending>();
  const [infoOpen, setInfoOpen] = useState(false);
  // Covers both mutations, so the confirm button is disabled and reads "Loading" while either
  // request runs.
  const busy = add.isPending || drop.isPending;

  const data = list.data?.data;
  const totals = data?.registrationSubjectDetailQuery;
  const student = data?.student;
  // Falls back to an empty array while there is no answer or the answer carries no list, so the
  // rendering below can map it without a check.
  const rows = data?.registeredSubjectList ?? [];

  const onSearch = () => {
    setSearched(true);
    search.mutate(
      { token, criteria },
      {
        // An answer without data counts as no matches and replaces the earlier results with an
        // empty list.
        onSuccess: (answer) => setResults(answer.data ?? []),
        // A failed search leaves the earlier results in place and always shows the "Error: "
        // prefix, because it does not go through alertFailure.
        onError: (failure) => showAlert('Error: ' + errorHandler(failure)),
      },
    );
  };

  const closeConfirm = () => setConfirmText('');

  const onConfirm = async () => {
    if (!pending) return;
    try {
      if (pending.action === 'add') {
        // Awaiting the mutation makes a rejection land in the catch below, so the success steps
        // cannot run after a failed request.
        await add.mutateAsync({ token, payload: addPayloadOf(pending.course) });
      } else {
        await drop.mutateAsync({ token, courseId: pending.courseId });
      }
    } catch (failure) {
      alertFailure(failure);
      closeConfirm();
      // Returning here keeps a failed request from opening the information modal or refetching the
      // list.
      return;
    }
    setInfoOpen(true);
    // Not awaited, so the modals change at once and the rows follow when the new list arrives.
    void list.refetch();
    closeConfirm();
  };

  const onInfoClose = () => {
    setInfoOpen(false);
    // Only an add used the search panel, so only an add clears the criteria and folds the panel
    // away. After a drop, a panel the student had open stays open with its text.
    if (pending?.action === 'add') {
      setCriteria('');
      setPanelOpen(false);
      setSearched(false);
    }
  };

  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding">
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={[styles.block, wide && styles.blockWide]}>
          <View style={styles.half}>
            <Text style={styles.heading}>DETAIL OF REGISTRATION COURSES</Text>
            <Text>Registered {textOf(totals?.totchReg)} Credits</Text>
            <Text>Add {textOf(totals?.totchReqAdd)} Credits</Text>
            <Text>Drop {textOf(totals?.totchReqDrop)} Credits</Text>
            <Text style={styles.bold}>NETT: {textOf(totals?.nett)} Credits</Text>
          </View>
          <View style={styles.half}>
            <Text style={styles.heading}>STUDENT INFORMATION</Text>
            <Text>NAME: {textOf(student?.name)}</Text>
            <Text>MATRIC NO: {textOf(student?.matrixNo)}</Text>
            <Text>COHORT: {textOf(student?.intakeNo)}</Text>
            <Text>MENTOR: {textOf(student?.mentorName)}</Text>
          </View>
        </View>

        {panelOpen ? (
          <View style={styles.panel}>
            <Text style={styles.heading}>ADD COURSE</Text>
            <View style={styles.searchRow}>
              <Text>Search Course</Text>
              <TextInput
                mode="outlined"
                dense
                placeholder="RJF2716"
                value={criteria}
                onChangeText={setCriteria}
                onSubmitEditing={onSearch}
                returnKeyType="search"
                autoCapitalize="characters"
                accessibilityLabel="Search Course"
                style={styles.searchInput}
                outlineStyle={styles.searchOutline}
              />
            </View>
            {searched && results.length === 0 ? <Text>No Subject Found</Text> : null}
            <ScrollView nestedScrollEnabled style={styles.results}>
              {results.map((result, index) => (
                <SearchItem
                  key={index}
                  data={result}
                  onPress={() => {
                    // The action is stored along with the question, because onConfirm returns
                    // without sending anything when no action is pending.
                    setPending({ action: 'add', course: result });
                    setConfirmText('Do you confirm to add?');
                  }}
                />
              ))}
            </ScrollView>
          </View>
        ) : null}

        <View style={styles.listHeading}>
          <Text style={styles.heading}>LIST OF REGISTERED COURSE</Text>
          {!panelOpen ? (
            <IconButton
              icon="plus-circle"
              iconColor={palette.red[500]}
              onPress={() => setPanelOpen(true)}
              accessibilityRole="button"
              accessibilityLabel="Add course"
            />
          ) : null}
        </View>
        {list.isError ? <ViewError error={list.error} /> : null}
        {rows.length === 0 && !list.isError ? (
          <Text style={styles.empty}>No Registered Course.</Text>
        ) : null}
        {rows.map(courseListRowOf).map((row, index) => (
          <CourseListItem
            key={`${String(row.courseId)}-${index}`}
            data={row}
            onPress={() => {
              // The row's courseId is not known to be a valid Id here, so idOf narrows it before
              // it enters the pending drop.
              setPending({ action: 'drop', courseId: idOf(row.courseId) });
              setConfirmText('Do you confirm to drop ' + row.code + '?');
            }}
          />
        ))}
      </ScrollView>

      <ConfirmationModal
        isOpen={confirmText !== ''}
        title=""
        description={confirmText}
        onClose={closeConfirm}
        closeBtnTitle="Cancel"
        onSubmit={onConfirm}
        submitBtnTitle={busy ? 'Loading' : 'Confirm'}
        disabledSubmit={busy}
      />
      <InformationModal title={ADDED_TEXT} desc="" isOpen={infoOpen} onClose={onInfoClose} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  block: { backgroundColor: colors.registrationBlock, padding: 16, gap: 16 },
  blockWide: { flexDirection: 'row' },
  half: { flex: 1, gap: 2 },
  heading: { fontWeight: 'bold', marginBottom: 4 },
  bold: { fontWeight: 'bold' },
  panel: { padding: 16, gap: 8 },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  searchInput: { flex: 1 },
  searchOutline: { borderRadius: 9999 },
  results: { maxHeight: 200 },
  listHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    minHeight: 48,
  },
  empty: { paddingHorizontal: 16, paddingVertical: 8 },
});
