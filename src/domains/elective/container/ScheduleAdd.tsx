/*
 * Lets a user fill in and submit a new schedule. Four queries supply the options of the selects,
 * react-hook-form holds the values from the first render on, and the zod rules must pass before
 * anything is sent. A valid form is turned into the request body and stored by the mutation; then
 * the cached month it falls in is marked stale, a toast confirms, and the user returns to 'QIV'. A
 * failed request only raises an alert, leaving the form filled in for another try.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useContext, useState } from 'react';
import { Controller, useForm, type Control } from 'react-hook-form';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { showAlert } from '../../../platform/alert';
import { authContext } from '../../../session';
import { goBackTo } from '../../../shared/HeaderBackButton';
import { KeyboardAwareScrollView } from '../../../shared/KeyboardAwareScrollView';
import { PickList } from '../../../shared/PickList';
import { showStatusToast } from '../../../shared/StatusToast';
import { isAtLeast } from '../../../ui/breakpoints';
import { colors } from '../../../ui/theme';
import { monthOf } from '../calendarEvents';
import { DatePickerField } from '../component/DatePickerField';
import { ErrorLine } from '../component/ErrorLine';
import { FormRow } from '../component/FormRow';
import { FormTextField } from '../component/FormTextField';
import { OutlinedAction } from '../component/RegisterButton';
import { serverDay } from '../display';
import { failureText, LISTING_FALLBACK } from '../failureText';
import { qivKeys, useAddQIVSchedule, useGetQIVPreaddSchedule } from '../hooks';
import { createScheduleRules, type CreateScheduleValues } from '../schemas';
import type { AddSchedulePayload, PreaddType } from '../types';
import { useSingleFlight } from '../../../shared/useSingleFlight';

export const SCHEDULE_ADDED_TEXT = 'The new schedule has been added';

/** The request body of a filled form: the start date as its local "yyyy-M-d". */
export function addSchedulePayload(values: CreateScheduleValues): AddSchedulePayload {
  // Fields are copied one by one because the names differ between form and request, as with
  // `startTime` and `start_time`. Only the date is converted; the rest, `capacity` included, goes
  // out as the form's values hold it.
  return {
    branch: values.branch,
    module: values.module,
    start_date: serverDay(values.startDate),
    start_time: values.startTime,
    end_time: values.endTime,
    presenter: values.presenter,
    venue: values.venue,
    capacity: values.capacity,
  };
}

/**
 * The form fields filled from a select. The date, venue and capacity have inputs of their own and
 * so are left out.
 */
type PickName = 'branch' | 'module' | 'startTime' | 'endTime' | 'presenter';

/**
 * Fetches one kind of option and renames `value` and `label` to the `id` and `name` that
 * `PickList` takes. Until there is data the list is empty, so the form can be shown at once and
 * its selects fill as the answers arrive.
 */
function usePicks(token: string, type: PreaddType) {
  const { data, error } = useGetQIVPreaddSchedule({ token, type });
  return {
    items: (data?.data ?? []).map((option) => ({ id: option.value, name: option.label })),
    error,
  };
}

/**
 * Ties a select to one form field: the picked value is written through `field.onChange`, and a
 * rule's message appears in the row while the select is marked invalid.
 */
function Pick({
  control,
  name,
  label,
  a11y,
  items,
}: {
  control: Control<CreateScheduleValues>;
  name: PickName;
  label: string;
  /**
   * Separate from `label` because the two may differ: "Start Time" and "End Time" are both
   * announced as "Select Time".
   */
  a11y: string;
  items: { id: string; name: string }[];
}) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <FormRow label={label} error={fieldState.error?.message}>
          <PickList
            placeholder="Please select"
            accessibilityLabel={a11y}
            items={items}
            value={field.value}
            onChange={field.onChange}
            invalid={fieldState.error !== undefined}
          />
        </FormRow>
      )}
    />
  );
}

