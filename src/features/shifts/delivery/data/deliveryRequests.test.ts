/*
 * Checks the data functions for delivery requests against the sandbox server, without any screen.
 * The reading tests cover key casing and incomplete records, the saving tests cover answers that
 * prove nothing, and the last ones cover paths, bodies and refused deletes. Single tests replace
 * the sandbox's answer where they need a particular one.
 */
import { http, HttpResponse } from 'msw';
import { isUnconfirmed } from '@/data/http/confirmedAnswer';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { DELIVERY_SHIFT_IDS, HARBOR, TOO_MANY_ORDERS_MESSAGE } from '@sandbox/seed/deliveryRequests';
import {
  addDeliveryRequest,
  deleteDeliveryRequest,
  getDeliveryRequests,
  updateDeliveryRequest,
} from './requests';

const LIST = '*/v1/me/shift/:shiftId/on_demand_delivery/requests';
const BODY = {
  hasStartedOrCompletedDelivery: false,
  numOfOrders: 7,
  lessThan50Miles: true,
  pickupLocation: HARBOR,
  voluntaryAcceptanceAcknowledgement: true,
};

/**
 * Replaces the answer at the list path for one method. The path's wildcards match whichever shift
 * is asked for, which is why the tests below can use the shift id 1.
 */
const answerWith = (method: 'get' | 'post' | 'put', body: unknown) =>
  sandboxServer.use(http[method](LIST, () => HttpResponse.json(body as Record<string, unknown>)));

describe('the delivery request data', () => {
  beforeEach(() => memoryAuth.signInAs('courierRequests'));

  it('reads a snake_case answer as the same records a camelCase one gives', async () => {
    const snake = await getDeliveryRequests(DELIVERY_SHIFT_IDS.withRequests);
    expect(snake?.map((request) => request.id)).toEqual([8301, 8302, 8303]);
    expect(snake?.[1]).toMatchObject({
      numOfOrders: 15,
      lessThan50Miles: false,
      pickupLocation: { street: '455 Market St', unit: 'Dock 2', latitude: 37.7906 },
      furthestPickupLocation: { city: 'Los Angeles' },
      // paths are values: left as the server wrote them
      validationErrors: expect.arrayContaining([{ path: 'numOfOrders', message: TOO_MANY_ORDERS_MESSAGE }]),
    });
    // Rewrites the keys to snake_case: numOfOrders splits into "num" and "OfOrders" and becomes
    // num_of_orders. The pattern needs a colon after the closing quote, so values such as the path
    // "numOfOrders" stay as they are. Reading the result must give equal records.
    const camel = JSON.parse(
      JSON.stringify(snake).replace(
        /"([a-z]+)([A-Z][A-Za-z0-9]*)":/g,
        (_all, head: string, tail: string) =>
          `"${head}${tail.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`)}":`,
      ),
    ) as unknown;
    answerWith('get', { delivery_requests: camel });
    expect(await getDeliveryRequests(DELIVERY_SHIFT_IDS.withRequests)).toEqual(snake);
  });

  // The first entry has no id and is dropped. The second lacks validationErrors and gets an empty
  // list. An answer without the deliveryRequests key gives undefined, which callers can tell apart
  // from an empty list.
  it('drops an unreadable request, not the list, and reads a list without its key as no list', async () => {
    answerWith('get', {
      deliveryRequests: [{ numOfOrders: 2 }, { id: 5, numOfOrders: 1, pickupLocation: HARBOR }],
    });
    const list = await getDeliveryRequests(1);
    expect(list).toHaveLength(1);
    expect(list?.[0]).toMatchObject({ id: 5, validationErrors: [] });
    answerWith('get', { requests: [] });
    expect(await getDeliveryRequests(1)).toBeUndefined();
  });

  it.each([
    ['a text that is no JSON record', () => new HttpResponse('not json', { status: 200 })],
    ['a record without the saved request', () => HttpResponse.json({ ok: true })],
    ['a dropped connection', () => HttpResponse.error()],
  ])('counts a save answered with %s as unconfirmed', async (_case, answer) => {
    sandboxServer.use(http.post(LIST, answer), http.put(LIST, answer));
    const shiftId = DELIVERY_SHIFT_IDS.withRequests;
    // The catch turns the rejection into a plain value to inspect. It is attached at once because
    // both calls are in flight before either is awaited.
    const add = addDeliveryRequest({ shiftId, request: BODY }).catch((error: unknown) => error);
    const update = updateDeliveryRequest({ shiftId, update: { ...BODY, id: 8301 } }).catch(
      (error: unknown) => error,
    );
    expect(isUnconfirmed(await add)).toBe(true);
    expect(isUnconfirmed(await update)).toBe(true);
  });

  it('sends an update to the list path with the id in the body, and a delete with the id in the path', async () => {
    const shiftId = DELIVERY_SHIFT_IDS.withRequests;
    const saved = await updateDeliveryRequest({ shiftId, update: { ...BODY, numOfOrders: 13, id: 8303 } });
    // toMatchObject compares array lengths, so this expects exactly one objection, the one on the
    // 13 orders.
    expect(saved).toMatchObject({ id: 8303, numOfOrders: 13, validationErrors: [{ path: 'numOfOrders' }] });
    await deleteDeliveryRequest({ shiftId, requestId: 8303 });
    const sent = sandboxRequests.all().filter((r) => r.path.includes('on_demand_delivery'));
    // Checked before the list is read again, since that GET would use the same path and add a
    // third entry.
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([
      `PUT /v1/me/shift/${shiftId}/on_demand_delivery/requests`,
      `DELETE /v1/me/shift/${shiftId}/on_demand_delivery/requests/8303`,
    ]);
    expect(sent[0]?.body).toMatchObject({ id: 8303, numOfOrders: 13 });
    expect((await getDeliveryRequests(shiftId))?.map((r) => r.id)).toEqual([8301, 8302]);
  });

  it("fails a refused delete with the server's sentence, and one that was never answered as unconfirmed", async () => {
    const shiftId = DELIVERY_SHIFT_IDS.withRequests;
    await expect(deleteDeliveryRequest({ shiftId, requestId: 9999 })).rejects.toThrow(
      'Delivery request not found.',
    );
    // Installed after the first delete, so that one still gets the sandbox's own refusal for the
    // unknown id 9999.
    sandboxServer.use(http.delete(`${LIST}/:requestId`, () => HttpResponse.error()));
    const dropped = await deleteDeliveryRequest({ shiftId, requestId: 8301 }).catch(
      (error: unknown) => error,
    );
    expect(isUnconfirmed(dropped)).toBe(true);
  });
});
