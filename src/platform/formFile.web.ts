import type { FormFileSource } from './formFile';

export type { FormFileSource } from './formFile';

/** Adds a file to a multipart form. A browser's FormData needs the bytes: the picked uri is a blob: URL. */
export async function appendFormFile(
  form: FormData,
  field: string,
  file: FormFileSource,
): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  form.append(field, new File([blob], file.name, { type: file.type || blob.type }));
}
