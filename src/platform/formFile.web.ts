import type { FormFileSource } from './formFile';

export type { FormFileSource } from './formFile';

/**
 * Adds a file to a multipart form. A browser's FormData needs the bytes: the picker's own
 * File when there is one, else what the uri (a blob: URL) holds.
 */
export async function appendFormFile(
  form: FormData,
  field: string,
  file: FormFileSource,
): Promise<void> {
  const blob = file.file ?? (await (await fetch(file.uri)).blob());
  form.append(field, new File([blob], file.name, { type: file.type || blob.type }));
}
