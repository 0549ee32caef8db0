import { promptForFile } from './filePrompt.web';
import type { ImagePickOptions, ImagePickResult } from './imagePicker';

export type { ImagePickOptions, ImagePickResult, PickedImage } from './imagePicker';

function readAsDataUrl(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(file);
  });
}

/**
 * The browser's file dialog, for pictures only. Browsers offer no cropping, so the
 * picture comes back whole; its base64 text is read only when asked for.
 */
export async function pickImageFromLibrary(options: ImagePickOptions): Promise<ImagePickResult> {
  const file = await promptForFile('image/*');
  if (!file) return { canceled: true, assets: [] };
  if (!file.type.startsWith('image/')) throw new Error('The chosen file is not a picture');
  const base64 = options.base64 ? (await readAsDataUrl(file)).replace(/^[^,]*,/, '') : null;
  return {
    canceled: false,
    assets: [
      {
        uri: URL.createObjectURL(file),
        base64,
        fileName: file.name,
        mimeType: file.type || null,
        fileSize: file.size,
      },
    ],
  };
}
