import { StyleSheet, Text } from 'react-native';

import { theme } from '../ui/theme';

/** A stack's first screen names itself in the header's left slot. */
export function HeaderLeftTitle({ title }: { title: string }) {
  return (
    <Text style={styles.title} numberOfLines={1}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { color: theme.colors.onPrimary, fontWeight: '600', fontSize: 18, marginLeft: 8 },
});
