/** The bytes behind a picked file's address in the browser (blob:, data: or the sandbox's http: sample). */
export async function readLocalFile(uri: string): Promise<Blob> {
  return (await fetch(uri)).blob();
}
