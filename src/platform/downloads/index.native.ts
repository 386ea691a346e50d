import type ReactNativeBlobUtilType from 'react-native-blob-util';
import type { DownloadsFolder } from './types';

export type { DownloadsFolder } from './types';

// Loaded on first use: the library throws at import where its native module is missing (tests, web).
function blobUtil(): typeof ReactNativeBlobUtilType {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native-blob-util').default;
}

// The public Downloads folder; files the app creates there stay after it is removed.
const folder = () => blobUtil().fs.dirs.LegacyDownloadDir;

// The PDF view reports plain paths, some renderers file:// addresses.
const plainPath = (source: string) => source.replace(/^file:\/\//, '');

export const downloads: DownloadsFolder = {
  exists: (fileName) => blobUtil().fs.exists(`${folder()}/${fileName}`),
  async copyIn(source, fileName) {
    const copied = await blobUtil().fs.cp(plainPath(source), `${folder()}/${fileName}`);
    if (copied === false) throw new Error('The file could not be copied to Downloads.');
  },
};
