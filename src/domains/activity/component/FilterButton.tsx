import { HeaderIconButton } from '../../../shared/HeaderIconButton';

/** The list header's filter icon; without an action it is shown but inert. */
export function FilterButton({ onPress }: { onPress?: () => void }) {
  return (
    <HeaderIconButton
      icon={{ set: 'material', name: 'filter-list' }}
      size={24}
      label="Filter activities"
      onPress={onPress}
      style={{ paddingHorizontal: 12 }}
      testID="activity-filter"
    />
  );
}
