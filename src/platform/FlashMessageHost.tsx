import FlashMessage from 'react-native-flash-message';

// The library's own colours put white text at 2:1 to 4:1; these hold it at 4.5:1 or more.
FlashMessage.setColorTheme({
  danger: '#B3261E',
  success: '#1E7B34',
  info: '#0052AE',
  warning: '#7F4F00',
});

/**
 * The one flash-message host; the root places it last so messages lie over everything. It does
 * not animate: a message shown while the one before slides out would end with that slide.
 */
export function FlashMessageHost() {
  return <FlashMessage position="top" animated={false} />;
}
