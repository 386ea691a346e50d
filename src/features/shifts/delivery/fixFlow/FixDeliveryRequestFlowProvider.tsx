/*
 * Holds the form, the save and the skip with which one flagged delivery request is corrected, and
 * shares them with the screens beneath. The request is looked up in the surrounding data context,
 * and its stored values fill the form once. The server's objections reach the form's fields by two
 * routes: from the stored request whenever its list of objections changes, and from the answer to
 * a save that is still flagged. Both actions report through callbacks and resolve even when the
 * request fails, so a caller must not take a settled promise for success.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { createContext, toast } from '@quorvel/native-ui';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { FormProvider, useForm, type Resolver, type UseFormReturn } from 'react-hook-form';
import { failureText } from '@/data/http/confirmedAnswer';
import type { Id } from '@/data/user/records';
import {
  isFlagged,
  useDeleteDeliveryRequestMutation,
  useUpdateDeliveryRequestMutation,
  type DeliveryRequest,
} from '../data';
import type { DeliveryValidationError } from '../data/deliveryRecords';
import { DELIVERY_DELETE_UNCONFIRMED_MESSAGE } from '../data/deliveryRequests';
import {
  deliveryRequestFormSchema,
  toAddressFormValue,
  toDeliveryRequestBody,
  type DeliveryRequestBodyValues,
  type DeliveryRequestFormValues,
  type ValidDeliveryRequestForm,
} from '../form/deliveryRequestForm';
import { useOnDemandDeliveryDataContextValue } from '../OnDemandDeliveryDataProvider';

export const SKIPPED_MESSAGE = 'Delivery request skipped';

/** The fields the server's objections are put on, in this order; others are only shown as text. */
export const FIXABLE_FIELDS = ['numOfOrders', 'furthestPickupLocation'] as const;

/**
 * Where each objection is set in the form. The keys are the server's paths, and the literal types
 * let setError check the targets.
 */
const FORM_PATHS = {
  numOfOrders: 'numOfOrders',
  // The address field shows the error of its text first.
  furthestPickupLocation: 'furthestPickupLocation.formattedAddress',
} as const;

/**
 * Takes the server's path, not the form's: 'furthestPickupLocation' is fixable,
 * 'furthestPickupLocation.formattedAddress' is not.
 */
export const isFixable = (path: string) => (FIXABLE_FIELDS as readonly string[]).includes(path);

/** What a correction starts from: the stored request, the acknowledgement still to give. */
export function fixValuesOf(request: DeliveryRequest | undefined): Partial<DeliveryRequestFormValues> {
  if (!request) return {};
  const values: Partial<DeliveryRequestFormValues> = {
    numOfOrders: request.numOfOrders,
    lessThan50Miles: request.lessThan50Miles,
    hasStartedOrCompletedDelivery: request.hasStartedOrCompletedDelivery,
    voluntaryAcceptanceAcknowledgement: null,
  };
  // An address that converts to nothing leaves its key out of the values altogether; the same goes
  // for the furthest stop below.
  const pickup = toAddressFormValue(request.pickupLocation);
  if (pickup) values.pickupLocation = pickup;
  const furthest = toAddressFormValue(request.furthestPickupLocation);
  if (furthest) values.furthestPickupLocation = furthest;
  return values;
}

/**
 * For an edit, an answer that is still flagged calls neither of the two: the objections are shown
 * and the caller stays where it is.
 */
interface Callbacks<Result> {
  onSuccess?: (result: Result) => void;
  onError?: (error: Error) => void;
}

/**
 * Callers are promised an Error, so anything else that was thrown is wrapped with its text as the
 * message.
 */
const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

export interface FixDeliveryRequestFlowValue {
  actions: {
    /** settles once its callbacks have run, so the button awaiting it stays busy until then */
    editDeliveryRequest: (
      values: DeliveryRequestBodyValues,
      callbacks?: Callbacks<DeliveryRequest>,
    ) => Promise<void>;
    skipDeliveryRequest: (callbacks?: Callbacks<void>) => Promise<void>;
  };
  mutations: {
    /**
     * The data is the last answer that arrived, which may still be flagged; it is no proof of a
     * fixed request.
     */
    edit: { isPending: boolean; error: Error | null; data: DeliveryRequest | undefined };
    skip: { isPending: boolean; error: Error | null };
  };
  state: {
    request: DeliveryRequest | undefined;
    requests: DeliveryRequest[];
    shiftId: Id;
    requestId: Id;
    companyName: string;
    /**
     * Counted from one, for display.
     */
    requestOrdinal: number;
  };
}

export const [FixDeliveryRequestFlowContext, useFixDeliveryRequestFlowContextValue] =
  createContext<FixDeliveryRequestFlowValue>({ name: 'FixDeliveryRequestFlowContext' });

export type FixDeliveryRequestForm = UseFormReturn<
  DeliveryRequestFormValues,
  unknown,
  ValidDeliveryRequestForm
>;

interface FixDeliveryRequestFlowProviderProps {
  shiftId: Id;
  requestId: Id;
  /**
   * Null, undefined and an empty name all become the word "company" in the shared state.
   */
  companyName?: string | null;
  children?: ReactNode;
}

