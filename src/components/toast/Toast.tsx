import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { Pressable } from 'react-native';
import ToastMessage, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { Box } from '../layout/Box';
import { Card, type CardProps } from '../layout/Card';
import { Text } from '../layout/Text';
import type { ColorName } from '../theme/theme';
import { useAppTheme } from '../theme/useAppTheme';

export type ToastType = 'success' | 'error' | 'info';

/** What callers pass to `Toast.show`. */
export interface ToastRequest {
  text1: string;
  type: ToastType;
  /** milliseconds on screen; the host's default when left out */
  visibilityTime?: number;
}

export const DEFAULT_TOAST_VISIBILITY_MS = 5000;

type FeatherGlyph = ComponentProps<typeof Feather>['name'];

type BaseToastComponentProps = Omit<CardProps, 'children'> & {
  text?: string;
  icon?: FeatherGlyph;
  textColor?: ColorName;
  hide: () => void;
  /** false while the toast slides away, so screen readers and queries skip it */
  isVisible?: boolean;
};

/** The layer's toast card; a tap removes it at once. */
export function BaseToastComponent({
  text,
  icon,
  textColor = 'text',
  hide,
  isVisible = true,
  ...cardProps
}: BaseToastComponentProps) {
  const { colors } = useAppTheme();
  return (
    <Box width="100%" px={4} aria-hidden={!isVisible}>
      <Pressable onPress={hide} accessibilityRole="alert">
        <Card testID="toast" borderRadius="standard" p={4} flexDirection="row" alignItems="center" {...cardProps}>
          {icon ? <Feather name={icon} size={24} color={colors[textColor]} /> : null}
          <Text flex={1} color={textColor} ml={icon ? 4 : 0}>
            {text}
          </Text>
        </Card>
      </Pressable>
    </Box>
  );
}

const LAYOUTS: Record<ToastType, { background: ColorName; textColor: ColorName; icon: FeatherGlyph }> = {
  success: { background: 'success50', textColor: 'success200', icon: 'check-circle' },
  error: { background: 'error50', textColor: 'error200', icon: 'alert-triangle' },
  info: { background: 'info50', textColor: 'info200', icon: 'alert-circle' },
};

function layoutFor(type: ToastType) {
  const { background, textColor, icon } = LAYOUTS[type];
  function ToastLayout({ text1, hide, isVisible }: ToastConfigParams<unknown>) {
    return (
      <BaseToastComponent
        text={text1}
        hide={() => hide()}
        isVisible={isVisible}
        // The host keeps an empty card mounted between toasts; its glyph would load the icon font for nothing.
        icon={text1 ? icon : undefined}
        textColor={textColor}
        backgroundColor={background}
      />
    );
  }
  return ToastLayout;
}

const TOAST_CONFIG: ToastConfig = {
  success: layoutFor('success'),
  error: layoutFor('error'),
  info: layoutFor('info'),
};

/** The toast-message host view; `Toast.show` raises a toast on the most recently mounted host. */
export const Toast = Object.assign(
  function Toast() {
    return <ToastMessage />;
  },
  {
    show: (request: ToastRequest) => ToastMessage.show(request),
    hide: () => ToastMessage.hide(),
  },
);

/** The app's toast host: three layouts and a default of 5000 ms on screen. */
export function ToastProvider() {
  return <ToastMessage config={TOAST_CONFIG} visibilityTime={DEFAULT_TOAST_VISIBILITY_MS} />;
}
