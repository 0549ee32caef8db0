/*
 * Displays a student's registered courses and offers the same record as a PDF. The query's answer
 * goes through transformRegisteredCourse, which splits it into profile, programme and credit
 * details, exemptions and semesters; semesterTitles then gives the order in which the semesters
 * are listed. Printing does not use that data: the header button downloads a separate server file,
 * addressed by the student's username.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useLayoutEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';

import { apiPaths } from '../../../api/apiPaths';
import { absoluteApiUrl } from '../../../api/requestConventions';
import { authContext } from '../../../session';
import { saveServerFile } from '../../../shared/download';
import { HeaderPrintButton } from '../../../shared/HeaderPrintButton';
import { isAtLeast } from '../../../ui/breakpoints';
import { colors } from '../../../ui/theme';
import { CourseItem } from '../component/CourseItem';
import { InfoItem } from '../component/InfoItem';
import { semesterTitles, transformRegisteredCourse } from '../component/transforms';
import { ViewError } from '../component/ViewError';
import { useGetRegisteredCourse } from '../hooks';

/** The absolute address of the registration PDF: the record's path with "/print" behind it. */
export function registeredCoursePrintUrl(username: string): string {
  // Only the student part goes through absoluteApiUrl; the rest is appended as plain text. The
  // path constant must therefore bring its own leading slash if the username is not to run into
  // it.
  return absoluteApiUrl('/student', username) + apiPaths.REGISTERED_COURSE + '/print';
}

export const REGISTERED_COURSE_FILE = 'registered-course.pdf';

/** The student's registration record, grouped by semester, with a print button in the header. */
export function RegisteredCourse() {
  const { token = '', userInfo } = useContext(authContext);
  const studentId = userInfo?.username ?? '';
  const navigation = useNavigation();
  const wide = isAtLeast(useWindowDimensions().width, 'lg');
  const answer = useGetRegisteredCourse({ token, studentId });

  // Kept stable between renders because the header effect depends on it: a new function each time
  // would set the screen's options again after every render.
  const print = useCallback(
    (done: () => void) => {
      // done runs whether the save succeeds or fails, so the button is told of the end in both
      // cases.
      void saveServerFile({
        link: registeredCoursePrintUrl(studentId),
        token,
        fileName: REGISTERED_COURSE_FILE,
        mime: 'application/pdf',
      }).finally(done);
    },
    [studentId, token],
  );

  // The button stays in the screen's header while Course Management is open, on every tab.
  useLayoutEffect(() => {
    // Needs print among its dependencies, so that a changed token or student replaces the button's
    // handler instead of leaving one that holds the old values.
    navigation.setOptions({
      headerRight: () => (
        <HeaderPrintButton onPress={print} accessibilityLabel="Print registered courses" />
      ),
    });
  }, [navigation, print]);

  // Recomputed only when the answer changes, not on a rotation or other render. It stays undefined
  // until there is data, and the sections below test for that.
  const display = useMemo(
    () => (answer.data ? transformRegisteredCourse(answer.data.data) : undefined),
    [answer.data],
  );
  // The order matters beyond display, because the last title is the one rendered with isExpand
  // true: of three semesters, index 2 equals 3 - 1. Titles also serve as React keys and as lookups
  // into semesters, so they must be unique.
  const titles = display ? semesterTitles(display.semesters) : [];

  // The error is shown alongside the record, not in its place: if a refetch fails while earlier
  // data is still held, both appear.
  return (
    <ScrollView style={styles.page}>
      <View style={styles.block}>
        {display ? <InfoItem items={display.profileInfo} isHalf={wide} /> : null}
        <View style={[styles.columns, wide && styles.columnsWide]}>
          {display ? (
            <View style={styles.column}>
              <InfoItem items={display.programInfo} isHalf={wide} />
            </View>
          ) : null}
          <View style={styles.column}>
            <Text style={styles.caption}>TOTAL CREDIT HOURS:</Text>
            {display ? <InfoItem items={display.courseInfo} isHalf={wide} /> : null}
          </View>
        </View>
      </View>
      {answer.isError ? <ViewError error={answer.error} /> : null}
      {display && display.exemptionsCredit.length > 0 ? (
        <CourseItem title="CREDIT EXEMPTION(S)" data={display.exemptionsCredit} />
      ) : null}
      {display && display.exemptions.length > 0 ? (
        <CourseItem title="COURSE EXEMPTION(S)" data={display.exemptions} />
      ) : null}
      {display
        ? titles.map((title, index) => (
            <CourseItem
              key={title}
              title={title}
              data={display.semesters[title] ?? []}
              isExpand={index === titles.length - 1}
            />
          ))
        : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  block: { backgroundColor: colors.registrationBlock, padding: 16, gap: 12 },
  columns: { gap: 12 },
  columnsWide: { flexDirection: 'row' },
  column: { flex: 1, gap: 4 },
  caption: { fontWeight: 'bold', fontSize: 13 },
});
