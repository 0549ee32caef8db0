import { StyleSheet, Text } from 'react-native';

export function HeaderLeftTitle({ title }: { title: string }) {
  return (
    <Text style={styles.title} numberOfLines={1}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 18, marginLeft: 8 },
});
