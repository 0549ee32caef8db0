/*
 * Registers a student for a schedule, with one form for students themselves and another for staff,
 * who pick the student from a search first. Both screens read the schedule's id from the route and
 * show their form in the first of two tabs. Each form loads its data with a query, checks input
 * against zod rules and sends it with a mutation, whose refusals go to the fields or a toast.
 * Success parts them: the student form moves to the second tab, while the staff form marks the
 * student lists stale and leaves the screen.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useContext, useState, type ComponentProps, type ReactNode } from 'react';
import { Controller, useForm, type Control, type FieldValues, type Path } from 'react-hook-form';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { authContext } from '../../../session';
import { placeFieldErrors } from '../../../shared/fieldErrors';
import { KeyboardAwareScrollView } from '../../../shared/KeyboardAwareScrollView';
import { Loading } from '../../../shared/Loading';
import { PagerTabBar } from '../../../shared/PagerTabBar';
import { showStatusToast } from '../../../shared/StatusToast';
import { colors, palette } from '../../../ui/theme';
import type { StaffRegistration, StudentRegistration } from '../api';
import { FormRow } from '../component/FormRow';
import { FormTextField, inputStyles } from '../component/FormTextField';
import { InfoGroups } from '../component/InfoGroups';
import { OutlinedAction } from '../component/RegisterButton';
import { ScheduleBlock } from '../component/ScheduleBlock';
import { StudentSearchDialog } from '../component/StudentSearchDialog';
import { failureText } from '../failureText';
import {
  qivKeys,
  useGetQIVRegistrationStudentDetail,
  useGetQIVStaffRegistrationStudentDetail,
  useRegisterQIVStudent,
  useStaffRegisterQIVStudent,
} from '../hooks';
import type { KnowledgeStackParamList } from '../routeParams';
import {
  staffRegistrationRules,
  studentRegistrationRules,
  type StaffRegistrationValues,
  type StudentRegistrationValues,
} from '../schemas';
import type { OfferedUser } from '../types';
import { useSingleFlight } from '../../../shared/useSingleFlight';

const FAILED_TEXT = 'Failed to register program';

// The server's names for the registration fields it may refuse one by one.
const STUDENT_FIELDS = { email: 'email', phone_number: 'contact' } as const;
/**
 * Keys are the names in the server's refusal, values the form fields that show the message. The
 * contact goes by a different key here than in the student map, so the two can't be merged.
 */
const STAFF_FIELDS = { email: 'email', phone: 'contact', matrix_no: 'matrix_no' } as const;

/** A refused registration: field errors under their fields, anything else as the error toast. */
function showRefusal(failure: unknown, left: string | null | undefined) {
  // `placeFieldErrors` hands back what the fields could not show: null ends the matter here, a
  // string becomes the toast's title, and undefined falls through to the text of the failure
  // itself.
  if (left === null) return;
  showStatusToast({ title: left ?? failureText(failure, FAILED_TEXT), status: 'error' });
}

/** What the student's form sends: the contact goes as `phone_number`. */
export function studentRegistration(
  token: string,
  scheduleId: string,
  values: StudentRegistrationValues,
): StudentRegistration {
  // The contact is optional in the form but not in the request, so a missing one is sent as an
  // empty string.
  return {
    token,
    schedule_id: scheduleId,
    email: values.email,
    phone_number: values.contact ?? '',
  };
}

/** What the staff form sends, for the chosen student. */
export function staffRegistration(
  token: string,
  scheduleId: string,
  values: StaffRegistrationValues,
): StaffRegistration {
  // Built on the student's body, so a change there reaches both requests; only `matrix_no` is
  // added, since staff register someone other than the holder of the token.
  return { ...studentRegistration(token, scheduleId, values), matrix_no: values.matrix_no };
}

/**
 * Stands in for the whole form when its query fails, as there is then no schedule to register for.
 */
function LoadFailure({ error, fallback }: { error: unknown; fallback: string }) {
  return (
    <View style={styles.failure}>
      <Text style={styles.failureTitle}>Error Occured</Text>
      <Text style={styles.centred}>{failureText(error, fallback)}</Text>
    </View>
  );
}

/**
 * The least a form's values must hold to use the shared body. TypeScript can't prove that 'email'
 * is a path of an open generic `T`, hence the `as Path<T>` casts below; this constraint is what
 * makes them hold, so renaming a field here means changing the casts too.
 */
