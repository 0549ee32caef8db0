import { z } from 'zod';

import { envelopeOf, itemsOf, parseAnswer, shownText } from './answerSchema';
import { BAD_ANSWER_TEXT } from './failures';

const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
afterEach(() => warn.mockClear());

/** Everything written to the log, as one text. */
const logged = () => warn.mock.calls.map((call) => call.join(' ')).join('\n');

const people = envelopeOf(
  itemsOf(z.looseObject({ id: z.number(), name: shownText('person.name') }), 'people'),
  'people',
);

describe('answer checks', () => {
  it('drop a bad item, keep its neighbours, and log only its place and the issue code', () => {
    const answer = parseAnswer(
      people,
      {
        success: true,
        message: '',
        data: [{ id: 1, name: 'Siti Aminah' }, null, { id: 'IC 900101-01-1234', name: 'Ali' }],
      },
      'getPeople',
    );

    expect(answer.data).toEqual([{ id: 1, name: 'Siti Aminah' }]);
    expect(logged()).toContain('people[1]: invalid_type');
    expect(logged()).toContain('people[2].id: invalid_type');
    expect(logged()).not.toMatch(/Siti|Ali|900101/);
  });

  it('show a numeric text as its digits and a text of another type as ""', () => {
    const answer = parseAnswer(
      people,
      { data: [{ id: 1, name: 2024 }, { id: 2, name: { first: 'Ali' } }, { id: 3 }] },
      'getPeople',
    );

    expect(answer.data.map((person) => person.name)).toEqual(['2024', '', '']);
    expect(logged()).not.toContain('Ali');
  });

  it('keep fields the schema does not name, since the body is returned as it came', () => {
    const answer = parseAnswer(people, { success: true, data: [], currentPage: 2 }, 'getPeople');
    expect(answer).toMatchObject({ success: true, message: '', data: [], currentPage: 2 });
  });

  it.each([
    ['null', null],
    ['an HTML page', '<html><body>Maintenance</body></html>'],
    ['a list', [{ id: 1 }]],
    ['an envelope whose data is of the wrong shape', { success: true, data: 'Welcome' }],
  ])('refuse %s with one clear error', (_case, body) => {
    expect(() => parseAnswer(people, body, 'getPeople')).toThrow(
      expect.objectContaining({ name: 'ApiRequestError', message: BAD_ANSWER_TEXT }),
    );
    expect(logged()).not.toMatch(/Maintenance|Welcome/);
  });
});
