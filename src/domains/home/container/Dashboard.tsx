/*
 * Builds the home page as one scrolling column and decides what a press on the schedule button
 * does. The session's `blocked` flag chooses the path: when it is set, the press opens the notice
 * modal through local state, otherwise it navigates to Timetable. The blocks inside the scroll
 * view receive no data from here, so a change to one needs no rewiring of the others. Orientation
 * and breakpoint affect just the padding and the panel's columns.
 */
import { useContext, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { authContext } from '../../../session';
import { FocusAwareStatusBar } from '../../../shared/FocusAwareStatusBar';
import { InformationModal } from '../../../shared/InformationModal';
import { useBreakpointValue, useOrientation } from '../../../ui/breakpoints';
import { BRAND_RED, palette } from '../../../ui/palette';
import { TodayClasses } from '../../timetable/widgets';
import { Elearning } from '../component/Elearning';
import { HomepageAnnouncement } from '../component/HomepageAnnouncement';
import { ProfileHeader } from '../component/ProfileHeader';
import { Shortcut } from '../component/Shortcut';
import { ViewScheduleButton } from '../component/ViewScheduleButton';
import { useHomeNavigation } from '../useHomeNavigation';

export const NO_TIMETABLE_TITLE = 'No timetable.';
export const NO_TIMETABLE_TEXT = 'Please contact administrator';

/** The home page: profile and today's classes, then courses, shortcuts and announcements. */
export function Dashboard() {
  const { blocked } = useContext(authContext);
  const navigation = useHomeNavigation();
  const [noticeOpen, setNoticeOpen] = useState(false);
  const insets = useSafeAreaInsets();
  // An inset of 24 gives a top padding of 24 in landscape and 0 otherwise, while the side insets
  // apply in both.
  const landscape = useOrientation() === 'LANDSCAPE';
  // An undefined lookup counts as false, so the two panel halves stack unless a breakpoint says
  // otherwise.
  const sideBySide = useBreakpointValue({ base: false, md: true }) ?? false;

  const openSchedule = () => {
    // Read at the press: today's classes may have blocked the student meanwhile.
    if (blocked) setNoticeOpen(true);
    else navigation.navigate('Timetable');
  };

  // The modal is a sibling of the scroll view, so it does not scroll with the content. Closing it
  // resets `noticeOpen` alone: while `blocked` holds, the next press opens it again.
  return (
    <View style={styles.screen}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={BRAND_RED} />
      <ScrollView
        contentContainerStyle={{
          paddingLeft: insets.left,
          paddingRight: insets.right,
          // The Home header is hidden in landscape.
          paddingTop: landscape ? insets.top : 0,
        }}
        testID="dashboard"
      >
        <View style={[styles.panel, sideBySide ? styles.row : null]}>
          <View style={sideBySide ? styles.half : null}>
            <ProfileHeader />
          </View>
          <View style={sideBySide ? [styles.half, styles.divider] : null}>
            <TodayClasses />
          </View>
        </View>
        <ViewScheduleButton onPress={openSchedule} />
        <Elearning />
        <Shortcut />
        <HomepageAnnouncement />
      </ScrollView>
      <InformationModal
        title={NO_TIMETABLE_TITLE}
        desc={NO_TIMETABLE_TEXT}
        isOpen={noticeOpen}
        onClose={() => setNoticeOpen(false)}
      />
    </View>
  );
}

/**
 * `half` depends on `row`: its flex shares out the width only under a row parent, which is why
 * both hang on `sideBySide`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.gray[50] },
  panel: {
    backgroundColor: palette.gray[100],
    borderBottomLeftRadius: 32,
    borderBottomRightRadius: 32,
    paddingBottom: 28,
  },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  divider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: palette.gray[400] },
});
