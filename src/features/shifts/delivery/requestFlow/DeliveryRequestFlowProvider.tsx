/*
 * Keeps what the steps of one add or edit share: the form, the id being edited and the two
 * mutations. The steps write into the form, and the validated values come back through
 * submitDeliveryRequest, which adds or updates depending on that id. resetForReentry turns the
 * same mounted flow into a fresh add. The stored requests come from the on-demand delivery data
 * context, so this provider has to sit beneath the one that supplies it.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { createContext } from '@quorvel/native-ui';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { FormProvider, useForm, type Resolver, type UseFormReturn } from 'react-hook-form';
import type { Id } from '@/data/user/records';
import {
  useAddDeliveryRequestMutation,
  useUpdateDeliveryRequestMutation,
  type DeliveryRequest,
} from '../data';
import {
  deliveryRequestFormSchema,
  toAddressFormValue,
  toDeliveryRequestBody,
  type DeliveryRequestFormValues,
  type ValidDeliveryRequestForm,
} from '../form/deliveryRequestForm';
import { useOnDemandDeliveryDataContextValue } from '../OnDemandDeliveryDataProvider';

/** A new request: within 50 miles, not started, the acknowledgement still to give. */
export const NEW_REQUEST_DEFAULTS: DeliveryRequestFormValues = Object.freeze({
  lessThan50Miles: true,
  hasStartedOrCompletedDelivery: false,
  voluntaryAcceptanceAcknowledgement: null,
});

/** What an edit starts from; the started answer and the acknowledgement are always asked again. */
export function initialValuesOf(request: DeliveryRequest | undefined): DeliveryRequestFormValues {
  // The defaults are one frozen object shared by every add, so each form gets its own copy.
  if (!request) return { ...NEW_REQUEST_DEFAULTS };
  const values: DeliveryRequestFormValues = {
    numOfOrders: request.numOfOrders,
    lessThan50Miles: request.lessThan50Miles,
    pickupLocation: toAddressFormValue(request.pickupLocation),
    hasStartedOrCompletedDelivery: false,
    voluntaryAcceptanceAcknowledgement: null,
  };
  const furthest = toAddressFormValue(request.furthestPickupLocation);
  // The key is set only when there is an address, so a request without a furthest stop leaves it
  // out altogether.
  if (furthest) values.furthestPickupLocation = furthest;
  return values;
}

export type DeliveryRequestStepName =
  | 'Intro'
  | 'PickupLocation'
  | 'OrderCount'
  | 'DeliveryDistance'
  | 'FurthestStop'
  | 'StartedOrCompleted'
  | 'Review'
  | 'Done';

interface SubmitCallbacks {
  onSuccess?: (saved: DeliveryRequest) => void;
  onError?: (error: Error) => void;
}

export interface DeliveryRequestFlowValue {
  actions: {
    /** settles once the callbacks have run, so a button awaiting it stays busy until then */
    submitDeliveryRequest: (values: ValidDeliveryRequestForm, callbacks?: SubmitCallbacks) => Promise<void>;
    resetForReentry: () => void;
  };
  /**
   * The add and the update seen as one submit, so a step need not know which of them runs.
   */
  mutations: { submit: { isPending: boolean; error: Error | null; data: DeliveryRequest | undefined } };
  state: {
    requests: DeliveryRequest[];
    shiftId: Id;
    companyName: string;
    isEditing: boolean;
    /**
     * Counts from 1, as shown in the headings.
     */
    requestOrdinal: number;
    initialRouteName: DeliveryRequestStepName;
  };
}

export const [DeliveryRequestFlowContext, useDeliveryRequestFlowContextValue] =
  createContext<DeliveryRequestFlowValue>({ name: 'DeliveryRequestFlowContext' });

export type DeliveryRequestForm = UseFormReturn<DeliveryRequestFormValues, unknown, ValidDeliveryRequestForm>;

interface DeliveryRequestFlowProviderProps {
  shiftId: Id;
  /** present: the request being edited */
  requestId?: Id;
  companyName?: string | null;
  children?: ReactNode;
}

/**
 * Compared as text, so the number 8302 and the text "8302" mean the same request.
 */
const sameId = (a: Id, b: Id) => String(a) === String(b);

