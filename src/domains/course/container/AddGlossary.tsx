/*
 * Shows a form for one glossary word with its description and saves it to the course named in the
 * route params. The resolver checks the values before the save handler runs, and its messages
 * appear under the fields. After a successful save the cached glossary lists of the course are
 * invalidated before the screen goes back to the course detail, while a failure opens the message
 * modal and stays on the form.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useContext } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { errorHandler } from '../../../api/errorHandler';
import { authContext } from '../../../session';
import { FieldError } from '../../../shared/FormRow';
import { FormSubmitButton } from '../../../shared/FormSubmitButton';
import { FormTextInput } from '../../../shared/FormTextInput';
import { goBackTo } from '../../../shared/HeaderBackButton';
import { KeyboardAwareScrollView } from '../../../shared/KeyboardAwareScrollView';
import { MessageModal } from '../../../shared/MessageModal';
import { idOf } from '../../../shared/routeId';
import { showStatusToast } from '../../../shared/StatusToast';
import { useMessageModal } from '../../../shared/useMessageModal';
import { colors, palette } from '../../../ui/palette';
import { fieldText } from '../fieldText';
import { courseKeys, useAddGlossary } from '../hooks';
import type { CourseStackParamList } from '../routeParams';
import { glossaryFormResolver } from '../schemas';
import type { GlossaryFormValues } from '../types';

/**
 * Passed as tabIndex to the course detail, so it has to change along with the order of that
 * screen's tabs.
 */
const GLOSSARY_TAB = 4;

/** Adds one word to a course's glossary and returns to the course on its Glossary tab. */
export function AddGlossary() {
  const route = useRoute<RouteProp<CourseStackParamList, 'AddGlossary'>>();
  const navigation = useNavigation<NativeStackNavigationProp<CourseStackParamList>>();
  const queryClient = useQueryClient();
  const { token = '' } = useContext(authContext);
  const params: Partial<Record<string, unknown>> = route.params ?? {};
  // This route names the course courseId, whereas the course detail expects it as id; the same
  // value is handed back under that name after the save.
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

  // Reached only through handleSubmit, so both values have already passed glossaryFormResolver.
  const save = async ({ word, description }: GlossaryFormValues) => {
    try {
      await add.mutateAsync({ token, course_id: courseId, word, description });
    } catch (failure) {
      // The early return leaves the form mounted with what was typed, so the user can submit again
      // once the modal is closed.
      dialog.show(errorHandler(failure));
      return;
    }
    // Every search of the course, so the tab's list shows the word whatever it filters.
    void queryClient.invalidateQueries({ queryKey: courseKeys.glossariesOf(courseId) });
    showStatusToast({ status: 'success', title: 'Successfully add glossary' });
    // The course's code and subject are carried along with its id, since the detail route takes
    // its params from here. The tab index makes the return land on the glossary and not on another
    // tab.
    goBackTo(navigation, 'CourseDetail', {
      id: courseId,
      code: fieldText(params.code),
      subject: fieldText(params.subject),
      tabIndex: GLOSSARY_TAB,
    });
  };

  return (
    <>
      <KeyboardAwareScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <View style={styles.wordRow}>
          <Text style={styles.label}>Word</Text>
          <View style={styles.wordField}>
            <FormTextInput
              control={control}
              name="word"
              placeholder="Add Word"
              placeholderTextColor={palette.gray[400]}
              style={styles.input}
            />
            <FieldError message={errors.word?.message} />
          </View>
        </View>
        <Text style={styles.label}>Description</Text>
        <FormTextInput
          control={control}
          name="description"
          placeholder="write description here"
          placeholderTextColor={palette.gray[400]}
          multiline
          textAlignVertical="top"
          style={[styles.input, styles.area]}
        />
        <FieldError message={errors.description?.message} />
        <FormSubmitButton
          label="SUBMIT"
          busy={add.isPending}
          onPress={handleSubmit(save)}
          style={styles.submit}
        />
      </KeyboardAwareScrollView>
      <MessageModal {...dialog.modalProps} />
    </>
  );
}

/**
 * The label's top padding of 10 equals the input's vertical padding, and the row aligns its
 * children to the start. The label therefore stays level with the first line of the field even
 * when an error message makes the field's column taller.
 */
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
  submit: { marginTop: 12 },
});
