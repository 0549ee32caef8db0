/*
 * Supplies the fault table for the three records screens FeeStructure, Withdrawal and
 * ClearanceForm, and a helper that renders such a screen for tests. Each entry pairs a screen with
 * a good answer from its endpoint and names the places in that answer to be tampered with.
 * runRecordsPart hands the entries to the shared runner, which takes one numbered part at a time.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { setupMockApi } from '../../../jest/msw';
import { apiUrl } from '../../../mock-api/auth';
import { findUser, issueToken } from '../../../mock-api/db';
import {
  clearanceStudent,
  feeStructureForm,
  withdrawalApplication,
} from '../../../mock-api/fixtures/services/records';
import { apiPaths } from '../../api/apiPaths';
import { GENERIC_ERROR_TEXT } from '../../api/errorHandler';
import { runFaultTable, type FaultScreen } from '../../shared/testing/faultTable';
import { renderWithProviders } from '../../shared/testing/renderWithProviders';
import { ClearanceForm } from './container/ClearanceForm';
import { FeeStructure } from './container/FeeStructure';
import { Withdrawal } from './container/Withdrawal';

const Stack = createNativeStackNavigator();

/**
 * The default token is issued anew at each call, for the mock's 'student' user. The screen sits in
 * a stack so that its header options have a navigator to act on.
 */
export function renderScreen(Screen: ComponentType, token = issueToken(findUser('student')!)) {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Records" component={Screen} />
    </Stack.Navigator>,
    {
      navigation: true,
      authUser: { id: 1, username: 'student', role: { role_type: 'student' } },
      authToken: token,
    },
  );
}

/**
 * The answers describe forms that are still open. For Withdrawal, for instance, withdrawal_status
 * is null, which the screen turns into the word 'null' and so offers SUBMIT with its inputs
 * unlocked.
 */
const recordScreens: FaultScreen[] = [
  {
    name: 'FeeStructure',
    answer: {
      method: 'get',
      url: apiUrl(apiPaths.FEE_STRUCTURE, 'form'),
      body: {
        success: true,
        message: '',
        data: {
          ...feeStructureForm,
          submit_button: true,
          fsdesc: '',
          application_type_desc: '',
          message: '',
        },
      },
    },
    answerTargets: [
      { path: ['data'], kind: 'record' },
      { path: ['data', 'fscode_list'], kind: 'list' },
    ],
    // Rendering is wrapped in a function so that it happens when a case runs, not when this list
    // is built.
    render: () => renderScreen(FeeStructure),
    fallbackError: GENERIC_ERROR_TEXT,
    // The particulars' dashes: no answer is not a record of empty fields.
    emptyTexts: ['-'],
  },
  {
    name: 'Withdrawal',
    answer: {
      method: 'get',
      url: apiUrl(apiPaths.STUDENT_WITHDRAWAL),
      body: {
        status: true,
        message: '',
        data: { ...withdrawalApplication, detail: { withdrawal_status: null } },
      },
    },
    answerTargets: [
      { path: ['data'], kind: 'record' },
      { path: ['data', 'reason_options'], kind: 'list' },
    ],
    render: () => renderScreen(Withdrawal),
    fallbackError: /./,
  },
  {
    name: 'ClearanceForm',
    answer: {
      method: 'get',
      url: apiUrl(apiPaths.STUDENT_CLEARANCE_FORM),
      body: {
        success: true,
        message: '',
        data: {
          student: { ...clearanceStudent, allow_to_submit: true, message: '' },
          clearance_data: {},
        },
      },
    },
    answerTargets: [{ path: ['data', 'student'], kind: 'record' }],
    render: () => renderScreen(ClearanceForm),
    fallbackError: /./,
  },
];

// Split over recordsFaultTable.test.tsx (part 1) and recordsFaultTable.2-4.test.tsx so that
// Jest runs the parts side by side.
const PARTS = 6;

/**
 * Parts count from 1 to PARTS; each test file passes its own number, and a part nobody runs would
 * leave its cases untested.
 */
export const runRecordsPart = (server: ReturnType<typeof setupMockApi>, part: number) =>
  runFaultTable(server, recordScreens, { part, of: PARTS });