/** The one form of an add or an edit, its two writes, and what its steps share. */
export function DeliveryRequestFlowProvider({
  shiftId,
  requestId,
  companyName,
  children,
}: DeliveryRequestFlowProviderProps) {
  const { state } = useOnDemandDeliveryDataContextValue();
  const { requests } = state;
  // An "Add another" after an edit goes on as an add.
  const [editingId, setEditingId] = useState<Id | undefined>(requestId);
  // Decided once, on mount: saving the first request makes the list grow, and that must not change
  // where the flow began. No id and no requests gives Intro; an id, or one stored request, gives
  // PickupLocation.
  const [initialRouteName] = useState<DeliveryRequestStepName>(() =>
    requestId === undefined && requests.length === 0 ? 'Intro' : 'PickupLocation',
  );
  // Default values are read on the first render only, so the edited request must already be in the
  // list by then; one that arrives later would not prefill the form.
  const form: DeliveryRequestForm = useForm<DeliveryRequestFormValues, unknown, ValidDeliveryRequestForm>({
    // The form holds values still being entered; the rules say which of them may be sent.
    resolver: zodResolver(deliveryRequestFormSchema) as unknown as Resolver<
      DeliveryRequestFormValues,
      unknown,
      ValidDeliveryRequestForm
    >,
    mode: 'onChange',
    defaultValues: initialValuesOf(
      requestId === undefined ? undefined : requests.find((request) => sameId(request.id, requestId)),
    ),
  });
  const add = useAddDeliveryRequestMutation(shiftId);
  const update = useUpdateDeliveryRequestMutation(shiftId);

  const editedIndex =
    editingId === undefined ? -1 : requests.findIndex((request) => sameId(request.id, editingId));
  // Editing the second request finds index 1 and gives 2; adding beside three gives 4. An id that
  // is not in the list is numbered like an add.
  const requestOrdinal = editedIndex >= 0 ? editedIndex + 1 : requests.length + 1;

  const submitDeliveryRequest = useCallback(
    async (values: ValidDeliveryRequestForm, callbacks: SubmitCallbacks = {}) => {
      // Built before the try, so a throw here rejects the returned promise instead of reaching
      // onError.
      const body = toDeliveryRequestBody(values);
      try {
        const saved =
          editingId === undefined
            ? await add.mutateAsync(body)
            : await update.mutateAsync({ ...body, id: editingId });
        // Still inside the try: an error thrown by onSuccess also ends up in onError.
        callbacks.onSuccess?.(saved);
      } catch (error) {
        // Anything can be thrown, so a value that is not an Error is wrapped to keep onError's
        // type true.
        callbacks.onError?.(error instanceof Error ? error : new Error(String(error)));
      }
    },
    [add, update, editingId],
  );

  const resetForReentry = useCallback(() => {
    // Values given to reset also become the form's new defaults, replacing those an edit was
    // opened with.
    form.reset({ ...NEW_REQUEST_DEFAULTS });
    // Clears the last result and error of both mutations, so the previous save is not reported as
    // the outcome of the next.
    add.reset();
    update.reset();
    // From here on a submit adds; with the old id kept, the next request would overwrite the one
    // just edited.
    setEditingId(undefined);
  }, [form, add, update]);

  // Between two resets only one of the mutations is used, so taking the first error or data that
  // is set never mixes two saves. An empty company name falls back to "company" just as a missing
  // one does.
  const value = useMemo<DeliveryRequestFlowValue>(
    () => ({
      actions: { submitDeliveryRequest, resetForReentry },
      mutations: {
        submit: {
          isPending: add.isPending || update.isPending,
          error: add.error ?? update.error,
          data: update.data ?? add.data,
        },
      },
      state: {
        requests,
        shiftId,
        companyName: companyName || 'company',
        isEditing: editingId !== undefined,
        requestOrdinal,
        initialRouteName,
      },
    }),
    [
      submitDeliveryRequest,
      resetForReentry,
      add.isPending,
      add.error,
      add.data,
      update.isPending,
      update.error,
      update.data,
      requests,
      shiftId,
      companyName,
      editingId,
      requestOrdinal,
      initialRouteName,
    ],
  );

  return (
    <DeliveryRequestFlowContext.Provider value={value}>
      <FormProvider {...form}>{children}</FormProvider>
    </DeliveryRequestFlowContext.Provider>
  );
}
