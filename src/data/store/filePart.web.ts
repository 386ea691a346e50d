/** Adds a local file (a blob: or data: address in the browser) as one part of a multipart form. */
export async function appendFilePart(
  form: FormData,
  name: string,
  uri: string,
  fileName: string,
  type: string,
) {
  const blob = await (await fetch(uri)).blob();
  form.append(name, new Blob([blob], { type }), fileName);
}
