// A stand-in for the document picker adapter, with its interface, until it lands.
import * as DocumentPicker from 'expo-document-picker';

export interface PickedDocument {
  uri: string;
  name: string;
  mimeType?: string;
  size?: number;
  file?: File;
}

export type DocumentPickResult = { canceled: true } | { canceled: false; assets: PickedDocument[] };

export async function getDocumentAsync(opts?: {
  type?: string | string[];
}): Promise<DocumentPickResult> {
  const result = await DocumentPicker.getDocumentAsync({ type: opts?.type, base64: false });
  if (result.canceled) return { canceled: true };
  return { canceled: false, assets: result.assets };
}
