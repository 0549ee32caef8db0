/*
 * Holds a reminder back until an e-mail check reports success, then shows the reminder's HTML. Two
 * flags drive the screen: one turns on the query and the content, the other keeps the check open.
 * Closed without the first flag set means the screen is left.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { authContext } from '../../../session';
import { RichTextViewer } from '../../../shared/richText';
import { colors } from '../../../ui/theme';
import { EmailVerification } from '../component/EmailVerification';
import { ReminderSkeleton } from '../component/RegistrationSkeletons';
import { ViewError } from '../component/ViewError';
import { useGetImportantReminder } from '../hooks';

/** The first tab: the university's reminder, shown once the e-mail check has passed. */
export function ImportantReminder() {
  const { token = '' } = useContext(authContext);
  const navigation = useNavigation();
  const [enabled, setEnabled] = useState(false);
  const [isOpen, setIsOpen] = useState(true);
  const reminder = useGetImportantReminder({ enabled, variables: { token } });

  // Closed without passing the check: leave the screen the way the back action would.
  useEffect(() => {
    // A render with both flags false leaves the screen, so on success onVerified(true) must come
    // before the close or in the same batch of updates.
    if (enabled || isOpen) return;
    // With no screen to go back to, Home takes its place.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(CommonActions.navigate({ name: 'Home' }));
  }, [enabled, isOpen, navigation]);

  let content = null;
  if (enabled) {
    // Data is tested before the error, so a failed refetch keeps the reminder already on show.
    if (reminder.data) {
      content = (
        <RichTextViewer
          html={reminder.data.data.body}
          accessibilityLabel="Important reminder"
          testID="important-reminder"
        />
      );
    } else if (reminder.isError) {
      content = <ViewError error={reminder.error} />;
    } else {
      content = <ReminderSkeleton />;
    }
  }

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {content}
      <EmailVerification isOpen={isOpen} onClose={() => setIsOpen(false)} onVerified={setEnabled} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { flexGrow: 1, padding: 12 },
});
