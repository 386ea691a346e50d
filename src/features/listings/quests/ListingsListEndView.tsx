import { Button, useAction } from '@quorvel/native-ui';
import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { legacy } from '@/components';
import { useTrackingPermissions } from '@/components/permissions';
import { fetchCurrentUserProfile, useTypedDispatch, useTypedSelector } from '@/data/store';

const { BodyText, H2, colors, dimens } = legacy;

const NOTIFIED = 'be notified when new jobs are added.';

export interface ListingsListEndViewProps {
  isLastPage?: boolean;
  isLoading?: boolean;
  filtersOn?: boolean;
  clearFilters?: () => void;
  loadMore?: () => void;
  /** with filters on: nothing matched them */
  hasNoJobs?: boolean;
  /** shown above the end line on the last page */
  lastPageContentComponent?: ReactNode;
  /** shown below everything */
  otherActionsComponent?: ReactNode;
}

function ClearFiltersButton({ onPress }: { onPress?: () => void }) {
  return (
    <Button size="xs" color="neutral" radius="xl" onPress={onPress} style={styles.clear}>
      Clear Filters
    </Button>
  );
}

/** The end line of the job notices: notified already, being set up, or the link that allows them. */
function NotifiedLine() {
  const { enabledNotification, isUploadingPushToken, retrieveAndUploadPushToken } = useTrackingPermissions();
  // The prompt and the upload once per tap: a second tap while they run asks nothing.
  const allow = useAction(retrieveAndUploadPushToken);
  if (enabledNotification) return <BodyText textStyle={styles.line}>{`You'll ${NOTIFIED}`}</BodyText>;
  if (isUploadingPushToken || allow.busy)
    return (
      <View style={styles.row}>
        <ActivityIndicator size={14} color={colors.primary300} />
        <BodyText textStyle={styles.line}>{` ${NOTIFIED}`}</BodyText>
      </View>
    );
  return (
    <BodyText textStyle={styles.line}>
      <Text role="link" accessibilityRole="link" style={styles.link} onPress={() => void allow.run()}>
        Allow push notifications
      </Text>
      {` to ${NOTIFIED}`}
    </BodyText>
  );
}

/** The foot of a listings list: the filters' dead end, a spinner, the end line or "Load more". */
export function ListingsListEndView({
  isLastPage,
  isLoading,
  filtersOn,
  clearFilters,
  loadMore,
  hasNoJobs,
  lastPageContentComponent,
  otherActionsComponent,
}: ListingsListEndViewProps) {
  const dispatch = useTypedDispatch();
  const hasAddress = useTypedSelector((state) =>
    Boolean((state.profile as { address?: unknown } | null)?.address),
  );
  useEffect(() => {
    if (!hasAddress) void dispatch(fetchCurrentUserProfile);
    // Asked once, when the foot first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  let content: ReactNode;
  if (filtersOn && hasNoJobs) {
    content = (
      <>
        <H2>🔍</H2>
        <BodyText textStyle={styles.line}>
          We couldn&apos;t find any jobs that match the filters you chose. Please try expanding your search.
        </BodyText>
        <ClearFiltersButton onPress={clearFilters} />
      </>
    );
  } else if (isLoading) {
    content = <ActivityIndicator size={20} color={colors.primary} accessibilityLabel="Loading" />;
  } else if (isLastPage) {
    content = (
      <>
        {lastPageContentComponent}
        <NotifiedLine />
        {filtersOn && clearFilters ? <ClearFiltersButton onPress={clearFilters} /> : null}
      </>
    );
  } else {
    content = (
      <Button variant="transparent" size="lg" fullWidth onPress={loadMore}>
        Load more
      </Button>
    );
  }

  return (
    <View testID="listings-list-end">
      <View style={styles.column}>{content}</View>
      {otherActionsComponent}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: dimens.small, paddingVertical: dimens.standard },
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { color: colors.blackWithTransparency, textAlign: 'center' },
  link: { color: colors.primary300, fontFamily: 'Inter-Bold', textDecorationLine: 'underline' },
  clear: { marginTop: dimens.small },
});
