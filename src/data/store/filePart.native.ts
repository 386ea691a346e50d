/** Adds a local file (a file:// or content:// uri) as one part of a multipart form. */
export async function appendFilePart(
  form: FormData,
  name: string,
  uri: string,
  fileName: string,
  type: string,
) {
  // React Native's form data reads the file from its uri when the request is sent.
  form.append(name, { uri, name: fileName, type } as unknown as Blob);
}
