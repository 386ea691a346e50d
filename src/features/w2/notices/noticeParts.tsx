import Feather from '@expo/vector-icons/Feather';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, type ReactNode } from 'react';
import { Box, Loading, NavigationHeader, SafeBox, Text } from '@/components';
import type { W2Notice } from '@/data/w2/notices';
import { logEvent } from '@/platform/analytics';

export const NOTICES_TITLE = 'W2 Notices';
export const NOTICES_LOAD_FAILED = 'Something went wrong loading notices. Please try again.';
export const TAP_TO_VIEW_PDF = 'Tap to view PDF';
export const NOTICE_ICON_COLOR = '#666';

/** Both notices screens log the same impression, once per visit. */
export function useNoticesImpression() {
  useEffect(() => {
    logEvent('impression, notices_screen');
  }, []);
}

/**
 * Opens the notice's PDF; a notice without an address does nothing, and `beforeOpen` (its event)
 * runs only when the PDF opens.
 */
export function useOpenNoticePdf() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (notice: W2Notice, beforeOpen?: () => void) => {
      const url = notice.file?.tempUrl;
      if (!url) return;
      beforeOpen?.();
      navigation.navigate('PDFViewer', { title: notice.name, url });
    },
    [navigation],
  );
}

/** The notices screens' frame: the header with its back button over the body. */
export function NoticesFrame({ children }: { children?: ReactNode }) {
  return (
    <SafeBox flex={1} backgroundColor="white" safeArea="bottom">
      <NavigationHeader title={NOTICES_TITLE} showBackButton />
      {children}
    </SafeBox>
  );
}

/** What a notices query shows while it loads or after it failed; null once it holds a list. */
export function NoticesQueryState({ loading, failed }: { loading: boolean; failed: boolean }) {
  if (loading) return <Loading fullScreen />;
  if (!failed) return null;
  return (
    <Box flex={1} alignItems="center" justifyContent="center" p={6}>
      <Text textAlign="center">{NOTICES_LOAD_FAILED}</Text>
    </Box>
  );
}

export function DocumentIcon({ size }: { size: number }) {
  return <Feather name="file-text" size={size} color={NOTICE_ICON_COLOR} />;
}
