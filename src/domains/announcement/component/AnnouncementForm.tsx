import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Controller, useForm, useWatch, type Resolver } from 'react-hook-form';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { authContext } from '../../../session';
import { pickDocument as pickOneDocument } from '../../../platform/documentPicker';
import { RichTextBody, type RichTextBodyHandle } from '../../../shared/richText';
import { useBreakpointValue } from '../../../ui/breakpoints';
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
  fileName: string;
}

export interface AnnouncementFormProps {
  submitLabel: 'UPLOAD' | 'UPDATE';
  isSaving: boolean;
  onSave: (values: AnnouncementFormValues) => void;
  /**
   * Fills the form at mount and again whenever it changes, but only while the user has
   * changed nothing: a late answer never replaces what was typed.
   */
  fill?: FormFill;
}

const resolver: Resolver<AnnouncementFormValues> = (values) => {
  const errors = validateAnnouncement(values);
  const entries = Object.entries(errors);
  if (entries.length === 0) return { values, errors: {} };
  return {
    values: {},
    errors: Object.fromEntries(entries.map(([name, message]) => [name, { type: 'rule', message }])),
  };
};

function failureMessage(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

export function AnnouncementForm({ submitLabel, isSaving, onSave, fill }: AnnouncementFormProps) {
  const { token = '' } = useContext(authContext);
  const editor = useRef<RichTextBodyHandle>(null);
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
  const firstFill = useRef(fill);
  useEffect(() => {
    if (!fill || fill === firstFill.current || dirty.current) return;
    reset(fill.values);
    editor.current?.setContentHTML(fill.values.body);
    setExistingName(fill.fileName);
  }, [fill, reset]);

  const section = useWatch({ control, name: 'section' });
  const file = useWatch({ control, name: 'file' });
  const exam = isExamSection(section);
  const campuses = useGetCampuses(token);
  const sections = useGetSections(token);
  const programs = useGetPrograms({ token, enabled: exam });
  const releaseTypes = useGetReleaseTypes({ token, enabled: exam });

  const labelSize = useBreakpointValue({ base: 16, md: 18 });
  const controlShare = useBreakpointValue({ base: 2, md: 3 }) ?? 2;

  const row = (label: string, control: ReactNode, error?: string) => (
    <View style={styles.row}>
      <Text style={[styles.label, { fontSize: labelSize }]}>{label}</Text>
      <View style={{ flex: controlShare }}>
        {control}
        {error ? <Text style={styles.error}>{error}</Text> : null}
      </View>
    </View>
  );

  const pickDocument = async () => {
    try {
      const result = await pickOneDocument();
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
      setValue('file', picked, { shouldDirty: true, shouldValidate: isSubmitted });
    } catch (failure) {
      setError('file', { type: 'pick', message: 'Error, ' + failureMessage(failure) });
    }
  };

  // Only a file picked here can be removed: the server keeps an attachment it already has.
  const removeFile = () =>
    setValue('file', NO_FILE, { shouldDirty: true, shouldValidate: isSubmitted });
  const picked = file.uri !== '';
  const shownName = picked ? file.name : existingName;

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      {row(
        'Title',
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
              style={styles.input}
            />
          )}
        />,
        errors.title?.message,
      )}
      {row(
        'Campus',
        <Controller
          control={control}
          name="campus"
          render={({ field }) => (
            <PickList
              placeholder="Select Campus"
              items={campuses.data?.data ?? []}
              value={field.value}
              onChange={field.onChange}
            />
          )}
        />,
        errors.campus?.message,
      )}
      {row(
        'Section',
        <Controller
          control={control}
          name="section"
          render={({ field }) => (
            <PickList
              placeholder="Select Section"
              items={sections.data?.data ?? []}
              value={field.value}
              onChange={(id) => {
                field.onChange(id);
                // Program and release type belong to the exam section alone.
                if (id !== field.value) {
                  setValue('program', '', { shouldDirty: true });
                  setValue('releaseType', '', { shouldDirty: true });
                }
              }}
            />
          )}
        />,
        errors.section?.message,
      )}
      {exam ? (
        <>
          {row(
            'Program',
            <Controller
              control={control}
              name="program"
              render={({ field }) => (
                <PickList
                  placeholder="Select Program"
                  items={programs.data?.data ?? []}
                  value={field.value}
                  onChange={field.onChange}
                />
              )}
            />,
            errors.program?.message,
          )}
          {row(
            'Released',
            <Controller
              control={control}
              name="releaseType"
              render={({ field }) => (
                <PickList
                  placeholder="Select Release Type"
                  items={releaseTypes.data?.data ?? []}
                  value={field.value}
                  onChange={field.onChange}
                />
              )}
            />,
            errors.releaseType?.message,
          )}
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
      {errors.file?.message ? (
        <Text style={[styles.error, styles.centred]}>{errors.file.message}</Text>
      ) : null}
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
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={submitLabel}
        accessibilityState={{ disabled: isSaving, busy: isSaving }}
        disabled={isSaving}
        onPress={() => void handleSubmit(onSave)()}
        style={styles.save}
      >
        {isSaving ? (
          <ActivityIndicator size="small" color={palette.error[400]} />
        ) : (
          <Text style={styles.saveText}>{submitLabel}</Text>
        )}
      </Pressable>
    </ScrollView>
  );
}

/** The edit screen's stand-in while the announcement loads: three lines of skeleton. */
export function LoadingForm({ errorText }: { errorText?: string }) {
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
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  label: { flex: 1, color: colors.ink, paddingTop: 8 },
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
  save: {
    alignSelf: 'center',
    minWidth: 160,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.error[400],
    borderRadius: 999,
    paddingHorizontal: 24,
    paddingVertical: 10,
    marginTop: 8,
  },
  saveText: { color: palette.error[400], fontWeight: 'bold' },
  skeleton: { alignItems: 'center', justifyContent: 'center', gap: 12, padding: 32 },
  skeletonLine: { height: 14, borderRadius: 7, backgroundColor: palette.gray[200] },
});