interface ContactValues extends FieldValues {
  email: string;
  contact?: string;
}

/**
 * The body of both registration forms: the schedule, the student's particulars, the two
 * values the user may edit and "SAVE".
 */
function RegistrationForm<T extends ContactValues>({
  schedule,
  control,
  particulars,
  faculty,
  onSave,
  saving,
}: {
  /**
   * Borrowed from the props of `ScheduleBlock`, so the two can't drift apart.
   */
  schedule: ComponentProps<typeof ScheduleBlock>['schedule'];
  control: Control<T>;
  /** What stands between the schedule and the e-mail: who is registered. */
  particulars: ReactNode;
  faculty: string;
  onSave: () => void;
  saving: boolean;
}) {
  return (
    <KeyboardAwareScrollView style={styles.form} contentContainerStyle={styles.content}>
      <ScheduleBlock schedule={schedule} />
      {particulars}
      <FormTextField
        control={control}
        name={'email' as Path<T>}
        label="Private Email"
        placeholder="Input Your Email"
        keyboardType="email-address"
        verbatim
      />
      <FormTextField
        control={control}
        name={'contact' as Path<T>}
        label="Contact No"
        placeholder="Input Your Contact"
        keyboardType="phone-pad"
        verbatim
      />
      <InfoGroups groups={[[['Faculty', faculty]]]} />
      <OutlinedAction title="SAVE" onPress={onSave} loading={saving} tone="error" />
    </KeyboardAwareScrollView>
  );
}

/**
 * The student's own form: the query supplies both the schedule and the student's particulars, and
 * its answer fills the two editable fields through `reset`. Name, e-mail at KVU and faculty are
 * only displayed; they are not form values and are not sent.
 */
export function ScheduleTab({
  module_id,
  redirectTab = () => undefined,
}: {
  module_id: string;
  redirectTab?: (index: number) => void;
}) {
  const { token = '' } = useContext(authContext);
  const { control, handleSubmit, reset, setError } = useForm<StudentRegistrationValues>({
    resolver: zodResolver(studentRegistrationRules),
    defaultValues: { email: '', contact: '' },
  });
  const query = useGetQIVRegistrationStudentDetail({
    variables: { module_id, token },
    // The server's values fill the form, but never over what the user has typed since.
    onSuccess: (answer) =>
      reset(
        {
          email: answer.data.student_data.private_email ?? '',
          contact: answer.data.student_data.phone_number,
        },
        { keepDirtyValues: true },
      ),
  });
  const { mutateAsync, isPending } = useRegisterQIVStudent();

  // `handleSubmit` runs the callback only once the rules pass. The callback awaits the request, so
  // the promise `useSingleFlight` gets from it stays open until the server has answered.
  const submit = useSingleFlight(
    handleSubmit(async (values) => {
      // The id sent is the one in the loaded answer, not the `module_id` prop. SAVE is rendered
      // only after the query has data, so the empty fallback serves the types rather than a real
      // case.
      const scheduleId = query.data?.data.schedule_data.schedule_id ?? '';
      let answer;
      try {
        // Only the request sits inside the `try`: an error thrown by the steps after it would
        // otherwise be reported as a refused registration.
        answer = await mutateAsync(studentRegistration(token, scheduleId, values));
      } catch (failure) {
        showRefusal(failure, placeFieldErrors(failure, setError, STUDENT_FIELDS));
        return;
      }
      showStatusToast({ title: answer.message, status: 'success' });
      // Clears old field errors but leaves the values and their dirty marks. The marks matter:
      // should the query answer again, its `reset` overwrites fields that aren't dirty, and
      // without them the user's own contact would give way to the server's.
      reset(undefined, { keepValues: true, keepDirty: true });
      // Index 1 is the 'student' entry of `ROUTES`; reordering that list changes where this lands.
      redirectTab(1);
    }),
  );

  // These two exits must come before the answer is read, since they are what narrows `query.data`
  // to a defined value. They also have to stay below the hooks, which React needs called in the
  // same order on each render.
  if (query.isPending)
    return <ActivityIndicator style={styles.spinner} accessibilityLabel="Loading" />;
  if (query.error)
    return <LoadFailure error={query.error} fallback="cannot retrieve student info" />;
  const { schedule_data, student_data } = query.data.data;
  return (
    <RegistrationForm
      schedule={schedule_data}
      control={control}
      particulars={
        <InfoGroups
          groups={[
            [
              ['Full Name', student_data.name],
              ['KVU Email', student_data.kvu_email],
            ],
          ]}
        />
      }
      faculty={student_data.faculty}
      onSave={submit}
      saving={isPending}
    />
  );
}

