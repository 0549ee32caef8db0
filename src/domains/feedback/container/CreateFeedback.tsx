import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useContext, useRef, type ReactNode } from 'react';
import { Controller, useForm, type Resolver } from 'react-hook-form';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { ENQUIRY_EMAIL } from '../../../config';
import { openUrl } from '../../../platform/urlOpener';
import { authContext } from '../../../session';
import { goBackTo } from '../../../shared/HeaderBackButton';
import { MessageModal } from '../../../shared/MessageModal';
import { PickList } from '../../../shared/PickList';
import { RichTextBody, type RichTextBodyHandle } from '../../../shared/richText';
import { showStatusToast } from '../../../shared/StatusToast';
import { useMessageModal } from '../../../shared/useMessageModal';
import { useBreakpointValue } from '../../../ui/breakpoints';
import { colors, palette } from '../../../ui/theme';
import { createFailureText } from '../failureText';
import {
  CATEGORY_ITEMS,
  emptyFeedbackValues,
  payloadOf,
  validateFeedback,
  type FeedbackFormValues,
} from '../formRules';
import { feedbackKeys, useCreateFeedback, useGetFeedbackMenu } from '../hooks';
import { FeedbackStatus } from '../types';

export const INTRO_TEXT =
  'We welcome your feedback on improving TOVRA functionality and usability. Please complete the following form with as much detailed information as possible. We make every attempt to respond to all request for information within 48 hours.';

const resolver: Resolver<FeedbackFormValues> = (values) => {
  const entries = Object.entries(validateFeedback(values));
  if (entries.length === 0) return { values, errors: {} };
  return {
    values: {},
    errors: Object.fromEntries(entries.map(([name, message]) => [name, { type: 'rule', message }])),
  };
};

function openMail() {
  openUrl('mailto:' + ENQUIRY_EMAIL).catch((failure: unknown) => {
    showStatusToast({
      status: 'error',
      title: failure instanceof Error ? failure.message : 'The mail app could not be opened',
    });
  });
}

export function CreateFeedback() {
  const { token = '' } = useContext(authContext);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const queryClient = useQueryClient();
  const editor = useRef<RichTextBodyHandle>(null);
  const menu = useGetFeedbackMenu({ variables: { token } });
  const create = useCreateFeedback();
  const dialog = useMessageModal();
  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors, isSubmitted },
  } = useForm<FeedbackFormValues>({ resolver, defaultValues: emptyFeedbackValues() });

  const labelSize = useBreakpointValue({ base: 16, md: 18 });
  const controlShare = useBreakpointValue({ base: 2, md: 3 }) ?? 2;

  const send = (values: FeedbackFormValues) => {
    create.mutate(
      { token, payload: payloadOf(values) },
      {
        onSuccess: () => {
          // Only the "New" list's first page shows a new feedback; "Complete" keeps its rows.
          void queryClient.invalidateQueries({
            queryKey: feedbackKeys.list(1, FeedbackStatus.recent),
            exact: true,
          });
          showStatusToast({ status: 'success', title: 'Successfully create feedback' });
          goBackTo(navigation, 'FeedbackList');
        },
        onError: (failure) => dialog.show(createFailureText(failure)),
      },
    );
  };

  const row = (label: string, field: ReactNode, error?: string) => (
    <View style={styles.row}>
      <Text style={[styles.label, { fontSize: labelSize }]}>{label}</Text>
      <View style={{ flex: controlShare }}>
        {field}
        {error ? <Text style={styles.error}>{error}</Text> : null}
      </View>
    </View>
  );

  return (
    <>
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <View style={styles.intro}>
          <Text accessibilityRole="header" style={styles.heading}>
            PLEASE GIVE US YOUR COMMENT
          </Text>
          <Text style={styles.text}>{INTRO_TEXT}</Text>
          <Text style={styles.text}>
            {'You may also contact us by phone or email to '}
            <Text
              accessibilityRole="link"
              accessibilityLabel={ENQUIRY_EMAIL}
              onPress={openMail}
              style={styles.mail}
            >
              {ENQUIRY_EMAIL}
            </Text>
          </Text>
        </View>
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
          'Category',
          <Controller
            control={control}
            name="category"
            render={({ field }) => (
              <PickList
                placeholder="Select Category"
                items={CATEGORY_ITEMS}
                value={field.value}
                onChange={field.onChange}
              />
            )}
          />,
          errors.category?.message,
        )}
        {row(
          'Module',
          <Controller
            control={control}
            name="module"
            render={({ field }) => (
              <PickList
                placeholder="Select Module"
                items={menu.data?.data ?? []}
                value={field.value}
                onChange={field.onChange}
              />
            )}
          />,
          errors.module?.message,
        )}
        {menu.isError ? (
          <Text style={[styles.error, styles.centred]} accessibilityRole="alert">
            {createFailureText(menu.error)}
          </Text>
        ) : null}
        <RichTextBody
          ref={editor}
          placeholder="Write your feedback here"
          onChange={(html) => setValue('body', html, { shouldValidate: isSubmitted })}
          errorText={errors.body?.message}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="SUBMIT"
          accessibilityState={{ disabled: create.isPending, busy: create.isPending }}
          disabled={create.isPending}
          onPress={() => void handleSubmit(send)()}
          style={styles.submit}
        >
          {create.isPending ? (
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
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { padding: 16, paddingBottom: 80, gap: 12 },
  intro: { gap: 8, paddingBottom: 12, borderBottomWidth: 1, borderBottomColor: palette.gray[200] },
  heading: { fontWeight: 'bold', fontSize: 16, color: colors.ink },
  text: { color: palette.gray[700] },
  mail: { color: palette.error[500], textDecorationLine: 'underline' },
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
  submit: {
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
  submitText: { color: palette.error[400], fontWeight: 'bold' },
});
