/*
 * Feeds server field errors in different wrappings through placeFieldErrors with a mock setError,
 * so both outputs can be checked: the calls made on the form and the value returned for showing
 * elsewhere.
 */
import { ApiRequestError } from '../api/failures';
import { placeFieldErrors } from './fieldErrors';
import { answeredFailure } from './testing/axiosFailure';

type Values = { email: string; contact: string };
/**
 * The second pair's names differ, so phone_number must land on contact; email alone would pass
 * even without the mapping.
 */
const FIELDS = { email: 'email', phone_number: 'contact' } as const;

const both = { email: ['The email is taken.'], phone_number: ['The phone is too short.'] };

describe('placeFieldErrors', () => {
  it.each<[string, unknown]>([
    ['a refusal raised by the data layer', new ApiRequestError('x', 422, 'clientError', both)],
    ['a failure as the client raised it', answeredFailure(422, { message: both })],
    ['an upload refusal, the record itself', both],
  ])('puts each text under its field for %s, leaving nothing else to show', (_name, failure) => {
    const setError = jest.fn();
    expect(placeFieldErrors<Values>(failure, setError, FIELDS)).toBeNull();
    expect(setError.mock.calls).toEqual([
      ['email', { type: 'server', message: 'The email is taken.' }, { shouldFocus: false }],
      ['contact', { type: 'server', message: 'The phone is too short.' }, { shouldFocus: false }],
    ]);
  });

  it('hands back the texts of fields the form lacks, joined', () => {
    const setError = jest.fn();
    // This body keeps its record under errors, where the table above used message; both shapes
    // must be read.
    const failure = answeredFailure(422, {
      errors: { email: ['The email is taken.'], schedule_id: ['Closed.', 'Full.'] },
    });
    // FIELDS has no schedule_id, so its two texts come back joined by a newline.
    expect(placeFieldErrors<Values>(failure, setError, FIELDS)).toBe('Closed.\nFull.');
    expect(setError).toHaveBeenCalledTimes(1);
  });

  it.each<[string, unknown]>([
    ['a refusal with a text', new ApiRequestError('Refused for the test', 200)],
    ['a lost connection', new TypeError('Failed to fetch')],
    ['an upload refusal that is a text', 'Refused'],
  ])('leaves %s to be shown as usual', (_name, failure) => {
    const setError = jest.fn();
    // Null would not do here: it tells the caller that every error found its field.
    expect(placeFieldErrors<Values>(failure, setError, FIELDS)).toBeUndefined();
    expect(setError).not.toHaveBeenCalled();
  });
});
