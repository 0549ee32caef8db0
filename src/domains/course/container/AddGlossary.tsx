import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useContext } from 'react';
import { Controller, useForm } from 'react-hook-form';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { errorHandler } from '../../../api/errorHandler';
import { authContext } from '../../../session';
import { goBackTo } from '../../../shared/HeaderBackButton';
import { MessageModal } from '../../../shared/MessageModal';
import { showStatusToast } from '../../../shared/StatusToast';
import { useMessageModal } from '../../../shared/useMessageModal';
import { colors, palette } from '../../../ui/palette';
import { fieldText } from '../fieldText';
import { courseKeys, useAddGlossary } from '../hooks';
import type { CourseStackParamList } from '../routeParams';
import { glossaryFormResolver } from '../schemas';
import type { GlossaryFormValues, Id } from '../types';

const GLOSSARY_TAB = 4;

function idOf(value: unknown): Id {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : '';
}

/** Adds one word to a course's glossary and returns to the course on its Glossary tab. */
export function AddGlossary() {
  const route = useRoute<RouteProp<CourseStackParamList, 'AddGlossary'>>();
  const navigation = useNavigation<NativeStackNavigationProp<CourseStackParamList>>();
  const queryClient = useQueryClient();
  const { token = '' } = useContext(authContext);
  const params: Partial<Record<string, unknown>> = route.params ?? {};
  const courseId = idOf(params.courseId);
  const add = useAddGlossary();
  const dialog = useMessageModal();
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<GlossaryFormValues>({
    resolver: glossaryFormResolver,
    defaultValues: { word: '', description: '' },
  });

  const save = ({ word, description }: GlossaryFormValues) =>
    add.mutate(
      { token, course_id: courseId, word, description },
      {
        onSuccess: () => {
          // Every search of the course, so the tab's list shows the word whatever it filters.
          void queryClient.invalidateQueries({ queryKey: courseKeys.glossariesOf(courseId) });
          showStatusToast({ status: 'success', title: 'Successfully add glossary' });
          goBackTo(navigation, 'CourseDetail', {
            id: courseId,
            code: fieldText(params.code),
            subject: fieldText(params.subject),
            tabIndex: GLOSSARY_TAB,
          });
        },
        onError: (failure) => dialog.show(errorHandler(failure)),
      },
    );

  return (
    <>
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <View style={styles.wordRow}>
          <Text style={styles.label}>Word</Text>
          <View style={styles.wordField}>
            <Controller
              control={control}
              name="word"
              render={({ field }) => (
                <TextInput
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                  placeholder="Add Word"
                  accessibilityLabel="Add Word"
                  placeholderTextColor={palette.gray[400]}
                  style={styles.input}
                />
              )}
            />
            {errors.word?.message ? <Text style={styles.error}>{errors.word.message}</Text> : null}
          </View>
        </View>
        <Text style={styles.label}>Description</Text>
        <Controller
          control={control}
          name="description"
          render={({ field }) => (
            <TextInput
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              placeholder="write description here"
              accessibilityLabel="write description here"
              placeholderTextColor={palette.gray[400]}
              multiline
              textAlignVertical="top"
              style={[styles.input, styles.area]}
            />
          )}
        />
        {errors.description?.message ? (
          <Text style={styles.error}>{errors.description.message}</Text>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="SUBMIT"
          accessibilityState={{ disabled: add.isPending, busy: add.isPending }}
          disabled={add.isPending}
          onPress={() => void handleSubmit(save)()}
          style={styles.submit}
        >
          {add.isPending ? (
            <ActivityIndicator size="small" color={palette.error[400]} />
          ) : (
            <Text style={styles.submitText}>SUBMIT</Text>
          )}
        </Pressable>
      </ScrollView>
      <MessageModal {...dialog.modalProps} />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  content: { padding: 16, gap: 8 },
  wordRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  wordField: { flex: 1 },
  label: { color: colors.ink, fontSize: 16, paddingTop: 10 },
  input: {
    borderWidth: 1,
    borderColor: palette.gray[300],
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: colors.surface,
    color: colors.ink,
  },
  area: { minHeight: 140 },
  error: { color: palette.error[400], marginTop: 4 },
  submit: {
    alignSelf: 'center',
    minWidth: 160,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.error[400],
    borderRadius: 999,
    paddingHorizontal: 24,
    paddingVertical: 10,
    marginTop: 12,
  },
  submitText: { color: palette.error[400], fontWeight: 'bold' },
});