/**
 * What the form shows of the picked student. It is display state, kept apart from the form values:
 * editing the e-mail or contact afterwards doesn't touch it, and only `matrix_no` is copied into
 * the form as well.
 */
interface ChosenStudent {
  name: string;
  kvu_email: string;
  faculty: string;
  matrix_no: string;
}

const NO_STUDENT: ChosenStudent = { name: '', kvu_email: '', faculty: '', matrix_no: '' };

/**
 * The staff form: one query delivers both the schedule and the users matching the search, so each
 * new search passes through the same loading and error states as the first load. The form, the
 * pick and the dialog's state live here, above the part that gets swapped for a spinner, and so
 * outlast it.
 */
export function StaffRegistrationTab({ module_id }: { module_id: string }) {
  const { token = '' } = useContext(authContext);
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const [chosen, setChosen] = useState<ChosenStudent>(NO_STUDENT);
  const [typed, setTyped] = useState('');
  // The term the query uses, as against `typed`, the text in the dialog's box. Typing "ali"
  // changes `typed` three times and the query not at all; submitting copies the term over once,
  // and clearing empties both.
  const [search, setSearch] = useState('');
  const [dialogOpen, setDialogOpen] = useState(false);
  const { control, handleSubmit, reset, setValue, setError, formState } =
    useForm<StaffRegistrationValues>({
      resolver: zodResolver(staffRegistrationRules),
      defaultValues: { email: '', contact: '', matrix_no: '' },
    });
  // Read while rendering, so the form reports it: a pick re-checks the values once submitted.
  const { isSubmitted } = formState;
  const query = useGetQIVStaffRegistrationStudentDetail({
    variables: { schedule_id: module_id, page: 1, search, token },
  });
  const { mutateAsync, isPending } = useStaffRegisterQIVStudent();

  // Copies a picked user to two places: `chosen` for display and the form for sending. A second
  // pick overwrites all of it, including an e-mail or contact edited by hand after the first.
  function selectStudent(user: OfferedUser) {
    setChosen({
      name: user.first_name,
      kvu_email: user.email_kvu,
      faculty: user.faculty,
      matrix_no: user.matrix_no,
    });
    // Before the first submit a pick raises no errors, even if the user's phone is empty. After
    // it, each value set is checked again, so a "Name Search" error left by submitting without a
    // student goes away with the pick.
    const check = { shouldValidate: isSubmitted, shouldDirty: true };
    setValue('email', user.email, check);
    setValue('contact', user.phone, check);
    setValue('matrix_no', user.matrix_no, check);
    setDialogOpen(false);
  }

  const submit = useSingleFlight(
    handleSubmit(async (values) => {
      const scheduleId = query.data?.data.schedule.schedule_id ?? '';
      let answer;
      try {
        answer = await mutateAsync(staffRegistration(token, scheduleId, values));
      } catch (failure) {
        // An error on `matrix_no` appears under the "Name Search" row, whose `Controller` is bound
        // to that field although it displays the name.
        showRefusal(failure, placeFieldErrors(failure, setError, STAFF_FIELDS));
        return;
      }
      showStatusToast({ title: answer.message, status: 'success' });
      reset(undefined, { keepValues: true });
      // Not awaited: the registration is stored whatever the detail's list does next.
      void queryClient.invalidateQueries({ queryKey: qivKeys.staffScheduleStudentListAll() });
      // Leaves only on success; a refusal returns earlier, so the form stays open with its values
      // and errors.
      navigation.goBack();
    }),
  );

  // Rendered beside `main`, not within it: a search can put the query back into pending, which
  // replaces `main` with a spinner, and a dialog inside it would vanish in the middle of the
  // search.
  const dialog = (
    <StudentSearchDialog
      visible={dialogOpen}
      typed={typed}
      onType={setTyped}
      onSubmit={() => setSearch(typed)}
      onClear={() => {
        setTyped('');
        setSearch('');
      }}
      onClose={() => setDialogOpen(false)}
      loading={query.isPending}
      error={query.error ? failureText(query.error, 'Error retieving data') : null}
      users={query.data?.data.users ?? []}
      onPick={selectStudent}
    />
  );

  // The order of the branches counts: `query.data` is known to be defined only once pending and
  // error are ruled out.
  let main: ReactNode;
  if (query.isPending) {
    main = <ActivityIndicator style={styles.spinner} accessibilityLabel="Loading" />;
  } else if (query.error) {
    main = <LoadFailure error={query.error} fallback="cannot retrieve schedule info" />;
  } else {
    main = (
      <RegistrationForm
        schedule={query.data.data.schedule}
        control={control}
        particulars={
          <>
            <Controller
              control={control}
              name="matrix_no"
              render={({ fieldState }) => (
                <FormRow label="Name Search" error={fieldState.error?.message}>
                  <Pressable
                    style={[
                      inputStyles.input,
                      styles.pick,
                      fieldState.error && inputStyles.invalid,
                    ]}
                    onPress={() => setDialogOpen(true)}
                    accessibilityRole="button"
                    accessibilityLabel="Name Search"
                    accessibilityValue={chosen.name ? { text: chosen.name } : undefined}
                  >
                    <Text style={chosen.name ? styles.value : styles.placeholder}>
                      {chosen.name || 'Search Student'}
                    </Text>
                  </Pressable>
                </FormRow>
              )}
            />
            <InfoGroups groups={[[['KVU Email', chosen.kvu_email]]]} />
          </>
        }
        faculty={chosen.faculty}
        onSave={submit}
        saving={isPending}
      />
    );
  }
  return (
    <View style={styles.tab}>
      {main}
      {dialog}
    </View>
  );
}

