/*
 * Draws one delivery request as a collapsible card, with controls that depend on its condition. A
 * flagged request gets a badge, its list of objections and a single fix button; an unflagged one
 * gets edit and delete buttons if the caller asks for them, or none. The card changes nothing
 * itself: presses go to the callbacks it was given.
 */
import {
  Accordion,
  Alert,
  Badge,
  Body,
  Button,
  Group,
  Icon,
  Stack,
  Title,
  toFormatAddress,
} from '@quorvel/native-ui';
import { isFlagged, type DeliveryRequest } from './data';
import { PencilIcon, TrashIcon } from './icons';

/**
 * Applies to unflagged requests only. The card defaults to 'none', so editing and deleting must be
 * asked for explicitly.
 */
export type DeliveryRequestCardActions = 'edit-delete' | 'none';

interface DeliveryRequestCardProps {
  request: DeliveryRequest;
  /** the request's position in the shift's list, from 1 */
  ordinal: number;
  actions?: DeliveryRequestCardActions;
  /**
   * The callbacks do not decide which buttons appear. A caller that passes 'edit-delete' should
   * supply this one and onDelete too, or the buttons show without a handler.
   */
  onEdit?: () => void;
  onDelete?: () => void;
  onFix?: () => void;
}

/** A bold caption over its value, as the card and the review show a request's figures. */
export function RequestDetail({ caption, value }: { caption: string; value: string }) {
  return (
    <Stack gap={2}>
      <Title size="xs" fw="bold">
        {caption}
      </Title>
      <Body>{value}</Body>
    </Stack>
  );
}

// The flagged card speaks each of the server's own objections, not one fixed reason for them all.
function DeliveryRequestCardControl({
  request,
  ordinal,
  actions,
  onEdit,
  onDelete,
  onFix,
}: Required<Pick<DeliveryRequestCardProps, 'request' | 'ordinal' | 'actions'>> &
  Pick<DeliveryRequestCardProps, 'onEdit' | 'onDelete' | 'onFix'>) {
  // Tested before `actions`, so a flagged request offers the fix button even under 'none', and no
  // edit or delete even under 'edit-delete'. The index in the objection keys keeps two objections
  // to the same path distinct.
  if (isFlagged(request)) {
    return (
      <Stack gap="sm">
        <Alert color="danger" testID="delivery-request-objections">
          <Stack gap={4}>
            {request.validationErrors.map((objection, index) => (
              <Body key={`${objection.path}-${index}`} size="sm" c="danger">
                {objection.message}
              </Body>
            ))}
          </Stack>
        </Alert>
        <Button
          variant="light"
          fullWidth
          accessibilityLabel={`Fix delivery request ${ordinal}`}
          onPress={onFix}
        >
          Fix this request
        </Button>
      </Stack>
    );
  }
  // Reached by unflagged requests only; under 'none' the panel ends with the figures.
  if (actions !== 'edit-delete') return null;
  return (
    <Group gap="sm" wrap="nowrap">
      <Button
        variant="light"
        color="gray"
        style={{ flex: 1 }}
        accessibilityLabel={`Edit delivery request ${ordinal}`}
        onPress={onEdit}
      >
        <Icon icon={PencilIcon} color="gray.8" size="sm" />
      </Button>
      <Button
        variant="light"
        color="danger"
        style={{ flex: 1 }}
        accessibilityLabel={`Delete delivery request ${ordinal}`}
        onPress={onDelete}
      >
        <Icon icon={TrashIcon} color="danger" size="sm" />
      </Button>
    </Group>
  );
}

/** One delivery request as an accordion item: its figures, and what the driver may do with it. */
export function DeliveryRequestCard({
  request,
  ordinal,
  actions = 'none',
  onEdit,
  onDelete,
  onFix,
}: DeliveryRequestCardProps) {
  // The item is identified by the request's id, turned into text, and not by its ordinal: if the
  // first of three requests is removed, the second becomes number 1 but keeps its identity in the
  // accordion. The ordinal serves the title, the test ID and the spoken button labels.
  return (
    <Accordion.Item value={String(request.id)}>
      <Accordion.Control>
        <Group gap="sm" align="center">
          <Body fw="bold">{`Delivery request ${ordinal}`}</Body>
          {isFlagged(request) ? (
            <Badge color="danger" variant="light">
              Invalid
            </Badge>
          ) : null}
        </Group>
      </Accordion.Control>
      <Accordion.Panel>
        <Stack gap="md" testID={`delivery-request-${ordinal}`}>
          <RequestDetail caption="Orders" value={String(request.numOfOrders)} />
          <RequestDetail caption="Pickup address" value={toFormatAddress(request.pickupLocation)} />
          <RequestDetail
            caption="Deliveries all within 50mi?"
            value={request.lessThan50Miles ? 'Yes' : 'No'}
          />
          <DeliveryRequestCardControl
            request={request}
            ordinal={ordinal}
            actions={actions}
            onEdit={onEdit}
            onDelete={onDelete}
            onFix={onFix}
          />
        </Stack>
      </Accordion.Panel>
    </Accordion.Item>
  );
}
