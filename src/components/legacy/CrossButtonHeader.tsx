import { HeaderRow, useGoBack, type LegacyHeaderProps } from './HeaderRow';

export interface CrossButtonHeaderProps extends LegacyHeaderProps {
  /** replaces going back on the close press */
  callback?: () => void;
}

// The hardware back key is left to the navigator.
/** The older screens' header with a close cross and a title. */
export default function CrossButtonHeader({ callback, ...row }: CrossButtonHeaderProps) {
  const close = useGoBack(callback);
  return <HeaderRow {...row} leading={{ iconName: 'close', label: 'Close', onPress: close }} />;
}
