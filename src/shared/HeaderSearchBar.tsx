import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

export interface HeaderSearchBarProps {
  value: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  onCancel: () => void;
  placeholder?: string;
}

export function HeaderSearchBar({
  value,
  onChangeText,
  onSubmit,
  onCancel,
  placeholder = 'Search',
}: HeaderSearchBarProps) {
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <MaterialIcons name="search" size={20} color="#71717A" />
        <TextInput
          value={value}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
          placeholder={placeholder}
          placeholderTextColor="#A1A1AA"
          returnKeyType="search"
          autoFocus
          autoCorrect={false}
          accessibilityLabel="Search"
          style={styles.input}
        />
        <Pressable
          onPress={() => onChangeText('')}
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          hitSlop={8}
        >
          <MaterialIcons name="close" size={20} color="#71717A" />
        </Pressable>
      </View>
      <Pressable
        onPress={onCancel}
        accessibilityRole="button"
        accessibilityLabel="Cancel"
        hitSlop={8}
        style={styles.cancel}
      >
        <Text style={styles.cancelText}>Cancel</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 9999,
    paddingHorizontal: 12,
    height: 36,
    gap: 6,
  },
  input: { flex: 1, paddingVertical: 0, fontSize: 15, color: '#18181B' },
  cancel: { marginLeft: 12 },
  cancelText: { color: '#FFFFFF', fontSize: 15 },
});
