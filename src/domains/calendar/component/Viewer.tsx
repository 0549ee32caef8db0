/*
 * Shows the calendar files of one tab and offers the shown one for printing. The query gives the
 * file list, and the user's choice, or else the first file, gives the one path that both the PDF
 * view and the header's print button follow. Choosing a chip changes that path, and a change of
 * tab clears the choice.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showAlert } from '../../../platform/alert';
import { PdfView } from '../../../platform/pdfView';
import { authContext } from '../../../session';
import { download, encodeLink } from '../../../shared/download';
import { EmptyListText } from '../../../shared/EmptyListText';
import { HeaderPrintButton } from '../../../shared/HeaderPrintButton';
import { pdfFailureText } from '../../../shared/pdfFailure';
import { SectionSpinner } from '../../../shared/SectionSpinner';
import { colors } from '../../../ui/palette';
import { calendarFileUrl, isViewablePdf, printNameOf } from '../calendarFile';
import { useCalendarUndergraduate } from '../hooks';
import { CalendarChips } from './CalendarChips';

export const NO_DATA_TEXT = 'No Data.';
export const NOT_A_PDF_TEXT = "Can't view file, not a pdf.";
export const CALENDAR_FAILED = 'The academic calendar could not be loaded. Please try again.';

export interface ViewerProps {
  /** The tab's key, which names the list asked for. */
  type: string;
  /**
   * Compared with the tab last seen; a new value drops the file chosen before.
   */
  tabIndex: number;
}

/** Saves the shown calendar; the file is kept only when the server sent it (2xx). */
export function printCalendar(path: string, token: string, done: () => void) {
  // For "a/b/plan.pdf" the link is the API host plus "/a/b/plan.pdf" and the file name is "plan".
  // `done` is handed on as the download's `afterDownload` callback.
  void download({
    link: calendarFileUrl(path),
    type: 'pdf',
    token,
    filename: printNameOf(path),
    afterDownload: done,
  });
}

/** One programme group's calendars: the chips and the chosen file's PDF view. */
export function Viewer({ type, tabIndex }: ViewerProps) {
  const { token = '' } = useContext(authContext);
  const navigation = useNavigation();
  const query = useCalendarUndergraduate({ token, type });
  // An empty `path` means nothing was picked by hand, so the first file of the list is shown.
  const [chosen, setChosen] = useState({ index: 0, path: '' });
  // Another tab starts again at its first file.
  const [seenTab, setSeenTab] = useState(tabIndex);
  // Set while rendering, so React renders again before showing the old tab's file under the new
  // one. Storing the new index makes the condition false on that second pass, which ends the loop.
  if (seenTab !== tabIndex) {
    setSeenTab(tabIndex);
    setChosen({ index: 0, path: '' });
  }

  const files = query.data?.data;
  // With files "a.pdf" and "b.pdf" and no choice this is "a.pdf"; after the second chip it is
  // "b.pdf". While the list is loading or empty it is "".
  const shownPath = chosen.path || files?.[0]?.pdf || '';

  // Runs again when the path or token changes, so the button's handler doesn't keep an earlier
  // file or token.
  useLayoutEffect(() => {
    // Nothing to print until a file is shown.
    navigation.setOptions({
      headerRight: shownPath
        ? () => (
            <HeaderPrintButton
              accessibilityLabel="Print calendar"
              onPress={(done) => printCalendar(shownPath, token, done)}
            />
          )
        : undefined,
    });
  }, [navigation, shownPath, token]);

  // Stays null when the query succeeded without a list. The error case is tested first, so a
  // failed refetch shows its message even if an earlier list is still held.
  let body = null;
  if (query.isError) {
    body = <EmptyListText text={query.error.message || CALENDAR_FAILED} />;
  } else if (query.isPending) {
    body = <SectionSpinner />;
  } else if (files && files.length === 0) {
    body = <EmptyListText text={NO_DATA_TEXT} />;
  } else if (files) {
    body = (
      <>
        {files.length > 1 ? (
          <View style={styles.chips}>
            <CalendarChips
              files={files}
              chosenIndex={chosen.index}
              onChoose={(index, file) => {
                // A file that fails the check, such as "plan.PDF", only raises the alert; the
                // current file and chip stay chosen.
                if (isViewablePdf(file.pdf)) setChosen({ index, path: file.pdf });
                else showAlert(NOT_A_PDF_TEXT);
              }}
            />
          </View>
        ) : null}
        {shownPath ? (
          <View style={styles.pdf}>
            <PdfView
              uri={encodeLink(calendarFileUrl(shownPath))}
              headers={{ Authorization: 'Bearer ' + token }}
              onError={(error) => console.warn('Academic calendar failed to load:', error.message)}
              describeFailure={pdfFailureText}
            />
          </View>
        ) : null}
      </>
    );
  }
  return <View style={styles.body}>{body}</View>;
}

/**
 * Chips and PDF share the height 1 to 14: of 750 the chips get 50 and the PDF 700. At 600 the
 * chips' share would be 40, so the minimum of 48 applies. Without chips the PDF takes it all.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.screenBackground },
  chips: { flex: 1, minHeight: 48 },
  pdf: { flex: 14 },
});
