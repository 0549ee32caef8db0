import * as ExpoImagePicker from 'expo-image-picker';

/** One picked picture; `base64` is the picture's bytes when asked for. */
export interface PickedImage {
  uri: string;
  base64: string | null;
  fileName: string | null;
  mimeType: string | null;
  fileSize: number | null;
}

export interface ImagePickResult {
  canceled: boolean;
  /** Empty when the pick was cancelled. */
  assets: PickedImage[];
}

export interface ImagePickOptions {
  /** Lets the user crop to `aspect` before the picture is returned. */
  allowsEditing?: boolean;
  aspect?: [number, number];
  /** 0 to 1; 1 keeps the full quality. */
  quality?: number;
  base64?: boolean;
}

/** Opens the photo library for one picture. The system picker needs no permission. */
export async function pickImageFromLibrary(options: ImagePickOptions): Promise<ImagePickResult> {
  const result = await ExpoImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: options.allowsEditing ?? false,
    aspect: options.aspect,
    quality: options.quality ?? 1,
    base64: options.base64 ?? false,
  });
  if (result.canceled) return { canceled: true, assets: [] };
  return {
    canceled: false,
    assets: result.assets.map((asset) => ({
      uri: asset.uri,
      base64: asset.base64 ?? null,
      fileName: asset.fileName ?? null,
      mimeType: asset.mimeType ?? null,
      fileSize: asset.fileSize ?? null,
    })),
  };
}
