import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

export interface HeaderBackButtonProps {
  to: string;
  params?: object;
}

/** Goes to the parent route by name, handing it again the parameters it needs. */
export function HeaderBackButton({ to, params }: HeaderBackButtonProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      onPress={() => navigation.navigate(to, params)}
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={8}
      style={styles.button}
    >
      <MaterialIcons name="arrow-back" size={24} color="#FFFFFF" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 8 },
});
