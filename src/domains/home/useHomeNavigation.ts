import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { HomeTargetParamList } from './routeParams';

/** The tab router's navigation, as the dashboard's links use it. */
export function useHomeNavigation() {
  return useNavigation<NavigationProp<HomeTargetParamList>>();
}
