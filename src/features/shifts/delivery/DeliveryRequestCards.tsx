import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Accordion, toast } from '@quorvel/native-ui';
import { useState } from 'react';
import { failureText } from '@/data/http/confirmedAnswer';
import type { Id } from '@/data/user/records';
import { isFlagged, useDeleteDeliveryRequestMutation, type DeliveryRequest } from './data';
import { DeliveryRequestCard } from './DeliveryRequestCard';
import { RemoveRequestSheet } from './sheets';

export const DELETED_MESSAGE = 'Delivery request deleted';
export const DELETE_FAILED_MESSAGE = "We couldn't delete this delivery request. Please try again.";

interface DeliveryRequestCardsProps {
  requests: DeliveryRequest[];
  shiftId: Id;
  /** left out where the flows it opens should say "company" */
  companyName?: string;
  /** the flagged requests' cards start open */
  openFlagged?: boolean;
}

/** The shift's requests as cards, with their edit, fix and confirmed removal. */
export function DeliveryRequestCards({
  requests,
  shiftId,
  companyName,
  openFlagged,
}: DeliveryRequestCardsProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const remove = useDeleteDeliveryRequestMutation(shiftId);
  // The request whose removal waits for the driver's confirmation.
  const [removingId, setRemovingId] = useState<Id | null>(null);
  // Only the requests flagged when the cards first show start open; later the driver decides.
  const [initiallyOpen] = useState(() =>
    openFlagged ? requests.filter(isFlagged).map((request) => String(request.id)) : [],
  );
  const withCompany = companyName === undefined ? {} : { companyName };

  // Awaited rather than called back: removing the last request swaps the cards for the prompt,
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

  const cards = requests.map((request, index) => (
    <DeliveryRequestCard
      key={String(request.id)}
      request={request}
      ordinal={index + 1}
      actions="edit-delete"
      onEdit={() =>
        navigation.navigate('OnDemandDeliveryBlockDeliveryRequest', {
          shiftId,
          requestId: request.id,
          ...withCompany,
        })
      }
      onFix={() =>
        navigation.navigate('OnDemandDeliveryBlockFixDeliveryRequest', {
          shiftId,
          requestId: request.id,
          ...withCompany,
        })
      }
      onDelete={() => setRemovingId(request.id)}
    />
  ));

  return (
    <>
      {openFlagged ? (
        <Accordion variant="filled" multiple defaultValue={initiallyOpen}>
          {cards}
        </Accordion>
      ) : (
        <Accordion variant="filled">{cards}</Accordion>
      )}
      <RemoveRequestSheet
        opened={removingId !== null}
        onClose={() => setRemovingId(null)}
        onConfirm={confirmRemoval}
        isDeleting={remove.isPending}
      />
    </>
  );
}
