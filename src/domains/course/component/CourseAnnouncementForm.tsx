import { useRef } from 'react';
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

import { RichTextBody, type RichTextBodyHandle } from '../../../shared/richText';
import { colors, palette } from '../../../ui/palette';
import { courseAnnouncementFormResolver } from '../schemas';
import type { CourseAnnouncementFormValues } from '../types';

export interface CourseAnnouncementFormProps {
  initialValues: CourseAnnouncementFormValues;
  isSaving: boolean;
  onSave: (values: CourseAnnouncementFormValues) => void;
}

/** The add and edit form of a course announcement: a title and a rich-text body. */
export function CourseAnnouncementForm({
  initialValues,
  isSaving,
  onSave,
}: CourseAnnouncementFormProps) {
  const editor = useRef<RichTextBodyHandle>(null);
  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors, isSubmitted },
  } = useForm<CourseAnnouncementFormValues>({
    resolver: courseAnnouncementFormResolver,
    defaultValues: initialValues,
  });

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      <Text style={styles.label}>Title</Text>
      <Controller
        control={control}
        name="title"
        render={({ field }) => (
          <TextInput
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            placeholder="Add Title"
            accessibilityLabel="Add Title"
            placeholderTextColor={palette.gray[400]}
            style={styles.input}
          />
        )}
      />
      {errors.title?.message ? <Text style={styles.error}>{errors.title.message}</Text> : null}
      <RichTextBody
        ref={editor}
        placeholder="Write your description here"
        initialHTML={initialValues.body}
        onChange={(html) => setValue('body', html, { shouldValidate: isSubmitted })}
        errorText={errors.body?.message}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="SUBMIT"
        accessibilityState={{ disabled: isSaving, busy: isSaving }}
        disabled={isSaving}
        onPress={() => {
          editor.current?.blur();
          void handleSubmit(onSave)();
        }}
        style={styles.submit}
      >
        {isSaving ? (
          <ActivityIndicator size="small" color={palette.error[400]} />
        ) : (
          <Text style={styles.submitText}>SUBMIT</Text>
        )}
      </Pressable>
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  content: { padding: 16, gap: 8 },
  label: { color: colors.ink, fontSize: 16 },
  input: {
    borderWidth: 1,
    borderColor: palette.gray[300],
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    backgroundColor: colors.surface,
  },
  error: { color: palette.error[400] },
  submit: {
    alignSelf: 'center',
    minWidth: 160,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.error[400],
    borderRadius: 4,
    paddingHorizontal: 24,
    paddingVertical: 10,
    marginTop: 12,
  },
  submitText: { color: palette.error[400], fontWeight: 'bold' },
  end: { height: 48 },
});
