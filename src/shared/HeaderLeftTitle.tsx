import { StyleSheet, Text } from 'react-native';

import { theme } from '../ui/theme';
import { headerTitleText } from '../ui/typography';

/**
 * A stack's first screen names itself in the header's left slot: in the headers' large
 * bold title, or where an area fixes the look, semibold at the kit's "lg" size.
 */
export function HeaderLeftTitle({
  title,
  size = 'large',
}: {
  title: string;
  size?: 'large' | 'lg';
}) {
  return (
    <Text style={[styles.title, size === 'lg' ? styles.lg : headerTitleText]} numberOfLines={1}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { color: theme.colors.onPrimary, marginLeft: 8 },
  lg: { fontWeight: '600', fontSize: 18 },
});
