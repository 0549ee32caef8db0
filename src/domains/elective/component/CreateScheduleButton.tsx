/*
 * Draws the header icon that opens the ScheduleAdd route; navigation comes from context, so it
 * must be rendered inside a navigator that can reach that route.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { HeaderIconButton } from '../../../shared/HeaderIconButton';
import type { KnowledgeStackParamList } from '../routeParams';

export function CreateScheduleButton() {
  const navigation = useNavigation<NavigationProp<KnowledgeStackParamList>>();
  return (
    <HeaderIconButton
      icon={{ set: 'material', name: 'add-circle-outline' }}
      size={20}
      label="Create New Schedule"
      onPress={() => navigation.navigate('ScheduleAdd')}
    />
  );
}
