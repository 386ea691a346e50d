import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ActionIcon, ArrowLeftIcon, Body, Box, Group, SafeBox, Stack, useAppTheme } from '@quorvel/native-ui';

/** A page that scrolls under a back button that stays on screen. */
export function ScrollContainer({ children }: { children?: ReactNode }) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  return (
    <ScrollView
      style={{ paddingTop: insets.top }}
      contentContainerStyle={{ flexGrow: 1, minHeight: height }}
      stickyHeaderIndices={[0]}
      testID="job-detail-scroll"
    >
      <Group px="xxl" pt="md" pointerEvents="box-none">
        <ActionIcon
          icon={ArrowLeftIcon}
          color="white"
          c="black"
          radius="full"
          size="md"
          iconSize="sm"
          shadow="lg"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
        />
      </Group>
      {children}
    </ScrollView>
  );
}

export interface JobDetailContainerProps {
  children?: ReactNode;
  /** the buttons under the page */
  actions?: ReactNode;
  /** keep the actions in a bar at the bottom instead of after the content */
  stickyActions?: boolean;
}

export function JobDetailContainer({ children, actions, stickyActions = false }: JobDetailContainerProps) {
  const insets = useSafeAreaInsets();
  const { theme } = useAppTheme();
  const sticky = stickyActions && actions;
  return (
    <Box flex={1} bg="white" style={styles.page}>
      <ScrollContainer>
        <Stack gap="lg" px="lg" pb={insets.bottom + (theme.spacing.xxxl ?? 32)}>
          {children}
          {!sticky && actions ? actions : null}
        </Stack>
      </ScrollContainer>
      {sticky ? (
        <SafeBox safeArea="bottom" p="lg" bg="white" shadow="md" testID="job-detail-sticky-actions">
          {actions}
        </SafeBox>
      ) : null}
    </Box>
  );
}

export function ListingNotFound() {
  return (
    <Stack flex={1} align="center" justify="center" py="xxxxl">
      <Body c="neutral.7" ta="center">
        This listing is no longer available.
      </Body>
    </Stack>
  );
}

const styles = StyleSheet.create({ page: { overflow: 'hidden' } });
