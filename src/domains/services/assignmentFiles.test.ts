import {
  MAX_FILE_BYTES,
  refusalOfPickedFile,
  REFUSED_EXTENSION_TEXT,
  TOO_LARGE_TEXT,
} from './assignmentFiles';

describe('the forms refuse some picked files', () => {
  it.each<[string, number | null, string | null]>([
    ['notes.php', 10, REFUSED_EXTENSION_TEXT],
    ['readme.txt', 10, REFUSED_EXTENSION_TEXT],
    ['setup.exe', 10, REFUSED_EXTENSION_TEXT],
    ['archive.tar.exe', 10, REFUSED_EXTENSION_TEXT],
    // The comparison is exact: capitals pass.
    ['SETUP.EXE', 10, null],
    ['notes.Php', 10, null],
    // A name without a dot is its own extension.
    ['txt', 10, REFUSED_EXTENSION_TEXT],
    ['report.pdf', 10, null],
    ['report.pdf', MAX_FILE_BYTES, null],
    ['report.pdf', MAX_FILE_BYTES + 1, TOO_LARGE_TEXT],
    // An unknown size counts as 0.
    ['report.pdf', null, null],
    // The extension is checked first.
    ['huge.txt', MAX_FILE_BYTES + 1, REFUSED_EXTENSION_TEXT],
  ])('%s of %p bytes', (name, size, refusal) => {
    expect(refusalOfPickedFile({ name, size })).toBe(refusal);
  });
});
