/*
 * Loads a shift's delivery requests and shares them through a context. While the first load runs
 * it shows a loader, and without a list it shows an error with a retry button; the children are
 * rendered only when a list exists, so consumers need no loading or error case.
 */
import { Alert, Body, Button, createContext, Loader, Paper, Stack } from '@quorvel/native-ui';
import { useMemo, type ReactNode } from 'react';
import { failureText } from '@/data/http/confirmedAnswer';
import type { Id } from '@/data/user/records';
import { useDeliveryRequests, type DeliveryRequest } from './data';

export const LOAD_FAILED_TITLE = "Couldn't load delivery requests";
const NO_LIST_MESSAGE = 'Please try again.';

export interface OnDemandDeliveryDataValue {
  state: { requests: DeliveryRequest[]; shiftId: Id };
  actions: Record<string, never>;
}

export const [OnDemandDeliveryDataContext, useOnDemandDeliveryDataContextValue] =
  createContext<OnDemandDeliveryDataValue>({ name: 'OnDemandDeliveryDataContext' });

const NO_ACTIONS: Record<string, never> = {};

/** Loads the shift's delivery requests once and hands the list to what it wraps. */
export function OnDemandDeliveryDataProvider({ shiftId, children }: { shiftId: Id; children?: ReactNode }) {
  const { data, isLoading, error, refetch, isRefetching } = useDeliveryRequests(shiftId);
  // Memoised so that consumers get a new value only when the list or the shift changes. An empty
  // array is truthy and still makes a value; only a missing list gives null.
  const value = useMemo<OnDemandDeliveryDataValue | null>(
    () => (data ? { state: { requests: data, shiftId }, actions: NO_ACTIONS } : null),
    [data, shiftId],
  );

  if (isLoading) {
    return (
      <Paper shadow="none" p="md" testID="delivery-requests-loading">
        <Loader />
      </Paper>
    );
  }
  // Reached after an error, and also when the answer arrived but held no list; then there is no
  // error to read and the general message is used.
  if (!value) {
    const message = error ? failureText(error, NO_LIST_MESSAGE) : NO_LIST_MESSAGE;
    return (
      <Paper shadow="none" p="md" testID="delivery-requests-failed">
        <Stack gap="sm">
          <Alert color="danger" c="red.8" title={LOAD_FAILED_TITLE}>
            <Body size="sm">{message}</Body>
          </Alert>
          {/* Without a list there is no way on to the check-out, so the driver can always try again. */}
          <Button variant="outline" fullWidth loading={isRefetching} onPress={() => refetch()}>
            Try again
          </Button>
        </Stack>
      </Paper>
    );
  }
  return (
    <OnDemandDeliveryDataContext.Provider value={value}>{children}</OnDemandDeliveryDataContext.Provider>
  );
}
