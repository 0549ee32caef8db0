/*
 * Draws the feedback form, checks it and posts it. react-hook-form holds the values: the title and
 * the two pick lists are bound through `control`, while the rich text body sits outside it and
 * writes its HTML in with `setValue`. A press on SUBMIT flushes the editor, then `handleSubmit`
 * runs the resolver, and values that pass go on to `send`. Success marks the first "New" page
 * stale, shows a toast and goes back to the list; a failure opens a dialog and leaves the form as
 * typed.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useContext, useRef } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { ENQUIRY_EMAIL } from '../../../config';
import { openUrl } from '../../../platform/urlOpener';
import { authContext } from '../../../session';
import { FormPickList } from '../../../shared/FormPickList';
import { FormRow } from '../../../shared/FormRow';
import { FormSubmitButton } from '../../../shared/FormSubmitButton';
import { FormTextInput } from '../../../shared/FormTextInput';
import { goBackTo } from '../../../shared/HeaderBackButton';
import { KeyboardAwareScrollView } from '../../../shared/KeyboardAwareScrollView';
import { MessageModal } from '../../../shared/MessageModal';
import { RichTextBody, type RichTextBodyHandle } from '../../../shared/richText';
import { showStatusToast } from '../../../shared/StatusToast';
import { useMessageModal } from '../../../shared/useMessageModal';
import { colors, palette } from '../../../ui/theme';
import { largeBoldText } from '../../../ui/typography';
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

/**
 * Turns the map from `validateFeedback` into the shape react-hook-form expects. No entries means
 * the values pass unchanged; otherwise `values` is empty and each message sits under its field's
 * name. A form lacking just its title gives `{ title: { type: 'rule', message: 'The title field is
 * required' } }`, which the Title row prints.
 */
const resolver: Resolver<FeedbackFormValues> = (values) => {
  const entries = Object.entries(validateFeedback(values));
  if (entries.length === 0) return { values, errors: {} };
  return {
    values: {},
    errors: Object.fromEntries(entries.map(([name, message]) => [name, { type: 'rule', message }])),
  };
};

/**
 * The link's press handler doesn't wait for `openUrl`, so a rejection has to be caught here or it
 * would go unhandled. A rejection that is no Error has no message to show and gets the fixed
 * title.
 */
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
  // The body has no `control` binding, so the form can't fetch its text by itself; this handle
  // lets SUBMIT ask for it. It is null until the editor mounts, hence the `?.` there.
  const editor = useRef<RichTextBodyHandle>(null);
  const menu = useGetFeedbackMenu({ variables: { token } });
  const create = useCreateFeedback();
  const dialog = useMessageModal();
  // `isSubmitted` decides when the body is checked while typing: before the first submit a change
  // just stores the HTML, afterwards each change runs the resolver again, so the error goes as
  // soon as the body is filled.
  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors, isSubmitted },
  } = useForm<FeedbackFormValues>({ resolver, defaultValues: emptyFeedbackValues() });

  // Runs with values that have already passed the resolver. `mutateAsync` is awaited because it
  // rejects on failure, where `mutate` would not; the early return in the catch then skips the
  // refetch, the toast and the way back, so the user can correct the values and press SUBMIT
  // again.
  const send = async (values: FeedbackFormValues) => {
    try {
      await create.mutateAsync({ token, payload: payloadOf(values) });
    } catch (failure) {
      dialog.show(createFailureText(failure));
      return;
    }
    // Only the "New" list's first page shows a new feedback; "Complete" keeps its rows.
    void queryClient.invalidateQueries({
      queryKey: feedbackKeys.list(1, FeedbackStatus.recent),
      exact: true,
    });
    showStatusToast({ status: 'success', title: 'Successfully create feedback' });
    goBackTo(navigation, 'FeedbackList');
  };

  return (
    <>
      <KeyboardAwareScrollView style={styles.screen} contentContainerStyle={styles.content}>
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
        <FormRow label="Title" error={errors.title?.message}>
          <FormTextInput
            control={control}
            name="title"
            placeholder="Add Title"
            style={styles.input}
          />
        </FormRow>
        <FormRow label="Category" error={errors.category?.message}>
          <FormPickList
            control={control}
            name="category"
            placeholder="Select Category"
            items={CATEGORY_ITEMS}
          />
        </FormRow>
        <FormRow label="Module" error={errors.module?.message}>
          <FormPickList
            control={control}
            name="module"
            placeholder="Select Module"
            items={menu.data?.data ?? []}
          />
        </FormRow>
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
        <FormSubmitButton
          label="SUBMIT"
          busy={create.isPending}
          onPress={() => {
            // The last keys may not have been reported yet.
            editor.current?.flush();
            // `handleSubmit(send)` only builds the handler; the second pair of brackets runs it.
            // It reads the form's values at that moment, so the flush must come first: the other
            // way round, the resolver and the payload would see the body without its last keys.
            return handleSubmit(send)();
          }}
        />
      </KeyboardAwareScrollView>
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
  // Large: the error red on white is 3.8:1.
  mail: { ...largeBoldText, color: palette.error[500], textDecorationLine: 'underline' },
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
});
