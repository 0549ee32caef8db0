import * as ExpoDocumentPicker from 'expo-document-picker';

/**
 * One picked file. On the web `file` holds the browser's File, which an upload appends
 * as it is (`appendFormFile`); phones stream the file from `uri`.
 */
export interface PickedDocument {
  uri: string;
  name: string;
  mimeType: string | null;
  size: number | null;
  file?: File;
}

export interface DocumentPickResult {
  canceled: boolean;
  /** Empty when the pick was cancelled. */
  assets: PickedDocument[];
}

/** One file of any type, copied into the app's cache so an upload can read it later. */
export async function pickDocument(): Promise<DocumentPickResult> {
  const result = await ExpoDocumentPicker.getDocumentAsync({
    type: '*/*',
    copyToCacheDirectory: true,
    multiple: false,
  });
  if (result.canceled) return { canceled: true, assets: [] };
  return {
    canceled: false,
    assets: result.assets.map((asset) => ({
      uri: asset.uri,
      name: asset.name,
      mimeType: asset.mimeType ?? null,
      size: asset.size ?? null,
    })),
  };
}