export function StudentPlaceholderTab() {
  return (
    <View style={styles.tab}>
      <Text style={styles.centred}>student Tab</Text>
    </View>
  );
}

type TabRoute = { key: 'schedule' | 'student'; title: string };

const ROUTES: TabRoute[] = [
  { key: 'schedule', title: 'Schedule' },
  { key: 'student', title: 'Student' },
];

/**
 * Holds the tab index and hands its setter to `form`, which lets a form switch tabs without
 * knowing about the tab view. With `lazy`, a tab's content is first rendered when it is visited,
 * and `Loading` fills in until then.
 */
function RegistrationTabs({ form }: { form: (redirectTab: (index: number) => void) => ReactNode }) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // `form` is called as a function, not rendered as a component. The screens pass a new arrow
  // function on each render, and React would take that for a new component type and remount the
  // form, losing what was typed.
  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) =>
    route.key === 'schedule' ? form(setIndex) : <StudentPlaceholderTab />;
  return (
    <View style={styles.tab}>
      <TabView
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        renderTabBar={(props) => <PagerTabBar {...props} />}
        lazy
        renderLazyPlaceholder={() => <Loading />}
        initialLayout={{ width }}
      />
    </View>
  );
}

function useScheduleId(): string {
  const route = useRoute<RouteProp<KnowledgeStackParamList, 'QIVRegisterStudent'>>();
  const id: unknown = (route.params as { id?: unknown } | undefined)?.id;
  // Params are checked at run time, not trusted to their type: 42 and "42" both give "42", while a
  // missing param, null or an object gives an empty string.
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

export function RegisterStudent() {
  const id = useScheduleId();
  return (
    <RegistrationTabs
      form={(redirectTab) => <ScheduleTab module_id={id} redirectTab={redirectTab} />}
    />
  );
}

/**
 * Ignores the tab setter offered to `form`, because the staff form goes back after saving instead
 * of switching tabs.
 */
export function StaffRegisterStudent() {
  const id = useScheduleId();
  return <RegistrationTabs form={() => <StaffRegistrationTab module_id={id} />} />;
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.surface },
  form: { flex: 1, backgroundColor: colors.surface },
  content: { padding: 16, gap: 8 },
  spinner: { marginTop: 24 },
  failure: { padding: 24, alignItems: 'center', gap: 6 },
  failureTitle: { fontWeight: 'bold', color: colors.ink },
  centred: { textAlign: 'center', color: colors.ink, marginTop: 12 },
  pick: { justifyContent: 'center' },
  value: { color: colors.ink },
  placeholder: { color: palette.gray[400] },
});
