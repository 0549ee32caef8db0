/*
 * Draws the announcement form that creating and editing share, and hands its validated values to
 * the caller's `onSave`. react-hook-form holds the values, the rules come from
 * `validateAnnouncement` through the resolver, and pick lists load their items with the session's
 * token. The chosen section decides whether program and release type are shown and fetched. The
 * rich text body lives in its own editor, reached through a ref: a fill pushes HTML into it, and a
 * submit flushes it before the values are validated. A file picked here is form state, while the
 * name of an attachment the announcement already has is kept beside it.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { Controller, useForm, useWatch, type Resolver } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { authContext } from '../../../session';
import { pickDocument as pickOneDocument } from '../../../platform/documentPicker';
import { FormPickList } from '../../../shared/FormPickList';
import { FieldError, FormRow } from '../../../shared/FormRow';
import { FormSubmitButton } from '../../../shared/FormSubmitButton';
import { FormTextInput } from '../../../shared/FormTextInput';
import { KeyboardAwareScrollView } from '../../../shared/KeyboardAwareScrollView';
import { RichTextBody, type RichTextBodyHandle } from '../../../shared/richText';
import { colors, palette } from '../../../ui/theme';
import {
  emptyFormValues,
  NO_FILE,
  validateAnnouncement,
  type AnnouncementFormValues,
} from '../formRules';
import { useGetCampuses, useGetPrograms, useGetReleaseTypes, useGetSections } from '../hooks';
import { isExamSection } from '../sections';
import { PickList } from '../../../shared/PickList';

export const NO_FILE_TEXT = 'No File Chosen';

/** Values to fill the form with, and the name of the attachment the announcement has. */
export interface FormFill {
  values: AnnouncementFormValues;
  /**
   * Kept outside `values` because it is only a name to show: the form's `file` field holds a file
   * picked on this device.
   */
  fileName: string;
}

export interface AnnouncementFormProps {
  submitLabel: 'UPLOAD' | 'UPDATE';
  /**
   * Passed to the submit button as its busy state; the fields themselves stay editable during a
   * save.
   */
  isSaving: boolean;
  /** Returns the save's promise; the form takes no second press until it settles. */
  onSave: (values: AnnouncementFormValues) => Promise<unknown>;
  /**
   * Fills the form at mount and again whenever it changes, but only while the user has
   * changed nothing: a late answer never replaces what was typed.
   */
  fill?: FormFill;
}

/**
 * Turns the messages of `validateAnnouncement`, keyed by field name, into the shape
 * react-hook-form expects. No keys means valid, and the values pass through unchanged. One message
 * under `title` gives `{ title: { type: 'rule', message } }` with empty values, so `onSave` isn't
 * called and the text appears in the title's row.
 */
const resolver: Resolver<AnnouncementFormValues> = (values) => {
  const errors = validateAnnouncement(values);
  const entries = Object.entries(errors);
  if (entries.length === 0) return { values, errors: {} };
  return {
    values: {},
    errors: Object.fromEntries(entries.map(([name, message]) => [name, { type: 'rule', message }])),
  };
};

/**
 * A thrown value need not be an Error: a plain string comes back as it is, anything else through
 * `String`.
 */
