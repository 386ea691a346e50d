/*
 * Ties each root route name to the parameters its screen accepts, so screen props and untyped
 * navigation hooks are checked against one list.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootRouteName } from './routeNames';

/** Parameters of the routes that take any; every other route takes an optional record. */
interface KnownParams {
  FullPageWebView: { title?: string; url: string; backFn?: () => void; setViewportScale?: boolean };
  PDFViewer: { title?: string; url?: string; base64Data?: string; allowSave?: boolean; cache?: boolean };
}

export type RootStackParamList = {
  /**
   * The mapping runs over the route names, so a KnownParams key that is not a RootRouteName is
   * dropped without a type error.
   */
  [K in RootRouteName]: K extends keyof KnownParams ? KnownParams[K] : Record<string, unknown> | undefined;
};

export type RootScreenProps<K extends RootRouteName> = NativeStackScreenProps<RootStackParamList, K>;

declare global {
   
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
