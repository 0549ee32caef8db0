/*
 * Runs the sixth and last part of the records screens' fault table against the mock services API.
 */
import { setupMockApi } from '../../../jest/msw';
import { runRecordsPart } from './recordsFaultCases';

const server = setupMockApi('services');

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../shared/StatusToast', () => ({ showStatusToast: jest.fn() }));

runRecordsPart(server, 6);
