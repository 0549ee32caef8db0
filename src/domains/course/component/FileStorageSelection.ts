import type { StorageFile, StorageFolder } from '../types';

// What the file browser has chosen for download, and the download a choice makes. Files
// and folders never mix: the server zips one kind at a time.

export type StorageMode = 'default' | 'select';

export type StorageEntry =
  { kind: 'folder'; folder: StorageFolder } | { kind: 'file'; file: StorageFile };

export interface StorageSelection {
  mode: StorageMode;
  /** In the order chosen; at most one of the two lists is non-empty. */
  folders: StorageFolder[];
  files: StorageFile[];
}

export const NO_SELECTION: StorageSelection = { mode: 'default', folders: [], files: [] };

export const MIXED_SELECTION_TEXT = "You can't select folder and file at the same time";

/** A long press starts choosing with that item alone; while choosing it does nothing. */
export function longPressed(selection: StorageSelection, entry: StorageEntry): StorageSelection {
  if (selection.mode === 'select') return selection;
  return entry.kind === 'folder'
    ? { mode: 'select', folders: [entry.folder], files: [] }
    : { mode: 'select', folders: [], files: [entry.file] };
}

function toggled<T>(list: T[], item: T, same: (a: T, b: T) => boolean): T[] {
  return list.some((x) => same(x, item)) ? list.filter((x) => !same(x, item)) : [...list, item];
}

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/**
 * A press while choosing adds the item or takes it away again; taking the last one away
 * ends the choosing. "mixed" when the press would put a file beside a folder.
 */
export function pressedWhileSelecting(
  selection: StorageSelection,
  entry: StorageEntry,
): StorageSelection | 'mixed' {
  let { folders, files } = selection;
  if (entry.kind === 'folder') {
    if (files.length > 0) return 'mixed';
    folders = toggled(folders, entry.folder, (a, b) => sameId(a.folder_id, b.folder_id));
  } else {
    if (folders.length > 0) return 'mixed';
    files = toggled(files, entry.file, (a, b) => sameId(a.file_id, b.file_id));
  }
  if (folders.length === 0 && files.length === 0) return NO_SELECTION;
  return { mode: 'select', folders, files };
}

export function isSelected(selection: StorageSelection, entry: StorageEntry): boolean {
  return entry.kind === 'folder'
    ? selection.folders.some((f) => sameId(f.folder_id, entry.folder.folder_id))
    : selection.files.some((f) => sameId(f.file_id, entry.file.file_id));
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The device's local date and time as "yyyyMMdd_HHmmss". */
export function stampOf(now: Date): string {
  return (
    `${now.getFullYear()}${twoDigits(now.getMonth() + 1)}${twoDigits(now.getDate())}_` +
    `${twoDigits(now.getHours())}${twoDigits(now.getMinutes())}${twoDigits(now.getSeconds())}`
  );
}

/** A file's name without its last extension; a name without "." stays whole. */
function baseNameOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot === -1 ? fileName : fileName.slice(0, dot);
}

export interface StorageDownload {
  link: string;
  filename: string;
  type: string;
}

/**
 * The address and saved name of a selection's download: one file as itself, anything
 * else as the server's zip. Nothing when nothing is selected. The names still go through
 * the download helper's safe-name rule before they touch the device.
 */
export function downloadOf(
  selection: StorageSelection,
  base: string,
  now: Date,
): StorageDownload | undefined {
  const { files, folders } = selection;
  const stamped = 'TOVRA_' + stampOf(now);
  if (files.length > 0) {
    const only = files.length === 1 ? files[0] : undefined;
    return {
      link: addressOf(
        base,
        idsOf(files.map((f) => f.file_id)),
        'null',
        files.map(() => 'file').join(','),
      ),
      filename: only ? baseNameOf(only.file_name) : stamped,
      type: only ? only.type : 'zip',
    };
  }
  if (folders.length > 0) {
    const only = folders.length === 1 ? folders[0] : undefined;
    return {
      link: addressOf(
        base,
        '0',
        idsOf(folders.map((f) => f.folder_id)),
        folders.map(() => 'folder').join(','),
      ),
      filename: only ? only.name : stamped,
      type: 'zip',
    };
  }
  return undefined;
}

// An id is put in the query as it is, but it can't add a parameter of its own.
const idsOf = (ids: (string | number)[]) =>
  ids.map((id) => encodeURIComponent(String(id))).join(',');

function addressOf(base: string, fileId: string, folderId: string, fileType: string): string {
  return `${base}?file_id=${fileId}&folder_id=${folderId}&file_type=${fileType}`;
}