/** The form a flagged request is corrected through, its update and its skip. */
export function FixDeliveryRequestFlowProvider({
  shiftId,
  requestId,
  companyName,
  children,
}: FixDeliveryRequestFlowProviderProps) {
  const { state } = useOnDemandDeliveryDataContextValue();
  const { requests } = state;
  // Ids are compared as text, so a route param of "8302" finds the stored 8302.
  const index = requests.findIndex((entry) => String(entry.id) === String(requestId));
  const request = index >= 0 ? requests[index] : undefined;
  // Index 1 gives 2. A request that is not in the list gets the list's length, which is 0 for an
  // empty list.
  const requestOrdinal = index >= 0 ? index + 1 : requests.length;

  // Computed on the first render only, so a list read again later does not overwrite what the user
  // has typed. It also means that a request arriving after the first render does not fill the
  // form.
  const [defaultValues] = useState(() => fixValuesOf(request));
  const form: FixDeliveryRequestForm = useForm<DeliveryRequestFormValues, unknown, ValidDeliveryRequestForm>({
    resolver: zodResolver(deliveryRequestFormSchema) as unknown as Resolver<
      DeliveryRequestFormValues,
      unknown,
      ValidDeliveryRequestForm
    >,
    mode: 'onChange',
    defaultValues: defaultValues as DeliveryRequestFormValues,
  });
  const { setError, clearErrors } = form;
  const update = useUpdateDeliveryRequestMutation(shiftId);
  const remove = useDeleteDeliveryRequestMutation(shiftId);

  const applyValidationErrors = useCallback(
    (validationErrors: DeliveryValidationError[]) => {
      // Goes through the fields and not the objections, so a field without one loses its old
      // error. If only the count is refused, its message is set and the address is cleared. The
      // first objection per field wins.
      for (const field of FIXABLE_FIELDS) {
        const objection = validationErrors.find((entry) => entry.path === field);
        if (objection) setError(FORM_PATHS[field], { type: 'server', message: objection.message });
        else clearErrors(FORM_PATHS[field]);
      }
    },
    [setError, clearErrors],
  );

  const objections = request?.validationErrors;
  // Runs again when the stored request brings a different array of objections. A request without
  // any clears both fields.
  useEffect(() => {
    applyValidationErrors(objections ?? []);
  }, [applyValidationErrors, objections]);

  // Taken out of the mutation because that object is new on each render; depending on it whole
  // would rebuild the callback every time.
  const sendUpdate = update.mutateAsync;
  const editDeliveryRequest = useCallback(
    async (values: DeliveryRequestBodyValues, callbacks: Callbacks<DeliveryRequest> = {}) => {
      let saved: DeliveryRequest;
      try {
        // The id is written after the spread, so the request being fixed decides it, whatever the
        // form's values hold.
        saved = await sendUpdate({ ...toDeliveryRequestBody(values), id: requestId });
      } catch (error) {
        // No toast is raised here, unlike in the skip: showing a failed save is left to the
        // caller's callback.
        callbacks.onError?.(asError(error));
        return;
      }
      // The save went through, but the server still objects. Objections on the two fields go into
      // the form; the rest share one toast, a line each.
      if (isFlagged(saved)) {
        applyValidationErrors(saved.validationErrors);
        const others = saved.validationErrors.filter((entry) => !isFixable(entry.path));
        if (others.length) toast.error(others.map((entry) => entry.message).join('\n'));
        return;
      }
      callbacks.onSuccess?.(saved);
    },
    [sendUpdate, requestId, applyValidationErrors],
  );

  const sendDelete = remove.mutateAsync;
  const skipDeliveryRequest = useCallback(
    async (callbacks: Callbacks<void> = {}) => {
      try {
        await sendDelete(requestId);
      } catch (error) {
        // The toast comes before the callback, and the early return keeps the success message from
        // following it.
        toast.error(failureText(error, DELIVERY_DELETE_UNCONFIRMED_MESSAGE));
        callbacks.onError?.(asError(error));
        return;
      }
      toast.success(SKIPPED_MESSAGE);
      callbacks.onSuccess?.();
    },
    [sendDelete, requestId],
  );

  // The mutations' parts are listed one by one as dependencies, since the mutation objects
  // themselves change on every render and would defeat the memo.
  const value = useMemo<FixDeliveryRequestFlowValue>(
    () => ({
      actions: { editDeliveryRequest, skipDeliveryRequest },
      mutations: {
        edit: { isPending: update.isPending, error: update.error, data: update.data },
        skip: { isPending: remove.isPending, error: remove.error },
      },
      state: {
        request,
        requests,
        shiftId,
        requestId,
        companyName: companyName || 'company',
        requestOrdinal,
      },
    }),
    [
      editDeliveryRequest,
      skipDeliveryRequest,
      update.isPending,
      update.error,
      update.data,
      remove.isPending,
      remove.error,
      request,
      requests,
      shiftId,
      requestId,
      companyName,
      requestOrdinal,
    ],
  );

  return (
    <FixDeliveryRequestFlowContext.Provider value={value}>
      <FormProvider {...form}>{children}</FormProvider>
    </FixDeliveryRequestFlowContext.Provider>
  );
}
