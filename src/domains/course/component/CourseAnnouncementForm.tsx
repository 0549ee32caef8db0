/*
 * Draws a two-field form whose values, errors and submit state are held by react-hook-form. The
 * title is bound through `control`, while the rich-text editor keeps its own content: it starts
 * from `initialHTML` and reports each change, which `setValue` copies into `body`. Pressing submit
 * validates both through the resolver and calls `onSave` only when they pass.
 */
import { useRef } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { FieldError } from '../../../shared/FormRow';
import { FormSubmitButton } from '../../../shared/FormSubmitButton';
import { FormTextInput } from '../../../shared/FormTextInput';
import { KeyboardAwareScrollView } from '../../../shared/KeyboardAwareScrollView';
import { RichTextBody, type RichTextBodyHandle } from '../../../shared/richText';
import { colors, palette } from '../../../ui/palette';
import { courseAnnouncementFormResolver } from '../schemas';
import type { CourseAnnouncementFormValues } from '../types';

export interface CourseAnnouncementFormProps {
  /**
   * Taken up when the form mounts: `useForm` keeps its first default values, so the caller should
   * have loaded the announcement before rendering an edit form.
   */
  initialValues: CourseAnnouncementFormValues;
  isSaving: boolean;
  /** Returns the save's promise; the form takes no second press until it settles. */
  onSave: (values: CourseAnnouncementFormValues) => Promise<unknown>;
}

/** The add and edit form of a course announcement: a title and a rich-text body. */
export function CourseAnnouncementForm({
  initialValues,
  isSaving,
  onSave,
}: CourseAnnouncementFormProps) {
  // Needed only to blur the editor on submit; its text is never read through this handle.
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
    <KeyboardAwareScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.label}>Title</Text>
      <FormTextInput
        control={control}
        name="title"
        placeholder="Add Title"
        placeholderTextColor={palette.gray[400]}
        style={styles.input}
      />
      <FieldError message={errors.title?.message} style={styles.error} />
      <RichTextBody
        ref={editor}
        placeholder="Write your description here"
        initialHTML={initialValues.body}
        onChange={(html) => setValue('body', html, { shouldValidate: isSubmitted })}
        errorText={errors.body?.message}
      />
      <FormSubmitButton
        label="SUBMIT"
        busy={isSaving}
        onPress={() => {
          // The editor isn't registered with react-hook-form, so its focus is dropped by hand
          // before validation begins.
          editor.current?.blur();
          // The promise is returned so the button can wait for the save. The first attempt also
          // sets `isSubmitted`, after which each edit of the body is validated at once.
          return handleSubmit(onSave)();
        }}
        style={styles.submit}
      />
      <View style={styles.end} />
    </KeyboardAwareScrollView>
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
  // The gap above already spaces the message from its field.
  error: { marginTop: 0 },
  submit: { borderRadius: 4, marginTop: 12 },
  end: { height: 48 },
});
