import { pickImageFromLibrary } from '../../platform/imagePicker';
import { showStatusToast } from '../StatusToast';

/** The part of the editor a picture goes into. */
export interface ImageTarget {
  insertImage(src: string): void;
}

const reasonOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The body's picture action: one picture from the photo library, cropped 4:3 at full
 * quality, inserted at the cursor as a JPEG data URL. A cancelled pick changes nothing.
 */
export async function onEditorAddImage(editor: ImageTarget): Promise<void> {
  try {
    const result = await pickImageFromLibrary({
      allowsEditing: true,
      aspect: [4, 3],
      quality: 1,
      base64: true,
    });
    if (result.canceled) return;
    const base64 = result.assets[0]?.base64;
    if (!base64) throw new Error('The picture could not be read');
    editor.insertImage(`data:image/jpeg;base64,${base64}`);
  } catch (error) {
    showStatusToast({ status: 'error', title: `Failed to pick image. ${reasonOf(error)}` });
  }
}
