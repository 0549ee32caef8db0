/*
 * Renders one fixed word inside a view, without props or state.
 */
import { Text, View } from 'react-native';

export function Blank() {
  return (
    <View>
      <Text>Blank</Text>
    </View>
  );
}
