/*
 * Checks the records forms and slips on two levels: the pure functions that build and validate
 * submissions, and the rendered screens against a mock server. The screen tests replace a single
 * endpoint's answer where they need a refusal, a failure or a special record, then look at what is
 * shown and what typed text survives. Alerts, toasts and the PDF view are mocked, so messages are
 * read from mock calls and a PDF failure is triggered by a button press.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setupMockApi } from '../../../jest/msw';
import { apiUrl } from '../../../mock-api/auth';
import {
  clearanceStudent,
  EXAM_SLIP_REFUSAL,
  feeStructureForm,
  withdrawalApplication,
} from '../../../mock-api/fixtures/services/records';
import { apiPaths } from '../../api/apiPaths';
import { GENERIC_ERROR_TEXT } from '../../api/errorHandler';
import { showAlert } from '../../platform/alert';
import { showStatusToast } from '../../shared/StatusToast';
import {
  clearanceErrors,
  clearanceSubmission,
  emptyClearanceValues,
  INVALID_EMAIL_TEXT,
} from './component/ClearanceRules';
import { feeStructurePayload, feeStructureStart } from './component/FeeStructureRules';
import { withdrawalPayload, withdrawalValues } from './component/WithdrawalRules';
import { renderScreen } from './recordsFaultCases';
import { ClearanceForm } from './container/ClearanceForm';
import { ExamSlip } from './container/ExamSlip';
import { FeeStructure } from './container/FeeStructure';
import { SubjectRegistration } from './container/SubjectRegistration';
import { Withdrawal } from './container/Withdrawal';

const server = setupMockApi('services');

// Jest hoists these mocks above the imports, so the screens imported at the top already receive
// them.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// The components are fetched inside the factory because the hoisted call runs before the file's
// own imports are ready.
jest.mock('../../platform/pdfView', () => {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // Pressing the stand-in is a PDF the viewer could not load.
  return {
    PDF_LOAD_FAILED: 'This document could not be loaded.',
    // Exposes onError as a button, giving the tests control over when the document fails. The text
    // 'PDF shown' tells whether the viewer is on screen at all.
    PdfView: ({ onError }: { onError: (error: Error) => void }) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Fail the PDF"
        onPress={() => onError(new Error('Not a PDF'))}
      >
        <Text>PDF shown</Text>
      </Pressable>
    ),
  };
});
jest.mock('../../shared/StatusToast', () => ({ showStatusToast: jest.fn() }));
beforeEach(() => {
  // The mock functions live as long as the module, so calls from one test would otherwise satisfy
  // the next one's expectation or shift calls[0].
  jest.mocked(showAlert).mockClear();
  jest.mocked(showStatusToast).mockClear();
  // Keeps expected warnings out of the test output; the spy is undone after each test.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('submission bodies', () => {
  it('sends the clearance fields in the order and from the values the server reads', () => {
    // Each text value becomes its own field name in brackets, so the expected list shows which
    // form field feeds which request field: 'house', for example, must carry '<home_no>'.
    const values = Object.fromEntries(
      Object.entries(emptyClearanceValues).map(([k, v]) => [
        k,
        typeof v === 'string' ? `<${k}>` : v,
      ]),
    ) as typeof emptyClearanceValues;
    // Comparing entries as an array makes the order count; toEqual on two objects would ignore it.
    expect(Object.entries(clearanceSubmission(values))).toEqual([
      ['program_name', '<program>'],
      ['program_code', '<program_code>'],
      ['intake_no', '<cohort>'],
      ['student_name', '<name>'],
      ['ic_no', '<ic_no>'],
      ['permanent_address_1', '<permanent_address_1>'],
      ['permanent_address_2', '<permanent_address_2>'],
      ['permanent_address_city', '<permanent_address_city>'],
      ['permanent_address_postcode', '<permanent_address_postcode>'],
      ['permanent_state', '<permanent_address_state>'],
      ['permanent_country', '<permanent_address_country>'],
      ['mailing_address_1', '<mailing_address_1>'],
      ['mailing_address_2', '<mailing_address_2>'],
      ['mailing_address_city', '<mailing_address_city>'],
      ['mailing_address_postcode', '<mailing_address_postcode>'],
      ['mailing_state', '<mailing_address_state>'],
      ['mailing_country', '<mailing_address_country>'],
      ['phone_number', '<mobile>'],
      ['house', '<home_no>'],
      ['office', '<office>'],
      ['email', '<email>'],
      ['gender', '<gender>'],
      ['nationality', '<nationality>'],
      ['race', '<race>'],
    ]);
  });

  // Each row changes one field of an otherwise valid form and names the single error expected. An
  // undefined field means that no error may appear.
  it.each([
    ['empty permanent address 2 passes', { permanent_address_2: '' }, undefined, undefined],
    [
      'empty mailing address 2 fails',
      { mailing_address_2: '' },
      'mailing_address_2',
      'Mailing Address 2 field is required',
    ],
    ['a malformed e-mail fails by format', { email: 'not-mail' }, 'email', INVALID_EMAIL_TEXT],
    [
      'an empty e-mail fails as required',
      { email: '' },
      'email',
      'Email address field is required',
    ],
    ['an empty MUET from the server fails', { muet: '' }, 'muet', 'MUET field is required'],
  ] as const)('clearance rule: %s', (_name, change, field, message) => {
    // 'x' satisfies the required fields, but it is no e-mail address, so a valid one is put in
    // below. The change is spread last and therefore wins over both.
    const filled = Object.fromEntries(
      Object.entries(emptyClearanceValues).map(([k, v]) => [k, typeof v === 'string' ? 'x' : v]),
    ) as typeof emptyClearanceValues;
    const errors = clearanceErrors({ ...filled, email: 'a@b.my', ...change });
    // The whole error object is compared, so an extra error on another field fails the case too.
    if (field) expect(errors).toEqual({ [field]: message });
    else expect(errors).toEqual({});
  });

  it('sends the 28 withdrawal fields in order, echoing the application', () => {
    // Phone and reason are set by hand as the student's input; the remaining values come from the
    // application fixture.
    const payload = withdrawalPayload(
      { ...withdrawalValues(withdrawalApplication as never), phone: '0199', reason: '2' },
      withdrawalApplication as never,
    );
    // Object.keys returns these names in insertion order, so this pins both the set of fields and
    // their sequence.
    expect(Object.keys(payload)).toEqual([
      'name',
      'ic_no',
      'intake_no',
      'program_code',
      'program_e',
      'current_sem',
      'permanent_address1',
      'permanent_address2',
      'permanent_city',
      'permanent_postcode',
      'permanent_state',
      'handphone',
      'home',
      'acc_date',
      'registrar_date',
      'student_status',
      'national',
      'dept_unit',
      'reason_selected_id',
      'xmentor_staffid',
      'xdean_staffid',
      'xlib_staffid',
      'xSCD_staffid',
      'xACC_staffid',
      'xio_staffid',
      'xadmin_staffid',
      'xregistrar_staffid',
      'matrix_no',
    ]);
    // The first two values come from the form under new names, phone as handphone and reason as
    // reason_selected_id; the staff id is echoed from the application, without any form field.
    expect(payload).toMatchObject({
      handphone: '0199',
      reason_selected_id: '2',
      matrix_no: '20231457',
      xACC_staffid: '5301',
    });
  });

  it('echoes the application fields the server gave as numbers as numbers', () => {
    const app = {
      ...withdrawalApplication,
      program_code: 230,
      xdean_staffid: 3001,
      acc_date: null,
    };
    const payload = withdrawalPayload(withdrawalValues(app as never), app as never);
    // The numbers 230 and 3001 must not turn into text on their way through, while a null date is
    // sent as an empty string.
    expect(payload).toMatchObject({ program_code: 230, xdean_staffid: 3001, acc_date: '' });
  });

  // The fscode decides which fields are sent. FS01 drops the type and sponsor even though they are
  // filled in, FS06 adds the type code, and FS99 adds the sponsor's details with the state as a
  // number: '3' becomes 3 and an empty one 0.
  it.each([
    [
      'FS01 sends only the three',
      { fscode: 'FS01', type: 'JPA', sponsor: 'X' },
      { fscode: 'FS01', handphone: '011', email: 'e' },
    ],
    [
      'FS06 without a type sends it empty',
      { fscode: 'FS06' },
      { fscode: 'FS06', handphone: '011', email: 'e', application_type_code: '' },
    ],
    [
      'FS99 without a state sends 0',
      { fscode: 'FS99', sponsor: 'Yayasan' },
      {
        fscode: 'FS99',
        handphone: '011',
        email: 'e',
        sponsor: 'Yayasan',
        sponsor_address_1: '',
        sponsor_address_2: '',
        sponsor_address_3: '',
        sponsor_postcode: '',
        sponsor_state: 0,
      },
    ],
    [
      'FS99 sends the state as a number',
      { fscode: 'FS99', sponsor_state: '3' },
      expect.objectContaining({ sponsor_state: 3 }),
    ],
  ])('fee structure payload: %s', (_name, change, expected) => {
    // Starts from a form holding only the contact details, so a field that a case leaves out has
    // its starting value.
    const start = feeStructureStart({ handphone: '011', email: 'e' });
    expect(feeStructurePayload({ ...start, ...change })).toEqual(expected);
  });
});

describe('refused and failed submissions keep what was typed', () => {
  // The two cases differ in transport: a refusal arrives as a normal 200 answer, a failure as a
  // 500. Both must end in an alert with the form intact.
  it.each([
    ['refused (200, success false)', null],
    ['failed (500)', 500],
  ])('fee structure %s', async (_name, status) => {
    // With a null status no handler is added, and the refusal comes from the mock server's own
    // answer to the option chosen below.
    if (status) {
      server.use(
        http.post(apiUrl(apiPaths.FEE_STRUCTURE, 'submit'), () =>
          HttpResponse.json({ message: 'Bursary offline' }, { status }),
        ),
      );
    }
    renderScreen(FeeStructure);
    const phone = await screen.findByLabelText('Input handphone no');
    fireEvent.changeText(phone, '0111222333');
    fireEvent.press(screen.getByLabelText('Please select'));
    // The second entry of the list is the one the mock refuses, with the sponsor message expected
    // below.
    fireEvent.press(await screen.findByText(feeStructureForm.fscode_list[1]!.fsdesc));
    fireEvent.press(screen.getByLabelText('SUBMIT'));
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    // toMatch with a string checks for a part of the text, so the alert may hold more than this.
    expect(jest.mocked(showAlert).mock.calls[0]![0]).toMatch(
      status
        ? 'Error: Bursary offline'
        : 'Error: Scholarship letters are issued by your sponsor directly.',
    );
    // The typed number and the button must both remain, so the student can correct and send again.
    expect(screen.getByLabelText('Input handphone no').props.value).toBe('0111222333');
    expect(screen.getByLabelText('SUBMIT')).toBeOnTheScreen();
  });

  it('withdrawal refusal with status false keeps the typed phone', async () => {
    // The status code is 200 and only the body says no. The error toast expected below shows that
    // the submit hook has to turn status false into a rejection carrying the server's message.
    server.use(
      http.post(apiUrl(apiPaths.STUDENT_SUBMIT_WITHDRAWAL), () =>
        HttpResponse.json({ status: false, message: 'Already applied' }),
      ),
    );
    renderScreen(Withdrawal);
    const phone = await screen.findByLabelText('Input phone');
    // The phone row is drawn before the application arrives, so finding it proves nothing about
    // loading. The filled name does, and the reason list and the SUBMIT button depend on that same
    // answer.
    await waitFor(() =>
      expect(screen.getByLabelText('Input name').props.value).toBe(withdrawalApplication.name),
    );
    fireEvent.changeText(phone, '0177');
    fireEvent.press(screen.getByLabelText('Please select'));
    fireEvent.press(await screen.findByText(withdrawalApplication.reason_options[0]!.title));
    fireEvent.press(screen.getByLabelText('SUBMIT'));
    await waitFor(() =>
      expect(showStatusToast).toHaveBeenCalledWith({ status: 'error', title: 'Already applied' }),
    );
    // The screen returns from its failure branch before resetting the form, which is what keeps
    // this value.
    expect(screen.getByLabelText('Input phone').props.value).toBe('0177');
  });
});

describe('clearance prefill', () => {
  it('fills the identity rows from the server, and a late answer keeps a typed mobile', async () => {
    renderScreen(ClearanceForm);
    // Typed straight after rendering, without waiting, so the server's answer arrives on a form
    // that has already been edited.
    fireEvent.changeText(screen.getByLabelText('MOBILE NO.'), '0123');
    await waitFor(() =>
      expect(screen.getByLabelText('Name').props.value).toBe(clearanceStudent.name),
    );
    // The name filled in above proves the answer was applied, so an unchanged mobile means it was
    // kept and not merely not yet overwritten.
    expect(screen.getByLabelText('MOBILE NO.').props.value).toBe('0123');
    expect(screen.getByLabelText('SUBMIT')).toBeOnTheScreen();
  });

  it('shows an application on record with Gender, Nationality and Race as disabled lists', async () => {
    // allow_to_submit is false here, which stands for an application already made. The lists must
    // still show their values although nothing can be picked.
    server.use(
      http.get(apiUrl(apiPaths.STUDENT_CLEARANCE_FORM), () =>
        HttpResponse.json({
          success: true,
          message: '',
          data: {
            student: { ...clearanceStudent, allow_to_submit: false, message: 'In process' },
            clearance_data: { permanent_address_1: 'No. 12, Jalan Mawar', mailing_address_1: '' },
          },
        }),
      ),
    );
    renderScreen(ClearanceForm);
    for (const [list, chosen] of [
      ['Select Gender', 'Perempuan'],
      ['Select Nationality', 'MALAYSIAN'],
      ['Select Race', 'Melayu'],
    ] as const) {
      const pick = await screen.findByRole('button', { name: list });
      // The chosen text is searched inside the button, so the same word elsewhere on the screen
      // would not count.
      expect(await within(pick).findByText(chosen)).toBeOnTheScreen();
      expect(pick).toBeDisabled();
      // Pressing each disabled list must open nothing; the check after the loop finds no menu
      // items from any of the three.
      fireEvent.press(pick);
    }
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
  });
});

describe('the fee structure on record', () => {
  // Columns are the case name, whether the row should show, and the value sent. Only a real false
  // shows it: 'no' counts as neither, and undefined is dropped by JSON, so the key is missing from
  // the answer.
  it.each<[string, boolean, unknown]>([
    ['false', true, false],
    ['missing', false, undefined],
    ['neither true nor false', false, 'no'],
  ])('with submit_button %s, shows the application type row: %s', async (_case, shown, value) => {
    server.use(
      http.get(apiUrl(apiPaths.FEE_STRUCTURE, 'form'), () =>
        HttpResponse.json({
          success: true,
          message: '',
          data: {
            ...feeStructureForm,
            submit_button: value,
            fsdesc: 'Surat Tajaan (Sponsorship Letter)',
            application_type_desc: 'PTPTN',
            message: 'Your request is being processed.',
          },
        }),
      ),
    );
    renderScreen(FeeStructure);
    // Waiting for the server's message first makes the absence checks below meaningful, since
    // before loading the row and the button could be missing anyway.
    expect(await screen.findByText('Your request is being processed.')).toBeOnTheScreen();
    expect(screen.queryByText('Application type') !== null).toBe(shown);
    expect(screen.queryByLabelText('SUBMIT')).not.toBeOnTheScreen();
  });
});

describe('the slips tell why their request failed', () => {
  // A failed request does not take the PDF away: the message and the viewer appear together,
  // unlike the 200 refusal tested at the end, which shows the message alone.
  it('SubjectRegistration shows the server message beside the PDF', async () => {
    server.use(
      http.get(apiUrl(apiPaths.SUBJECT_REGISTRATION), () =>
        HttpResponse.json({ message: 'Slip service down' }, { status: 500 }),
      ),
    );
    renderScreen(SubjectRegistration);
    expect(await screen.findByText('Slip service down')).toBeOnTheScreen();
    expect(screen.getByText('PDF shown')).toBeOnTheScreen();
  });

  it("ExamSlip keeps the server's refusal back while the PDF loads or shows", async () => {
    server.use(
      http.get(apiUrl(apiPaths.STUDENT_EXAM_SLIP), () =>
        HttpResponse.json({ success: false, message: EXAM_SLIP_REFUSAL }, { status: 403 }),
      ),
    );
    renderScreen(ExamSlip);
    // The PDF view comes once the request has settled, refused here.
    expect(await screen.findByText('PDF shown')).toBeOnTheScreen();
    // The pattern covers the refusal's words and its raw '<p>' tag, so neither drawn nor unparsed
    // text may appear while the viewer is up.
    expect(screen.queryByText(/exam slip is not available|<p>/)).not.toBeOnTheScreen();
    expect(screen.queryByTestId('exam-slip-message')).not.toBeOnTheScreen();
  });

  // Columns are the case name, the HTML sent, the part that must survive and the fragments that
  // must be gone. An empty last list simply skips that check.
  it.each([
    [
      "the server's refusal",
      EXAM_SLIP_REFUSAL,
      '<p>Your exam slip is not available.<br>Please settle your outstanding fees first.</p>',
      [],
    ],
    [
      'a refusal carrying script',
      '<p>Slip withheld.</p><img src="x" onerror="alert(1)"><script>alert(2)</script>',
      '<p>Slip withheld.</p>',
      ['onerror', 'alert('],
    ],
  ])('ExamSlip draws %s as sanitised HTML once the PDF failed', async (_case, sent, kept, gone) => {
    server.use(
      http.get(apiUrl(apiPaths.STUDENT_EXAM_SLIP), () =>
        HttpResponse.json({ success: false, message: sent }, { status: 403 }),
      ),
    );
    renderScreen(ExamSlip);
    // The refusal is only drawn after the document fails, so the failure is triggered by hand once
    // the viewer appears.
    fireEvent.press(await screen.findByRole('button', { name: 'Fail the PDF' }));
    const message = await screen.findByTestId('exam-slip-message');
    expect(screen.queryByText('PDF shown')).not.toBeOnTheScreen();
    // The refusal reaches the page only through the viewer, never as text with its tags.
    expect(screen.queryByText(/<p>|Slip withheld|exam slip is not available/)).toBeNull();
    // Finds the first node below the message that receives HTML as its source. If there is none,
    // reading source throws and the test fails here.
    const page = (
      message.findAll((node) => typeof node.props.source?.html === 'string')[0]?.props as {
        source: { html: string };
      }
    ).source.html;
    expect(page).toContain(kept);
    for (const text of gone) expect(page).not.toContain(text);
  });

  // Both cases make the document fail, but the text differs: when the slip's own request failed
  // too, its error is shown, and the viewer's text appears only when that request succeeded.
  it.each([
    ['a 500 without a body', () => new HttpResponse('', { status: 500 }), GENERIC_ERROR_TEXT],
    // The slip's read is fine; only the document fails.
    [
      'a PDF that fails alone',
      () => HttpResponse.text('%PDF-1.4'),
      'This document could not be loaded.',
    ],
  ])(
    'ExamSlip says what failed on %s, in place of an empty message',
    async (_case, answer, text) => {
      // The answer is passed as the handler itself, so a new response is built for each request.
      server.use(http.get(apiUrl(apiPaths.STUDENT_EXAM_SLIP), answer));
      renderScreen(ExamSlip);
      fireEvent.press(await screen.findByRole('button', { name: 'Fail the PDF' }));
      const message = await screen.findByTestId('exam-slip-message');
      expect(within(message).getByText(text)).toBeOnTheScreen();
      // These messages are plain text, so the HTML viewer must not be used for them.
      expect(screen.queryByTestId('rich-text-viewer')).not.toBeOnTheScreen();
    },
  );

  it('SubjectRegistration with a message shows only the message', async () => {
    server.use(
      http.get(apiUrl(apiPaths.SUBJECT_REGISTRATION), () =>
        HttpResponse.json({ success: false, message: 'Not yet' }),
      ),
    );
    renderScreen(SubjectRegistration);
    // Waiting for the message ensures the request has settled before the missing PDF is checked.
    expect(await screen.findByText('Not yet')).toBeOnTheScreen();
    expect(screen.queryByText('PDF shown')).not.toBeOnTheScreen();
  });
});