export function ScheduleAdd() {
  const { token = '' } = useContext(authContext);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const queryClient = useQueryClient();
  const { width } = useWindowDimensions();
  // The initializer runs once, so the form's default start date is the moment the screen was
  // mounted and stays the same `Date` through later renders.
  const [mountedAt] = useState(() => new Date());
  const branches = usePicks(token, 'branch');
  const modules = usePicks(token, 'module');
  // One list serves both the start and the end time.
  const times = usePicks(token, 'time');
  const presenters = usePicks(token, 'presenter');
  const { mutateAsync, isPending } = useAddQIVSchedule();
  const { control, handleSubmit } = useForm<CreateScheduleValues>({
    resolver: zodResolver(createScheduleRules),
    defaultValues: {
      branch: '',
      module: '',
      startDate: mountedAt,
      startTime: '',
      endTime: '',
      presenter: '',
      venue: '',
      capacity: '',
    },
  });

  // Runs the callback only for values that pass the rules; otherwise each field shows its own
  // message and no request is made.
  const submit = useSingleFlight(
    handleSubmit(async (values) => {
      try {
        await mutateAsync({ token, payload: addSchedulePayload(values) });
      } catch (failure) {
        // Returning here skips the invalidation, the toast and the navigation, all of which
        // presume a stored schedule.
        showAlert(`Error: ${failureText(failure, 'Failed to add the schedule')}`);
        return;
      }
      // The month comes from the chosen start date, not from today or the month on display: a
      // schedule set for 3 May while the calendar shows April marks May as stale. `monthOf` also
      // gives the calendar its first month, so a change in its format affects the query keys of
      // both screens.
      const { month, year } = monthOf(values.startDate);
      // The schedule is stored: the calendar's refresh follows on its own, and a refresh that
      // fails shows there, not here.
      void queryClient.invalidateQueries({ queryKey: qivKeys.schedule(month, year) });
      showStatusToast({ title: SCHEDULE_ADDED_TEXT, status: 'success' });
      goBackTo(navigation, 'QIV', { refetch: true });
    }),
  );

  // Follows the window's width, so a rotation can switch the layout. Below 'md' the wrappers have
  // no style and the two groups of fields stack in the order written.
  const twoColumns = isAtLeast(width, 'md');
  // A list that failed leaves its select empty; its reason is shown once above the form.
  const listError = [branches, modules, times, presenters].find((list) => list.error)?.error;
  return (
    <KeyboardAwareScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="qiv-schedule-add"
    >
      {listError ? <ErrorLine text={failureText(listError, LISTING_FALLBACK)} /> : null}
      <View style={twoColumns ? styles.columns : undefined}>
        <View style={twoColumns ? styles.column : undefined}>
          <Pick
            control={control}
            name="branch"
            label="Branch"
            a11y="Select Branch"
            items={branches.items}
          />
          <Pick
            control={control}
            name="module"
            label="Module Name"
            a11y="Select Modules"
            items={modules.items}
          />
          <Controller
            control={control}
            name="startDate"
            render={({ field, fieldState }) => (
              <FormRow label="Start Date" error={fieldState.error?.message}>
                <DatePickerField
                  accessibilityLabel="Start Date"
                  value={field.value}
                  onChange={field.onChange}
                  invalid={fieldState.error !== undefined}
                />
              </FormRow>
            )}
          />
          <Pick
            control={control}
            name="startTime"
            label="Start Time"
            a11y="Select Time"
            items={times.items}
          />
          <Pick
            control={control}
            name="endTime"
            label="End Time"
            a11y="Select Time"
            items={times.items}
          />
        </View>
        <View style={twoColumns ? styles.column : undefined}>
          <Pick
            control={control}
            name="presenter"
            label="Presenter"
            a11y="Select Presenter"
            items={presenters.items}
          />
          <FormTextField control={control} name="venue" label="Venue" placeholder="Input venue" />
          <FormTextField
            control={control}
            name="capacity"
            label="Capacity"
            placeholder="Input capacity"
            keyboardType="numeric"
          />
        </View>
      </View>
      <OutlinedAction
        title="SUBMIT"
        onPress={submit}
        loading={isPending}
        tone="error"
        width={150}
      />
    </KeyboardAwareScrollView>
  );
}

/**
 * `column` needs `flex: 1` to split the row evenly between the two groups, whatever their content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  content: { padding: 16 },
  columns: { flexDirection: 'row', gap: 24 },
  column: { flex: 1 },
});
