/*
 * Shows a course's words as a sorted list beside a column of letters, with a search box above and
 * a confirmation before a word is deleted. The submitted search text goes into the query; the rows
 * and the letter index both come from the same sorted answer, so a letter's first row is a
 * position in the list on screen. Pressing a letter highlights it and jumps the list. A delete
 * press stores the word's id and opens the modal, and a confirmed deletion marks the course's
 * glossary queries stale so that the list is fetched again.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { memo, useCallback, useContext, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import { errorHandler } from '../../../api/errorHandler';
import { authContext } from '../../../session';
import { ConfirmationModal } from '../../../shared/ConfirmationModal';
import { EmptyListText } from '../../../shared/EmptyListText';
import { showStatusToast } from '../../../shared/StatusToast';
import { useWholeListExtent } from '../../../shared/wholeListExtent';
import { useBreakpointValue } from '../../../ui/breakpoints';
import { BRAND_RED, colors, palette } from '../../../ui/palette';
import { isCourseStaff } from '../component/CourseAnnouncementRules';
import { FIRST_HIGHLIGHT, letterIndexOf, sortGlossary } from '../component/GlossaryOrder';
import { GlossarySearchBox } from '../component/GlossarySearchBox';
import { useJumpToRow } from '../component/useJumpToRow';
import { fieldText, objectsOf } from '../fieldText';
import { courseKeys, useDeleteGlossary, useGetGlossaries } from '../hooks';
import type { CourseHeaderParams, CourseStackParamList } from '../routeParams';
import type { GlossaryWord, Id } from '../types';
import { failureText } from './CourseAnnouncement';

export const NO_GLOSSARIES_TEXT = 'No Glossaries Available';
export const DELETE_WORD_QUESTION = 'Are you sure want to delete this word?';
export const UNEXPECTED_ERROR_TEXT = 'Unexpected error occured';

/**
 * The row number keeps keys distinct when ids repeat or are absent. It also ties a key to its
 * position: the word with id 7 is "7-3" in row 3 and becomes "7-2" once a word above it is gone,
 * so React mounts it anew.
 */
const keyOf = (word: GlossaryWord, row: number) => `${String(word.id)}-${row}`;

/**
 * Memoised so that a highlight or modal change does not redraw the rows. That holds as long as the
 * word object, the size and the callback keep their identity between renders.
 */
