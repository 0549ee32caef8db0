/*
 * Exercises choosing and downloading as one chain of pure calls: a long press opens select mode,
 * later presses toggle entries, and the resulting selection turns into a link, a file name and a
 * type. The first group runs that whole chain for lists of picked entries, and the second looks at
 * single transitions and their results. The time and the base address are fixed values passed in,
 * so links and zip names can be compared exactly.
 */
import type { StorageFile, StorageFolder } from '../types';
import {
  downloadOf,
  longPressed,
  NO_SELECTION,
  pressedWhileSelecting,
  type StorageEntry,
  type StorageSelection,
} from './FileStorageSelection';

const BASE = 'http://api.test/api/v1/student/course/download';
// 3 March 2025, 09:05:07 local time: months and hours need their leading zeros.
const NOW = new Date(2025, 2, 3, 9, 5, 7);

/**
 * The name has two dots on purpose: the cut falls at the last one, index 3, which leaves "a.b" and
 * not "a".
 */
const fileA: StorageFile = { file_id: 11, file_name: 'a.b.pdf', type: 'pdf' };
const fileB: StorageFile = { file_id: 12, file_name: 'README', type: 'txt' };
const folderX: StorageFolder = { folder_id: 4, name: 'Week 1', type: 'folder' };
/**
 * This id is text while folderX has a number. Both print alike in the link, so picking folderY and
 * then folderX gives folder_id=5,4.
 */
const folderY: StorageFolder = { folder_id: '5', name: 'Week 2', type: 'folder' };

const file = (f: StorageFile): StorageEntry => ({ kind: 'file', file: f });
const folder = (f: StorageFolder): StorageEntry => ({ kind: 'folder', folder: f });

/** Long-presses the first entry, then taps the others, as a user picks items. */
function pick(...entries: StorageEntry[]): StorageSelection {
  const [first, ...rest] = entries;
  // With no entries the result is NO_SELECTION, which downloadOf answers with undefined.
  let selection = first ? longPressed(NO_SELECTION, first) : NO_SELECTION;
  for (const entry of rest) {
    const next = pressedWhileSelecting(selection, entry);
    // A refused press leaves the selection as it was and the loop goes on: folderX, fileA, folderY
    // ends with both folders, hence folder_id=4,5.
    if (next !== 'mixed') selection = next;
  }
  return selection;
}

describe('storage download', () => {
  it.each([
    {
      what: 'one file, saved as its name without the last extension',
      picked: [file(fileA)],
      link: `${BASE}?file_id=11&folder_id=null&file_type=file`,
      filename: 'a.b',
      type: 'pdf',
    },
    {
      what: 'one file whose name has no dot',
      picked: [file(fileB)],
      link: `${BASE}?file_id=12&folder_id=null&file_type=file`,
      filename: 'README',
      type: 'txt',
    },
    {
      what: 'several files, as a dated zip',
      picked: [file(fileA), file(fileB)],
      link: `${BASE}?file_id=11,12&folder_id=null&file_type=file,file`,
      filename: 'TOVRA_20250303_090507',
      type: 'zip',
    },
    {
      what: 'one folder, as a zip of its name',
      picked: [folder(folderX)],
      link: `${BASE}?file_id=0&folder_id=4&file_type=folder`,
      filename: 'Week 1',
      type: 'zip',
    },
    {
      what: 'several folders, as a dated zip',
      picked: [folder(folderY), folder(folderX)],
      link: `${BASE}?file_id=0&folder_id=5,4&file_type=folder,folder`,
      filename: 'TOVRA_20250303_090507',
      type: 'zip',
    },
    {
      what: 'a mix, where the file tapped after a folder is refused',
      picked: [folder(folderX), file(fileA), folder(folderY)],
      link: `${BASE}?file_id=0&folder_id=4,5&file_type=folder,folder`,
      filename: 'TOVRA_20250303_090507',
      type: 'zip',
    },
    {
      what: 'A long-pressed, B tapped, A tapped again: B alone',
      picked: [file(fileA), file(fileB), file(fileA)],
      link: `${BASE}?file_id=12&folder_id=null&file_type=file`,
      filename: 'README',
      type: 'txt',
    },
  ])('$what', ({ picked, link, filename, type }) => {
    expect(downloadOf(pick(...picked), BASE, NOW)).toEqual({ link, filename, type });
  });

  it('keeps an id from adding a query parameter of its own', () => {
    // The id is encoded before the ids are joined: "&" becomes %26 and "=" becomes %3D, so the
    // whole text stays the value of file_id, while the commas between several ids stay plain.
    const odd: StorageFile = { file_id: '7&folder_id=9', file_name: 'x.pdf', type: 'pdf' };
    expect(downloadOf(pick(file(odd)), BASE, NOW)?.link).toBe(
      `${BASE}?file_id=7%26folder_id%3D9&folder_id=null&file_type=file`,
    );
  });
});

describe('select mode', () => {
  it('starts with the long-pressed item alone, and a further long press changes nothing', () => {
    const selecting = longPressed(NO_SELECTION, file(fileA));
    expect(selecting).toEqual({ mode: 'select', folders: [], files: [fileA] });
    // toBe asks for the very same object: in select mode longPressed hands back its argument, so
    // fileB leaves no trace.
    expect(longPressed(selecting, file(fileB))).toBe(selecting);
  });

  it.each([
    { what: 'a folder while a file is selected', start: file(fileA), tap: folder(folderX) },
    { what: 'a file while a folder is selected', start: folder(folderX), tap: file(fileA) },
  ])('refuses $what', ({ start, tap }) => {
    expect(pressedWhileSelecting(longPressed(NO_SELECTION, start), tap)).toBe('mixed');
  });

  it('returns to browsing when the last selected item is taken away', () => {
    // Taking the only folder away must give the shared NO_SELECTION constant itself, which is why
    // toBe is used and not toEqual.
    const selecting = longPressed(NO_SELECTION, folder(folderX));
    // Folders compare by id, whatever type the id came as.
    expect(pressedWhileSelecting(selecting, folder({ ...folderX, folder_id: '4' }))).toBe(
      NO_SELECTION,
    );
  });
});
