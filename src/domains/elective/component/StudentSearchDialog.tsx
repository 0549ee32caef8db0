/*
 * Shows a sheet over the screen for finding and picking a student. The parent owns all of its
 * state: text goes out through `onType` as it is typed, a search is asked for only by the
 * keyboard's submit key, and results come back as `users`. Picking or clearing does not close the
 * sheet by itself; the parent must change `visible`. The Portal needs the host that
 * react-native-paper's provider sets up.
 */
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { ActivityIndicator, Button, Modal, Portal } from 'react-native-paper';

import { HeaderIconButton } from '../../../shared/HeaderIconButton';
import { colors, palette } from '../../../ui/theme';
import type { OfferedUser } from '../types';

export function StudentSearchDialog({
  visible,
  typed,
  onType,
  onSubmit,
  onClear,
  onClose,
  loading,
  error,
  users,
  onPick,
}: {
  visible: boolean;
  /**
   * Must follow `onType`, because the input shows this value and not what was last typed.
   */
  typed: string;
  onType: (text: string) => void;
  /**
   * Carries no text; the parent searches for the `typed` value it holds.
   */
  onSubmit: () => void;
  /**
   * Belongs to the "Clear Filter" button. The cancel icon in the input only calls `onType('')`, so
   * the listed users stay until the parent changes them.
   */
  onClear: () => void;
  /**
   * Called by the close icon and also when the Modal itself is dismissed.
   */
  onClose: () => void;
  /**
   * Loading, error and users are drawn independently of one another: if old users are still passed
   * during a new search, they stay listed under the spinner.
   */
  loading: boolean;
  /**
   * Only null hides the message; an empty string would still take up the space of its margins.
   */
  error: string | null;
  /**
   * Rows are keyed by matric number and position, so repeated or empty numbers do not clash: two
   * entries "A12" become "A12-0" and "A12-1".
   */
  users: readonly OfferedUser[];
  onPick: (user: OfferedUser) => void;
}) {
  return (
    <Portal>
      <Modal visible={visible} onDismiss={onClose} contentContainerStyle={styles.sheet}>
        <View style={styles.head}>
          <Text style={styles.title} accessibilityRole="header">
            Search Student
          </Text>
          <HeaderIconButton
            icon={{ set: 'material', name: 'close' }}
            size={22}
            color={palette.gray[700]}
            label="Close search"
            onPress={onClose}
          />
        </View>
        <View style={styles.inputRow}>
          <TextInput
            style={styles.input}
            value={typed}
            onChangeText={onType}
            onSubmitEditing={onSubmit}
            placeholder="Search Student"
            placeholderTextColor={palette.gray[400]}
            returnKeyType="search"
            accessibilityLabel="Search Student"
          />
          <HeaderIconButton
            icon={{ set: 'material', name: 'cancel' }}
            size={20}
            color={palette.gray[500]}
            label="Clear search text"
            onPress={() => onType('')}
          />
        </View>
        <ScrollView style={styles.body}>
          {loading ? (
            <View style={styles.loading}>
              <ActivityIndicator size="large" accessibilityLabel="Loading" />
            </View>
          ) : null}
          {error !== null ? <Text style={styles.error}>{error}</Text> : null}
          {users.map((user, index) => (
            <Pressable
              key={`${user.matrix_no}-${index}`}
              style={styles.user}
              onPress={() => onPick(user)}
              accessibilityRole="button"
              accessibilityLabel={user.first_name || user.matrix_no || 'Student'}
            >
              <Text>{user.first_name}</Text>
            </Pressable>
          ))}
        </ScrollView>
        <Button mode="contained" buttonColor={colors.buttonFill} onPress={onClear}>
          Clear Filter
        </Button>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.surface, padding: 16, gap: 12 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontWeight: 'bold', fontSize: 18, color: colors.ink },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.gray[300],
    borderRadius: 6,
    paddingHorizontal: 10,
  },
  input: { flex: 1, height: 40, color: colors.ink },
  body: { flex: 1 },
  loading: { height: 200, alignItems: 'center', justifyContent: 'center' },
  error: { textAlign: 'center', color: palette.error[500], marginVertical: 12 },
  user: {
    borderWidth: 1,
    borderColor: palette.gray[300],
    borderRadius: 6,
    padding: 12,
    marginBottom: 8,
  },
});
