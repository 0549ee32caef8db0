/*
 * Pins down the announcement form's rules as pure functions, with no rendering or server. The
 * first group checks which error texts a set of values earns, the second the exact fields and
 * order of the create and update payloads, and the third the text shown for a failed save. The
 * cases start from one valid general announcement and change only what they are about.
 */
import {
  createPayloadOf,
  emptyFormValues,
  MAX_FILE_BYTES,
  RULE_TEXTS,
  saveFailureText,
  updatePayloadOf,
  validateAnnouncement,
  type AnnouncementFormValues,
} from './formRules';

/**
 * The change is spread last so it overrides the valid defaults. Section "1" lies outside the exam
 * section, so the empty program and release type left by emptyFormValues raise no error.
 */
const filled = (change: Partial<AnnouncementFormValues> = {}): AnnouncementFormValues => ({
  ...emptyFormValues(),
  title: 'Cuti Peristiwa',
  campus: '1',
  section: '1',
  body: '<p>Cuti</p>',
  ...change,
});

/**
 * A non-empty uri is what marks a file as picked in this visit; with "" the file rules would be
 * skipped.
 */
const picked = (name: string, size?: number) => ({
  file: { uri: 'file:///cache/' + name, name, size, mimeType: 'application/pdf' },
});

describe('the announcement form rules', () => {
  // The expected errors are compared whole, so a case also fails on an extra message. The file
  // cases rest on the part after the last dot: "php.pdf" gives "pdf" and passes, while "txt" has
  // no dot and is taken as its own extension. The size limit is inclusive, and the extension is
  // checked before the size, so an oversized .php file reports its extension.
  it.each<[string, Partial<AnnouncementFormValues>, ReturnType<typeof validateAnnouncement>]>([
    ['a filled general announcement', {}, {}],
    ['a title of one blank', { title: ' ' }, {}],
    ['no title', { title: '' }, { title: RULE_TEXTS.title }],
    ['no campus', { campus: '' }, { campus: RULE_TEXTS.campus }],
    ['no section', { section: '' }, { section: RULE_TEXTS.section }],
    [
      'the exam section without program and release type',
      { section: '3' },
      { program: RULE_TEXTS.program, releaseType: RULE_TEXTS.releaseType },
    ],
    ['the exam section with both', { section: '3', program: '12', releaseType: '7' }, {}],
    ['another section ignores an empty program', { section: '5', program: '' }, {}],
    ['notes.txt', picked('notes.txt'), { file: RULE_TEXTS.extension }],
    ['report.php', picked('report.php'), { file: RULE_TEXTS.extension }],
    ['NOTES.TXT', picked('NOTES.TXT'), {}],
    ['a file named just txt', picked('txt'), { file: RULE_TEXTS.extension }],
    ['php.pdf', picked('php.pdf'), {}],
    ['a file of exactly 5000000 bytes', picked('a.pdf', MAX_FILE_BYTES), {}],
    ['a file a byte larger', picked('a.pdf', MAX_FILE_BYTES + 1), { file: RULE_TEXTS.size }],
    [
      'a .php file over the limit',
      picked('a.php', MAX_FILE_BYTES + 1),
      { file: RULE_TEXTS.extension },
    ],
    ['a file without a size', picked('a.pdf'), {}],
    ['a picked file without a name', { file: { uri: 'file:///x', name: '' } }, {}],
    // Only a file picked in this visit is sent, so an attachment the announcement has is not checked.
    ['an existing .txt attachment', { file: { uri: '', name: 'old.txt' } }, {}],
  ])('%s', (_case, change, errors) => {
    expect(validateAnnouncement(filled(change))).toEqual(errors);
  });
});

describe('the announcement payloads', () => {
  it('a create without a file outside the exam section sends empty program and release type', () => {
    // Program and release type are filled in on purpose: section "1" must blank them, as can
    // happen when a user picks the exam section first and then another.
    const payload = createPayloadOf(filled({ program: '12', releaseType: '7' }));
    // Comparing entries instead of the object checks the order too, and shows that fileContent is
    // absent, not merely undefined.
    expect(Object.entries(payload)).toEqual([
      ['title', 'Cuti Peristiwa'],
      ['campus', '1'],
      ['section', '1'],
      ['programType', ''],
      ['releasedType', ''],
      ['body', '<p>Cuti</p>'],
    ]);
  });

  it('a create of an exam announcement with a file sends the file part in its place', () => {
    const payload = createPayloadOf(
      filled({ section: '3', program: '12', releaseType: '7', ...picked('slip.pdf', 10) }),
    );
    // The file part belongs between section and programType, a place that comparing objects with
    // toEqual would not check.
    expect(Object.keys(payload)).toEqual([
      'title',
      'campus',
      'section',
      'fileContent',
      'programType',
      'releasedType',
      'body',
    ]);
    // The payload's file part also has a "file" key holding undefined here, which toEqual ignores.
    expect(payload.fileContent).toEqual({
      uri: 'file:///cache/slip.pdf',
      name: 'slip.pdf',
      type: 'application/pdf',
    });
  });

  // An update leaves out fields that are "" or "0", so campus "0" vanishes just like an empty
  // body. The exam case shows the same for a program left empty, while the release type beside it
  // is still sent.
  it.each<[string, Partial<AnnouncementFormValues>, [string, unknown][]]>([
    ['only the id', { title: '', campus: '', section: '', body: '' }, [['id', '42']]],
    [
      'the set fields of a general announcement',
      { campus: '0', body: '' },
      [
        ['id', '42'],
        ['title', 'Cuti Peristiwa'],
        ['section', '1'],
      ],
    ],
    [
      'an exam edit that leaves the program empty',
      { section: '3', program: '', releaseType: '7' },
      [
        ['id', '42'],
        ['title', 'Cuti Peristiwa'],
        ['campus', '1'],
        ['section', '3'],
        ['releasedType', '7'],
        ['body', '<p>Cuti</p>'],
      ],
    ],
  ])('an edit sends %s', (_case, change, parts) => {
    // The numeric id 42 has to come out as the text "42" and stand first.
    expect(Object.entries(updatePayloadOf(42, filled(change)))).toEqual(parts);
  });
});

describe('the save failure dialog', () => {
  // The cases follow the kinds of failure in turn: a record of field errors, a plain text, an
  // Error with its message, and a value that is none of these and falls back to the generic text.
  it.each([
    [
      'field errors: every message, one a line',
      { title: ['The title field is required.'], body: ['x'] },
      'The title field is required.\nx',
    ],
    ['a text', 'Section is closed', 'Section is closed'],
    ['a lost connection', new TypeError('Network request failed'), 'Network request failed'],
    ['something else', 42, "There's an error occured"],
  ])('shows %s', (_case, failure, text) => {
    expect(saveFailureText(failure)).toBe(text);
  });
});
