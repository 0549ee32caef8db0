/*
 * Feeds good, odd and broken bodies through parseAnswer and checks both what the caller receives
 * and what is written to the log. The list schema, the page schema and the record schema are each
 * built once and shared by their tests. Warnings are captured instead of printed, so a test can
 * also prove that no personal value from an answer reached the log.
 */
import { z } from 'zod';

import {
  envelopeOf,
  itemsOf,
  optionalText,
  pageOf,
  parseAnswer,
  recordEnvelopeOf,
  shownText,
} from './answerSchema';
import { BAD_ANSWER_TEXT } from './failures';

const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
afterEach(() => warn.mockClear());

/** Everything written to the log, as one text. */
const logged = () => warn.mock.calls.map((call) => call.join(' ')).join('\n');

/**
 * The two fields fail differently: a bad `id` drops the whole person, while a bad `name` only
 * reads as "".
 */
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
    // The null entry fails as a whole, so its place ends at the index; the next one fails inside,
    // so its place goes on to `.id`.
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
    // The body had no `message`; the "" comes from the schema's fallback.
    expect(answer).toMatchObject({ success: true, message: '', data: [], currentPage: 2 });
  });

  it.each([
    ['null', null],
    ['an HTML page', '<html><body>Maintenance</body></html>'],
    ['a list', [{ id: 1 }]],
    ['an envelope whose data is of the wrong shape', { success: true, data: 'Welcome' }],
  ])('refuse %s with one clear error', (_case, body) => {
    // The first three bodies are stopped by parseAnswer's own object check; the last gets past it
    // and is refused by the list schema, since "Welcome" is not an array.
    expect(() => parseAnswer(people, body, 'getPeople')).toThrow(
      expect.objectContaining({ name: 'ApiRequestError', message: BAD_ANSWER_TEXT }),
    );
    expect(logged()).not.toMatch(/Maintenance|Welcome/);
  });
});

describe('paged and single-record answers', () => {
  const page = pageOf(z.looseObject({ id: z.number() }), 'peoplePage');

  it.each([
    [{ data: [{ id: 1 }], hasNextPage: true, currentPage: 2 }, [{ id: 1 }], true, 2],
    [{ data: [], hasNextPage: 'true', currentPage: '3' }, [], false, 3],
    [{ data: null, hasNextPage: 1, currentPage: '2.5' }, [], false, undefined],
    [{ currentPage: 1.5 }, [], false, undefined],
  ])(
    'read the page %j as its rows, a strict more-flag and a whole page number',
    (body, data, more, number) => {
      // "3" is all digits and becomes 3, while "2.5" and 1.5 are not whole and give undefined.
      // Neither "true" nor 1 is exactly `true`, so both read as no further page.
      expect(parseAnswer(page, body, 'getPeoplePage')).toMatchObject({
        data,
        hasNextPage: more,
        currentPage: number,
      });
    },
  );

  const record = recordEnvelopeOf(
    z.looseObject({ name: shownText('person.name'), path: optionalText }),
    'person',
  );

  it.each([
    [
      'a record',
      { data: { name: 'Ali', path: 'assets/a.pdf' } },
      { name: 'Ali', path: 'assets/a.pdf' },
    ],
    ['a record with an unreadable path', { data: { name: 'Ali', path: 7 } }, { name: 'Ali' }],
    ['no data', { success: true }, null],
    ['null data', { data: null }, null],
  ])('read %s', (_case, body, data) => {
    // toEqual treats an undefined key as absent, so the path 7, read as undefined, matches the
    // expected record without a `path`.
    expect(parseAnswer(record, body, 'getPerson').data).toEqual(data);
  });

  it('refuse a record of another shape', () => {
    // Only null or absent `data` reads as null; a list is a value of the wrong shape and must
    // raise the error instead.
    expect(() => parseAnswer(record, { data: ['Ali'] }, 'getPerson')).toThrow(BAD_ANSWER_TEXT);
  });
});
