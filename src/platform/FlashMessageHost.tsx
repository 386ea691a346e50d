import FlashMessage from 'react-native-flash-message';

/** The one flash-message host; the root places it last so messages lie over everything. */
export function FlashMessageHost() {
  return <FlashMessage position="top" />;
}
