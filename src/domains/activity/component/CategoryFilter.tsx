/*
 * Shows a dialog for choosing one activity category, with a spinner, an error text or the list
 * depending on the state of its request. A chosen code goes out through onSelect, and Clear Filter
 * sends an empty string the same way. The dialog neither stores the choice nor closes itself, so
 * the parent must update category and isOpen.
 */
import { useContext } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Dialog, IconButton, Portal } from 'react-native-paper';

import { errorHandler } from '../../../api/errorHandler';
import { authContext } from '../../../session';
import { dialogStyles, PillButton } from '../../../shared/dialogParts';
import { SectionSpinner } from '../../../shared/SectionSpinner';
import { colors, palette } from '../../../ui/theme';
import { useGetActivityCategories } from '../../services/hooks';

export interface CategoryFilterProps {
  isOpen: boolean;
  category: string;
  onSelect: (code: string) => void;
  onClose: () => void;
}

/** The category dialog; its request runs only while it is open. */
export function CategoryFilter({ isOpen, category, onSelect, onClose }: CategoryFilterProps) {
  const { token = '' } = useContext(authContext);
  const categories = useGetActivityCategories({ enabled: isOpen, variables: { token } });

  let body;
  // A disabled query that has no data yet is pending too, so isPending alone would show a spinner
  // without any request. A query paused while offline is not idle and still shows it.
  if (categories.isPending && categories.fetchStatus !== 'idle') body = <SectionSpinner />;
  else if (categories.isError) {
    body = <Text style={styles.error}>{errorHandler(categories.error)}</Text>;
  } else {
    // Also reached while the query is idle without data, hence the empty list as fallback. The
    // code serves as the row key, so it must be unique among the categories.
    body = (
      <FlatList
        data={categories.data?.data ?? []}
        keyExtractor={(item) => item.code}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        renderItem={({ item }) => {
          // Follows the category prop, so the highlight moves only after the parent has taken over
          // the new code.
          const chosen = item.code === category;
          return (
            <Pressable
              onPress={() => onSelect(item.code)}
              accessibilityRole="button"
              accessibilityLabel={item.description}
              accessibilityState={{ selected: chosen }}
              style={[styles.item, chosen && styles.chosen]}
            >
              <Text>{item.description}</Text>
            </Pressable>
          );
        }}
      />
    );
  }

  // The portal draws the dialog above the rest of the screen, wherever this component is mounted.
  // Dismissing it and pressing the close icon both call onClose alone, which leaves the chosen
  // category as it was.
  return (
    <Portal>
      <Dialog visible={isOpen} onDismiss={onClose} style={dialogStyles.dialog}>
        <View style={styles.heading}>
          <Dialog.Title style={styles.title}>Activity Categories</Dialog.Title>
          <IconButton icon="close" size={20} onPress={onClose} accessibilityLabel="Close" />
        </View>
        <View style={styles.body}>{body}</View>
        <Dialog.Actions>
          <PillButton label="Clear Filter" width="100%" onPress={() => onSelect('')} />
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: 18 },
  body: { maxHeight: 400, minHeight: 60, paddingHorizontal: 16 },
  item: { paddingVertical: 12, paddingHorizontal: 8, backgroundColor: colors.surface },
  chosen: { backgroundColor: palette.error[200] },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: palette.gray[300] },
  error: { color: palette.error[400], paddingVertical: 12 },
});
