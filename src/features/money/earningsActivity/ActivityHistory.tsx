import { Box, Button, Group, Loader, Text, useAction } from '@quorvel/native-ui';
import { useEffect } from 'react';
import { RefreshControl } from 'react-native';
import { usePullToRefresh } from '@/components';
import { Screen, useScreenContext } from '@/components/screen';
import { useEarningActivity } from '@/data/wallet/hooks';
import { logEvent } from '@/platform/analytics';
import { ActivityList } from './ActivityList';

function LoadFailedBox({ message }: { message: string | undefined }) {
  return (
    <Box p="md" br="md" bg="dangerBg" bd="1px solid red.5" mb="md" testID="activity-history-error">
      <Text c="red.7">{message}</Text>
    </Box>
  );
}

function HistoryBody() {
  const { paddingProps } = useScreenContext();
  const activity = useEarningActivity();
  const { data, isLoading, isError, error, isRefetching, refetch, hasNextPage, isFetchingNextPage } =
    activity;
  const refresh = usePullToRefresh(isRefetching, refetch);
  // One page at a time: a press while a page loads sends nothing.
  const loadMore = useAction(() => activity.fetchNextPage({ cancelRefetch: false }));

  if (isLoading) {
    return (
      <Group justify="center" pt="xl" testID="activity-history-loading">
        <Loader />
      </Group>
    );
  }

  // The failure's own message, as the Money tab's panel on the same query shows it.
  const failure = isError ? <LoadFailedBox message={error?.message} /> : null;
  if (!data) return <Box style={paddingProps}>{failure}</Box>;

  const footer = hasNextPage ? (
    <Group justify="center" py="lg">
      <Button
        variant="outline"
        size="md"
        loading={isFetchingNextPage || loadMore.busy}
        onPress={() => void loadMore.run()}
      >
        Load more
      </Button>
    </Group>
  ) : undefined;

  return (
    <>
      {failure ? (
        <Box
          pt="md"
          style={{ paddingLeft: paddingProps.paddingLeft, paddingRight: paddingProps.paddingRight }}
        >
          {failure}
        </Box>
      ) : null}
      <ActivityList
        data={data}
        refreshControl={<RefreshControl refreshing={refresh.refreshing} onRefresh={refresh.onRefresh} />}
        ListFooterComponent={footer}
        contentContainerStyle={paddingProps}
      />
    </>
  );
}

/** All of the worker's payment activity, a section a day, newest first. */
export function ActivityHistory() {
  useEffect(() => {
    logEvent('impression, pay_history_page');
  }, []);
  // A failed first load shows the header with its back arrow over the red box with the failure.
  return (
    <Screen disableScroll>
      <Screen.Header />
      <HistoryBody />
    </Screen>
  );
}
