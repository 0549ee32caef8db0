import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useContext, useLayoutEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { authContext } from '../../../session';
import { EmptyListText } from '../../../shared/EmptyListText';
import { HeaderIconButton } from '../../../shared/HeaderIconButton';
import { colors } from '../../../ui/theme';
import { useGetBranchList } from '../../course/hooks';
import { assignmentStyles as s, Divider, SearchField } from '../component/AssignmentParts';

/** The university's branches, with a search; a branch id opens its subject list. */
export function BranchList() {
  const { token = '' } = useContext(authContext);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [searching, setSearching] = useState(false);
  const [typed, setTyped] = useState('');
  // Takes the value of typed on submit. Typing "eng" changes typed three times but leaves the
  // query's search as it was until the submit.
  const [search, setSearch] = useState('');
  const branches = useGetBranchList({ token, search });
  // A stable identity keeps the header effect below from running again on each keystroke.
  const openSearch = useCallback(() => setSearching(true), []);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderIconButton
          icon={{ set: 'material', name: 'search' }}
          size={24}
          label="Open branch search"
          onPress={openSearch}
        />
      ),
    });
  }, [navigation, openSearch]);

  // Falls back to an empty array while there is no data, so FlatList shows its empty text instead
  // of receiving undefined.
  const list = branches.data?.data ?? [];
  return (
    <View style={s.screen}>
      {searching ? (
        <SearchField
          value={typed}
          onChangeText={setTyped}
          onSubmit={() => setSearch(typed)}
          placeholder="Search Branch"
        />
      ) : null}
      <Text style={s.heading}>LIST OF BRANCHES</Text>
      <View style={styles.row}>
        <Text style={[s.bold, styles.id]}>Branch ID</Text>
        <Text style={[s.bold, styles.title]}>Branch Name</Text>
      </View>
      <Divider />
      <FlatList
        data={list}
        keyExtractor={(branch, index) => `${branch.id}-${index}`}
        ListEmptyComponent={<EmptyListText text="No Branches found" />}
        renderItem={({ item }) => (
          <View>
            <View style={styles.row}>
              <Pressable
                style={styles.id}
                accessibilityRole="link"
                accessibilityLabel={`Branch ${item.id}`}
                onPress={() => navigation.navigate('SubjectList', { branchId: item.id })}
              >
                <Text style={styles.link}>{String(item.id)}</Text>
              </Pressable>
              <Text style={[styles.title, { color: colors.ink }]}>{item.title}</Text>
            </View>
            <Divider />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 10, gap: 12 },
  // At least a fingertip high.
  id: { width: 90, minHeight: 24, justifyContent: 'center' },
  title: { flex: 1 },
  link: { textDecorationLine: 'underline', color: colors.link },
});
