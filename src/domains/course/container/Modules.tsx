import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { EmptyListText } from '../../../shared/EmptyListText';
import { SectionSpinner } from '../../../shared/SectionSpinner';
import { ContentItem } from '../component/ContentItem';
import { objectsOf } from '../fieldText';
import type { CourseContent } from '../types';

/**
 * Props, handed over by `CourseDetail` from its course detail query:
 * - `data`: the course's modules (an empty list when it has none);
 * - `isLoading`, `isError`, `error`: the query's state.
 */
export interface ModulesProps {
  data?: CourseContent[] | null;
  isLoading: boolean;
  isError: boolean;
  error?: { message?: string } | null;
}

export const MODULES_ERROR_FALLBACK = 'Error occured, please try again in a few minutes';

/** The Modules tab: the course's content as a tree of folding items. */
export function Modules({ data, isLoading, isError, error }: ModulesProps) {
  if (isLoading) return <SectionSpinner />;
  if (isError) {
    return (
      <View style={styles.centred}>
        <Text style={styles.error}>{error?.message || MODULES_ERROR_FALLBACK}</Text>
      </View>
    );
  }
  const modules = objectsOf(data);
  if (modules.length === 0) return <EmptyListText text="No modules available" />;
  return (
    <ScrollView style={styles.list}>
      {modules.map((item, index) => (
        <ContentItem key={`${item.contentId ?? index}`} item={item} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  error: { textAlign: 'center' },
  list: { flex: 1 },
});
