/*
 * Turns the one file chosen in the browser's dialog into a pick result, with an object URL as its
 * uri and the File itself alongside for direct upload.
 */
import type { DocumentPickResult } from './documentPicker';
import { promptForFile } from './filePrompt.web';

export type { DocumentPickResult, PickedDocument } from './documentPicker';

/** The browser's file dialog for one file of any type. */
export async function pickDocument(): Promise<DocumentPickResult> {
  const file = await promptForFile();
  if (!file) return { canceled: true, assets: [] };
  return {
    canceled: false,
    assets: [
      {
        uri: URL.createObjectURL(file),
        name: file.name,
        mimeType: file.type || null,
        size: file.size,
        file,
      },
    ],
  };
}
