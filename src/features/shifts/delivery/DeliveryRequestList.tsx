import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Accordion, Button, Stack, toast } from '@quorvel/native-ui';
import { useState } from 'react';
import { failureText } from '@/data/http/confirmedAnswer';
import type { Id } from '@/data/user/records';
import { useDeleteDeliveryRequestMutation, type DeliveryRequest } from './data';
import { DeliveryRequestCard } from './DeliveryRequestCard';
import { RemoveRequestSheet } from './sheets';

export const DELETED_MESSAGE = 'Delivery request deleted';
export const DELETE_FAILED_MESSAGE = "We couldn't delete this delivery request. Please try again.";

interface DeliveryRequestListProps {
  requests: DeliveryRequest[];
  shiftId: Id;
  companyName: string;
}

/** The shift's requests, the way to add one, and the way on to the check-out. */
export function DeliveryRequestList({ requests, shiftId, companyName }: DeliveryRequestListProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const remove = useDeleteDeliveryRequestMutation(shiftId);
  // The request whose removal waits for the driver's confirmation.
  const [removingId, setRemovingId] = useState<Id | null>(null);

  // Awaited rather than called back: removing the last request swaps this list for the prompt,
  // and the driver is still told how it went.
  const confirmRemoval = async () => {
    if (removingId === null) return;
    try {
      await remove.mutateAsync(removingId);
      toast.success(DELETED_MESSAGE);
    } catch (error) {
      toast.error(failureText(error, DELETE_FAILED_MESSAGE));
    } finally {
      setRemovingId(null);
    }
  };

  return (
    <Stack gap="md" testID="delivery-request-list">
      <Accordion variant="filled">
        {requests.map((request, index) => (
          <DeliveryRequestCard
            key={String(request.id)}
            request={request}
            ordinal={index + 1}
            actions="edit-delete"
            onEdit={() =>
              navigation.navigate('OnDemandDeliveryBlockDeliveryRequest', {
                shiftId,
                requestId: request.id,
                companyName,
              })
            }
            onFix={() =>
              navigation.navigate('OnDemandDeliveryBlockFixDeliveryRequest', {
                shiftId,
                requestId: request.id,
                companyName,
              })
            }
            onDelete={() => setRemovingId(request.id)}
          />
        ))}
      </Accordion>
      <Button
        variant="outline"
        fullWidth
        onPress={() => navigation.navigate('OnDemandDeliveryBlockDeliveryRequest', { shiftId, companyName })}
      >
        Add Delivery Request
      </Button>
      <Button
        fullWidth
        onPress={() => navigation.navigate('OnDemandDeliveryBlockDeliveryRequestSummary', { shiftId })}
      >
        Check out
      </Button>
      <RemoveRequestSheet
        opened={removingId !== null}
        onClose={() => setRemovingId(null)}
        onConfirm={confirmRemoval}
        isDeleting={remove.isPending}
      />
    </Stack>
  );
}
