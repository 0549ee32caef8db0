import { StyleSheet, View } from 'react-native';

export function DrawerSeparator() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: '#FFFFFF', margin: 10 },
});
