import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { showAlert } from '../../../platform/alert';
import { download } from '../../../shared/download';
import { parseUrl } from '../../../shared/queryString';
import { useBreakpointValue } from '../../../ui/breakpoints';
import { colors, palette } from '../../../ui/palette';
import {
  downloadOf,
  isSelected,
  longPressed,
  MIXED_SELECTION_TEXT,
  NO_SELECTION,
  pressedWhileSelecting,
  type StorageEntry,
} from './FileStorageSelection';
import type { Id, StorageCrumb, StorageListing } from '../types';
import { StorageTile } from './FileStorageTile';

export const STORAGE_HINT_TEXT =
  'Touch and hold the file(s) or folder(s) you want to select/download';

export interface StorageItemProps {
  /** The open folder; nothing while it loads or when its request failed. */
  data?: StorageListing;
  /**
   * Takes the id of the folder to open, or null for the top folder. The component does not load
   * anything itself, so the parent must fetch the listing in response.
   */
  setParentId: (parentId: Id | null) => void;
  /** The role's download address, before its query. */
  downloadURL: string;
  /**
   * Passed along unchanged with each download request.
   */
  token: string;
  /** Why the open folder could not be shown, in place of its grid. */
  errorText?: string;
}

/** Whether a crumb's address names no folder, i.e. it leads to the top folder. */
function isTopCrumb(crumb: StorageCrumb): boolean {
  const parent = parseUrl(crumb.url).query.parent_id;
  // A parameter that occurs more than once arrives as an array, and the first value counts: with
  // '3' and '4' the crumb is judged by '3'.
  const value = Array.isArray(parent) ? parent[0] : parent;
  // Only a missing or blank value means the top folder. The text '12' names a folder, and so does
  // '0', because the comparison is with blank text and not with any falsy value.
  return value === undefined || value === null || value === '';
}

/** The course file browser: the path, the grid of folders and files, and the download. */
export function StorageItem({
  data,
  setParentId,
  downloadURL,
  token,
  errorText,
}: StorageItemProps) {
  const [selection, setSelection] = useState(NO_SELECTION);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [hintShown, setHintShown] = useState(true);
  const columns = useBreakpointValue({ base: 3, sm: 5 } as const) ?? 3;

  const entries: StorageEntry[] = [
    ...(data?.folders ?? []).map((folder) => ({ kind: 'folder' as const, folder })),
    ...(data?.files ?? []).map((file) => ({ kind: 'file' as const, file })),
  ];

  const onPress = (entry: StorageEntry) => {
    if (selection.mode === 'default') {
      if (entry.kind === 'folder') setParentId(entry.folder.folder_id);
      return;
    }
    const next = pressedWhileSelecting(selection, entry);
    if (next === 'mixed') showAlert(MIXED_SELECTION_TEXT);
    else setSelection(next);
  };

  const onCrumb = (crumb: StorageCrumb) => {
    setSelection(NO_SELECTION);
    if (isTopCrumb(crumb)) setParentId(null);
  };

  const onDownload = () => {
    const chosen = downloadOf(selection, downloadURL, new Date());
    setSheetOpen(false);
    setSelection(NO_SELECTION);
    if (!chosen) return;
    // The answer's status is checked before the file is kept or opened.
    void download({ ...chosen, token, bypassResponseCheck: false });
  };

  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <View style={styles.path}>
            <Text style={styles.caption}>Path of Current Directory:</Text>
            <View style={styles.crumbs}>
              {(data?.breadcrumb ?? []).map((crumb, index) => (
                <Pressable
                  key={`${index}-${crumb.name}`}
                  onPress={() => onCrumb(crumb)}
                  accessibilityRole="link"
                  accessibilityLabel={crumb.name}
                  hitSlop={4}
                  style={styles.target}
                >
                  <Text style={styles.crumb}>{crumb.name}/</Text>
                </Pressable>
              ))}
            </View>
          </View>
          {selection.mode === 'select' ? (
            <Pressable
              onPress={() => setSheetOpen(true)}
              accessibilityRole="button"
              accessibilityLabel="Action"
              style={styles.action}
            >
              <Text style={styles.actionText}>Action</Text>
            </Pressable>
          ) : null}
        </View>
        {errorText ? <Text style={styles.error}>{errorText}</Text> : null}
        <View style={styles.grid}>
          {entries.map((entry) => (
            <StorageTile
              key={
                entry.kind === 'folder'
                  ? `folder-${entry.folder.folder_id}`
                  : `file-${entry.file.file_id}`
              }
              kind={entry.kind}
              name={entry.kind === 'folder' ? entry.folder.name : entry.file.file_name}
              selected={isSelected(selection, entry)}
              columns={columns}
              onPress={() => onPress(entry)}
              onLongPress={() => setSelection(longPressed(selection, entry))}
            />
          ))}
        </View>
      </ScrollView>

      {hintShown ? (
        <View style={styles.hint} accessibilityRole="alert">
          <MaterialIcons name="info" size={20} color={palette.blue[600]} />
          <Text style={styles.hintText}>{STORAGE_HINT_TEXT}</Text>
          <Pressable
            onPress={() => setHintShown(false)}
            accessibilityRole="button"
            accessibilityLabel="Close hint"
            hitSlop={8}
            style={styles.target}
          >
            <MaterialIcons name="close" size={20} color={palette.gray[600]} />
          </Pressable>
        </View>
      ) : null}

      <Portal>
        <Modal
          visible={sheetOpen}
          onDismiss={() => setSheetOpen(false)}
          style={styles.sheetFrame}
          contentContainerStyle={styles.sheet}
        >
          <Text style={styles.sheetTitle}>Action</Text>
          <Pressable
            onPress={onDownload}
            accessibilityRole="button"
            accessibilityLabel="Download"
            style={styles.sheetEntry}
          >
            <MaterialIcons name="file-download" size={22} color={colors.ink} />
            <Text style={styles.sheetEntryText}>Download</Text>
          </Pressable>
        </Modal>
      </Portal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  scroll: { flex: 1, backgroundColor: colors.surface },
  // Room under the grid, so the hint banner never hides its last row.
  content: { padding: 12, paddingBottom: 72 },
  header: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  path: { flex: 1 },
  caption: { fontSize: 12, color: palette.gray[500] },
  crumbs: { flexDirection: 'row', flexWrap: 'wrap' },
  // A fingertip's smallest target.
  target: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },

  crumb: { fontWeight: '600', color: colors.ink, marginRight: 2 },
  action: {
    borderWidth: 1,
    borderColor: palette.kvuColor[500],
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 4,
    marginLeft: 8,
  },
  actionText: { color: palette.kvuColor[500] },
  error: { textAlign: 'center', marginVertical: 16, color: colors.ink },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  hint: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    backgroundColor: palette.blue[100],
  },
  hintText: { flex: 1, color: colors.ink },
  sheetFrame: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 16,
  },
  sheetTitle: { fontSize: 16, fontWeight: '600', marginBottom: 8, color: colors.ink },
  sheetEntry: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  sheetEntryText: { fontSize: 16, color: colors.ink },
});
