/** A phone has no file chooser: its pickers are the library and the camera. */
export function chooseImageFile(_capture?: 'user' | 'environment'): Promise<File | null> {
  return Promise.resolve(null);
}
