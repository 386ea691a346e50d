// The PDF view is a native component that Jest cannot load: a plain view that keeps its props,
// so tests can read the source and report a loaded document through onLoadComplete.
import { View } from 'react-native';

export default function Pdf(props: Record<string, unknown>) {
  return <View testID="pdf-view" {...props} />;
}
