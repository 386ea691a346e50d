// The web view is a native component that Jest cannot load: a plain view that keeps its props,
// so tests can read the address and call the handlers the app passes.
import { View } from 'react-native';

export function WebView(props: Record<string, unknown>) {
  return <View testID="web-view" {...props} />;
}
export default WebView;
