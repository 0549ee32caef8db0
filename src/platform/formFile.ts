/** A picked file as the pickers describe it. */
export interface FormFileSource {
  uri: string;
  name: string;
  type: string;
  /** The browser's File from the web document picker; phones have none. */
  file?: Blob;
}

/**
 * Adds a file to a multipart form. Phones' FormData takes a {uri, name, type} record and
 * streams the file from its uri itself.
 */
export async function appendFormFile(
  form: FormData,
  field: string,
  file: FormFileSource,
): Promise<void> {
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}
