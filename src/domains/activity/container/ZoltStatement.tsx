/*
 * Shows a student's activity statement for one session and lets the user print it as a PDF. The
 * sessions and the personal details are requested side by side; the activity groups can only be
 * requested once a session is known. The session in use is the one picked or, before any pick, the
 * last in the server's list. That same value drives the groups and the print button in the header,
 * so the file matches the groups on the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { apiPaths } from '../../../api/apiPaths';
import { errorHandler } from '../../../api/errorHandler';
import { absoluteApiUrl } from '../../../api/requestConventions';
import { authContext } from '../../../session';
import { saveServerFile } from '../../../shared/download';
import { HeaderPrintButton } from '../../../shared/HeaderPrintButton';
import { PickList } from '../../../shared/PickList';
import { isAtLeast, useOrientation } from '../../../ui/breakpoints';
import { colors, palette } from '../../../ui/theme';
import { useGetZoltActivity, useGetZoltDetail, useGetZoltSemester } from '../../services/hooks';
import { LabelValue } from '../component/LabelValue';
import { ZoltItem } from '../component/ZoltItem';

export const STATEMENT_FILE_NAME = 'zolt-statement.pdf';

/** The statement's address for one session; the session is one encoded path segment. */
export function statementUrl(semesterId: string): string {
  return absoluteApiUrl(apiPaths.ZOLT_STATEMENTS_DOWNLOAD, semesterId);
}

/** Saves the session's statement; the file is kept (and opened) only on a 2xx answer. */
export function printStatement(token: string, semesterId: string, done: () => void): void {
  // With no session there is no statement to fetch, but done is still called so that the caller
  // learns the print has ended.
  if (semesterId === '') {
    done();
    return;
  }
  // The save is started and not awaited; done runs once its promise resolves.
  void saveServerFile({
    link: statementUrl(semesterId),
    token,
    fileName: STATEMENT_FILE_NAME,
    mime: 'application/pdf',
  }).then(done);
}

/** The activity groups of one session; mounted only once a session is known. */
function SessionGroups({ token, semesterId }: { token: string; semesterId: string }) {
  const groups = useGetZoltActivity({ token, semesterId });
  // The error is tested first, so a failed refetch shows its message in place of groups loaded
  // earlier.
  if (groups.isError) return <Text style={styles.error}>{errorHandler(groups.error)}</Text>;
  // Nothing is drawn while the first answer is on its way. This must come before the empty check,
  // or a loading session would be announced as having no data.
  if (!groups.data) return null;
  // A null list in a successful answer counts as empty and gives the same "No data" text.
  const list = groups.data.data ?? [];
  if (list.length === 0) return <Text style={styles.centred}>No data</Text>;
  return (
    <View testID="zolt-groups">
      {list.map((group, index) => (
        <ZoltItem key={index} title={group.name} data={group.detail} />
      ))}
    </View>
  );
}

export function ZoltStatement() {
  const { token = '' } = useContext(authContext);
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const landscape = useOrientation() === 'LANDSCAPE';
  // Stacked, each column takes its content's height: a shared flex would squeeze them.
  const sideBySide = isAtLeast(width, 'sm');
  // An empty string means that the user has not picked a session yet.
  const [chosen, setChosen] = useState('');

  const sessions = useGetZoltSemester({ token });
  const detail = useGetZoltDetail({ token });
  const list = sessions.data?.data ?? [];
  // The || matters, because the empty string of "not picked" must fall through to the list. With
  // sessions 20232024-1 and 20242025-1 and no pick, current is 20242025-1. An empty list has no
  // last entry, so current becomes '' and the groups are not mounted.
  const current = chosen || (list[list.length - 1]?.semester_id ?? '');

  // The button's handler closes over token and current, so the effect must run again when either
  // changes; otherwise the header would go on printing the earlier session.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderPrintButton
          accessibilityLabel="Print statement"
          onPress={(done) => printStatement(token, current, done)}
        />
      ),
    });
  }, [navigation, token, current]);

  const student = detail.data?.data;
  // Built once and placed in one of two spots: the first column in landscape, the second in
  // portrait.
  const picker = (
    <LabelValue
      label="Select Session"
      value={
        <PickList
          placeholder="Please select"
          accessibilityLabel="Select Session"
          items={list.map((s) => ({ id: s.semester_id, name: s.semester_id }))}
          value={chosen}
          onChange={setChosen}
        />
      }
    />
  );

  // One message at most is shown here, with the sessions' error ahead of the details' error. A
  // failure of the groups is reported by SessionGroups itself.
  const failure = sessions.isError ? sessions.error : detail.isError ? detail.error : null;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {failure ? <Text style={styles.error}>{errorHandler(failure)}</Text> : null}
      <View style={sideBySide ? styles.columns : undefined}>
        <View style={sideBySide ? styles.column : undefined}>
          <LabelValue label="Matric No." value={student?.matrix_no ?? ''} />
          <LabelValue label="Name" value={student?.name ?? ''} />
          <LabelValue label="NRIC" value={student?.nric ?? ''} />
          {landscape ? (
            <>
              <LabelValue label="Session" value={chosen} />
              {picker}
            </>
          ) : null}
        </View>
        <View style={sideBySide ? styles.column : undefined}>
          <LabelValue label="Program" value={student?.program ?? ''} />
          <LabelValue label="Cohort" value={student?.cohort ?? ''} />
          {landscape ? null : (
            <>
              <LabelValue label="Session" value={current} />
              {picker}
            </>
          )}
        </View>
      </View>
      {current !== '' ? <SessionGroups token={token} semesterId={current} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { padding: 16 },
  columns: { flexDirection: 'row', gap: 16 },
  column: { flex: 1 },
  centred: { textAlign: 'center', marginVertical: 16 },
  error: { color: palette.error[400], textAlign: 'center', marginVertical: 8 },
});