const WordRow = memo(function WordRow({
  word,
  nameSize,
  onDelete,
}: {
  word: GlossaryWord;
  nameSize: number | undefined;
  onDelete: (wordId: Id) => void;
}) {
  // The delete button needs a delete_button of exactly true; a 1 or "true" from the server leaves
  // it out.
  return (
    <View style={styles.row}>
      <View style={styles.nameLine}>
        <Text style={[styles.name, { fontSize: nameSize }]}>{fieldText(word.name)}</Text>
        {word.delete_button === true ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Delete ${fieldText(word.name)}`}
            hitSlop={6}
            style={styles.target}
            onPress={() => onDelete(word.id)}
          >
            <MaterialCommunityIcons name="trash-can-outline" size={20} color={colors.greyText} />
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.description}>{fieldText(word.description)}</Text>
    </View>
  );
});

export interface GlossaryProps extends CourseHeaderParams {
  /** True while "Glossary" is the course detail's selected tab: only then it fetches. */
  isActive: boolean;
}

/** The Glossary tab: the course's words by initial, a letter index, search and deletion. */
export function Glossary({ id, code, subject, isActive }: GlossaryProps) {
  const { token = '', userInfo } = useContext(authContext);
  const navigation = useNavigation<NativeStackNavigationProp<CourseStackParamList>>();
  const queryClient = useQueryClient();
  const [search, setSearch] = useState('');
  // Changed by a press on a letter and by nothing else: scrolling by hand or a new search leaves
  // it, so after a search the highlighted initial may have no entry in the index.
  const [highlighted, setHighlighted] = useState(FIRST_HIGHLIGHT);
  // The id is kept apart from the open flag, so closing the modal does not clear it. The empty id
  // is a placeholder until the first delete press, while the modal is closed.
  const [deleting, setDeleting] = useState<{ open: boolean; wordId: Id }>({
    open: false,
    wordId: '',
  });
  const list = useRef<FlatList<GlossaryWord>>(null);
  // The tab fetches nothing until it is selected, and a newly submitted search text changes the
  // query's variables.
  const glossary = useGetGlossaries({ enabled: isActive, variables: { token, id, search } });
  const remove = useDeleteGlossary();
  const nameSize = useBreakpointValue({ base: 14, md: 16 });
  const letterSize = useBreakpointValue({ base: 16, md: 18 });
  // Decides about the add button only; deletion is allowed word by word through the server's flag.
  const staff = isCourseStaff(userInfo);

  const answer = glossary.data?.data;
  // Tied to the answer, so other renders reuse the same sorted array and the list sees unchanged
  // data.
  const words = useMemo(() => sortGlossary(objectsOf(answer)), [answer]);
  // Must be built from the sorted words, since firstRow is used as an index into them. With three
  // words under A and then B, the entry for B has to point at row 3.
  const letters = useMemo(() => letterIndexOf(words), [words]);
  // FlatList calls the failure handler when it is asked for a row it has not measured yet, which a
  // far letter can easily be. The footer goes on to the extent below, so the two hooks have to be
  // called in this order.
  const { jump, onScrollToIndexFailed, footer } = useJumpToRow(list, words.length);
  const extent = useWholeListExtent({ itemCount: words.length, footer });

  const scrollTo = (initial: string, row: number) => {
    setHighlighted(initial);
    jump(row);
  };
  // Deletes nothing itself. Its identity is stable because the state setter is, which keeps the
  // memoised rows from redrawing.
  const askDelete = useCallback((wordId: Id) => setDeleting({ open: true, wordId }), []);
  // A new function makes the list draw its rows again, so it changes with the name size and not
  // with each render.
  const renderWord = useCallback<ListRenderItem<GlossaryWord>>(
    ({ item }) => <WordRow word={item} nameSize={nameSize} onDelete={askDelete} />,
    [nameSize, askDelete],
  );

  // Runs when the modal is submitted, for the id stored by askDelete. A failure leaves the modal
  // open so that the user can retry or cancel; a success closes it.
  const confirmDelete = async () => {
    let result;
    try {
      result = await remove.mutateAsync({ token, word_id: deleting.wordId });
    } catch (failure) {
      showStatusToast({ status: 'error', title: failureText(failure, UNEXPECTED_ERROR_TEXT) });
      return;
    }
    // The key is built from the course id without the search text, and React Query matches keys by
    // prefix, so the cached lists under it go stale together. The refetch is not awaited, so the
    // modal closes without waiting for it.
    void queryClient.invalidateQueries({ queryKey: courseKeys.glossariesOf(id) });
    showStatusToast({ status: 'success', title: fieldText(result.message) || 'Success' });
    setDeleting((current) => ({ ...current, open: false }));
  };

  // Stays undefined when no branch fits, for example while the tab has not been selected and holds
  // no data; then the search box stands alone.
  let body;
  // A disabled or paused query is pending too, so the fetch status is checked as well; otherwise
  // the spinner would turn with no request running.
  if (glossary.isPending && glossary.fetchStatus === 'fetching') {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" accessibilityLabel="Loading" />
      </View>
    );
  } else if (glossary.isError && !answer) {
    // Reached only without an earlier answer. When a refetch fails after a good one, the last
    // branch keeps showing the old words.
    body = (
      <View style={styles.centre}>
        <Text style={styles.error} accessibilityRole="alert">
          {errorHandler(glossary.error)}
        </Text>
      </View>
    );
  } else if (glossary.data) {
    body = (
      <View style={styles.columns}>
        {/* Focusable so that a keyboard can scroll the words too. */}
        <FlatList
          {...extent}
          ref={list}
          data={words}
          keyExtractor={keyOf}
          renderItem={renderWord}
          onScrollToIndexFailed={onScrollToIndexFailed}
          style={styles.list}
          testID="glossary-list"
          focusable
          ListEmptyComponent={<EmptyListText text={NO_GLOSSARIES_TEXT} />}
        />
        <ScrollView style={styles.index} contentContainerStyle={styles.indexContent}>
          {staff ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Add Glossary"
              onPress={() => navigation.navigate('AddGlossary', { courseId: id, code, subject })}
              style={styles.add}
            >
              <MaterialIcons name="add" size={22} color={BRAND_RED} />
            </Pressable>
          ) : null}
          {letters.map((entry) => {
            // Compares the raw initial and not the label, because "e" is shown as "E" and the two
            // would otherwise light up together.
            const on = entry.initial === highlighted;
            return (
              <Pressable
                key={entry.initial}
                accessibilityRole="button"
                accessibilityLabel={`Words starting with ${entry.initial}`}
                accessibilityState={{ selected: on }}
                onPress={() => scrollTo(entry.initial, entry.firstRow)}
                style={[styles.letter, on && styles.letterOn]}
              >
                <Text
                  style={[styles.letterText, { fontSize: letterSize }, on && styles.letterTextOn]}
                >
                  {entry.label}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    );
  }

  // The search box and the modal sit outside the body, so they stay mounted while it switches
  // between spinner, error and list.
  return (
    <View style={styles.screen}>
      <GlossarySearchBox search={search} onSubmit={setSearch} />
      {body}
      <ConfirmationModal
        isOpen={deleting.open}
        isLoading={remove.isPending}
        title=""
        description={DELETE_WORD_QUESTION}
        onClose={() => setDeleting((current) => ({ ...current, open: false }))}
        closeBtnTitle="CANCEL"
        onSubmit={confirmDelete}
        submitBtnTitle="DELETE"
      />
    </View>
  );
}

/**
 * The list and the index share the width 5 to 1 from a basis of 0: on a 360 wide screen that is
 * 300 and 60.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  error: { color: palette.error[500], textAlign: 'center' },
  columns: { flex: 1, flexDirection: 'row' },
  // Longhands: a scroll view's own flexGrow would win over a `flex` shorthand on the web.
  list: { flexGrow: 5, flexShrink: 1, flexBasis: 0 },
  row: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.gray[300],
  },
  // A fingertip's smallest target.
  target: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
  nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontWeight: 'bold', color: colors.ink, flexShrink: 1 },
  description: { color: palette.gray[600], marginTop: 4 },
  index: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  indexContent: { alignItems: 'center', paddingVertical: 4, gap: 2 },
  add: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: BRAND_RED,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
  letter: {
    minWidth: 32,
    minHeight: 24,
    justifyContent: 'center',
    paddingVertical: 2,
    alignItems: 'center',
    borderRadius: 4,
    backgroundColor: colors.surface,
  },
  letterOn: { backgroundColor: palette.gray[300] },
  letterText: { fontWeight: 'bold', color: palette.gray[400] },
  letterTextOn: { color: colors.onBrand },
});