function failureMessage(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

export function AnnouncementForm({ submitLabel, isSaving, onSave, fill }: AnnouncementFormProps) {
  const { token = '' } = useContext(authContext);
  const editor = useRef<RichTextBodyHandle>(null);
  // State of its own, since `useForm` doesn't know this name; a later fill has to set it
  // separately.
  const [existingName, setExistingName] = useState(fill?.fileName ?? '');
  const {
    control,
    handleSubmit,
    reset,
    setValue,
    setError,
    formState: { errors, isDirty, isSubmitted },
  } = useForm<AnnouncementFormValues>({
    resolver,
    defaultValues: fill?.values ?? emptyFormValues(),
  });

  // Read by the filling below without making it run again on every keystroke; this effect
  // runs first in each commit.
  const dirty = useRef(isDirty);
  useEffect(() => {
    dirty.current = isDirty;
  }, [isDirty]);
  // The fill present at mount already went in as `defaultValues`, so the effect below skips that
  // same object. With no fill at mount this holds undefined, and the first one to arrive is
  // applied.
  const firstFill = useRef(fill);
  useEffect(() => {
    if (!fill || fill === firstFill.current || dirty.current) return;
    // `reset` also makes these values the new defaults, so the form counts as unchanged and a
    // still later fill can replace them. The editor and the attachment name are updated next to it
    // so that all three show the same announcement.
    reset(fill.values);
    editor.current?.setContentHTML(fill.values.body);
    setExistingName(fill.fileName);
  }, [fill, reset]);

  // Watched so that a change of section draws the form again and switches the exam fields on or
  // off at once.
  const section = useWatch({ control, name: 'section' });
  const file = useWatch({ control, name: 'file' });
  const exam = isExamSection(section);
  // The four lookups feed the pick lists, which get an empty list until an answer is there.
  // Programs and release types are enabled only while an exam section is chosen, so other sections
  // don't ask for them.
  const campuses = useGetCampuses(token);
  const sections = useGetSections(token);
  const programs = useGetPrograms({ token, enabled: exam });
  const releaseTypes = useGetReleaseTypes({ token, enabled: exam });

  const pickDocument = async () => {
    try {
      const result = await pickOneDocument();
      // A cancelled pick ends as `NO_FILE`. Nothing is lost by that, because the button opens the
      // picker only while no file is picked.
      const asset = result.canceled ? undefined : result.assets[0];
      const picked = asset
        ? {
            uri: asset.uri,
            name: asset.name,
            size: asset.size ?? undefined,
            mimeType: asset.mimeType ?? undefined,
            file: asset.file,
          }
        : NO_FILE;
      // Before the first submit a pick shows no rule error; after it the field is validated again
      // at once, so an old message doesn't linger beside a new file.
      setValue('file', picked, { shouldDirty: true, shouldValidate: isSubmitted });
    } catch (failure) {
      // A failed pick leaves the field's value alone and shows its text under the file row: an
      // Error with the message "denied" reads "Error, denied".
      setError('file', { type: 'pick', message: 'Error, ' + failureMessage(failure) });
    }
  };

  // Only a file picked here can be removed: the server keeps an attachment it already has.
  const removeFile = () =>
    setValue('file', NO_FILE, { shouldDirty: true, shouldValidate: isSubmitted });
  // A non-empty uri is what counts as a picked file. It decides the button's label and action, and
  // its name wins over the existing one: with "old.pdf" on the announcement and "new.pdf" picked,
  // "new.pdf" is shown, and removing it brings "old.pdf" back.
  const picked = file.uri !== '';
  const shownName = picked ? file.name : existingName;

  return (
    <KeyboardAwareScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <FormRow label="Title" error={errors.title?.message}>
        <FormTextInput
          control={control}
          name="title"
          placeholder="Add Title"
          style={styles.input}
        />
      </FormRow>
      <FormRow label="Campus" error={errors.campus?.message}>
        <FormPickList
          control={control}
          name="campus"
          placeholder="Select Campus"
          items={campuses.data?.data ?? []}
        />
      </FormRow>
      <FormRow label="Section" error={errors.section?.message}>
        <Controller
          control={control}
          name="section"
          render={({ field }) => (
            <PickList
              placeholder="Select Section"
              items={sections.data?.data ?? []}
              value={field.value}
              onChange={(id) => {
                // `field.value` is still the section of the last draw after this call, so the
                // comparison below sees old against new. Choosing the same section again therefore
                // keeps the program and release type.
                field.onChange(id);
                // Program and release type belong to the exam section alone.
                if (id !== field.value) {
                  setValue('program', '', { shouldDirty: true });
                  setValue('releaseType', '', { shouldDirty: true });
                }
              }}
            />
          )}
        />
      </FormRow>
      {exam ? (
        <>
          <FormRow label="Program" error={errors.program?.message}>
            <FormPickList
              control={control}
              name="program"
              placeholder="Select Program"
              items={programs.data?.data ?? []}
            />
          </FormRow>
          <FormRow label="Released" error={errors.releaseType?.message}>
            <FormPickList
              control={control}
              name="releaseType"
              placeholder="Select Release Type"
              items={releaseTypes.data?.data ?? []}
            />
          </FormRow>
        </>
      ) : null}
      <View style={styles.fileRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={picked ? 'Remove File' : 'Choose File'}
          onPress={picked ? removeFile : () => void pickDocument()}
          style={styles.fileButton}
        >
          <Text style={styles.fileButtonText}>{picked ? 'Remove File' : 'Choose File'}</Text>
        </Pressable>
        <Text numberOfLines={1} style={styles.fileName}>
          {shownName || NO_FILE_TEXT}
        </Text>
      </View>
      <FieldError message={errors.file?.message} style={styles.centred} />
      <Controller
        control={control}
        name="body"
        render={({ field }) => (
          <RichTextBody
            ref={editor}
            placeholder="Write your content here"
            initialHTML={field.value}
            onChange={(html) => setValue('body', html, { shouldDirty: true })}
          />
        )}
      />
      <FormSubmitButton
        label={submitLabel}
        busy={isSaving}
        onPress={() => {
          // The last keys may not have been reported yet.
          editor.current?.flush();
          // Runs the resolver first and calls `onSave` only when it finds no errors. The promise
          // is returned so that the button can wait for validation and save together.
          return handleSubmit(onSave)();
        }}
      />
    </KeyboardAwareScrollView>
  );
}

/** The edit screen's stand-in while the announcement loads: three lines of skeleton. */
export function LoadingForm({ errorText }: { errorText?: string }) {
  // The bars are 80, 60 and 70 percent wide; the shares differ, so each can serve as its own key.
  // An error text appears under the bars and doesn't replace them.
  return (
    <View style={[styles.screen, styles.skeleton]} accessibilityLabel="Loading">
      {[0.8, 0.6, 0.7].map((share) => (
        <View key={share} style={[styles.skeletonLine, { width: `${share * 100}%` }]} />
      ))}
      {errorText ? (
        <Text style={[styles.error, styles.centred]} accessibilityRole="alert">
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.gray[50] },
  content: { padding: 16, paddingBottom: 80, gap: 12 },
  input: {
    borderWidth: 1,
    borderColor: palette.gray[300],
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 8,
    backgroundColor: colors.surface,
  },
  error: { color: palette.error[400], marginTop: 4 },
  centred: { textAlign: 'center' },
  fileRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  fileButton: {
    borderWidth: 1,
    borderColor: palette.gray[400],
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: colors.surface,
  },
  fileButtonText: { color: colors.ink },
  fileName: { flex: 1, color: palette.gray[600] },
  skeleton: { alignItems: 'center', justifyContent: 'center', gap: 12, padding: 32 },
  skeletonLine: { height: 14, borderRadius: 7, backgroundColor: palette.gray[200] },
});
