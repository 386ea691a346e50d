/*
 * Checks the toast logic without drawing anything: the geometry of a stack, the store with its
 * API, and the choice of toasts per position. The layout tests share one list, ordered from oldest
 * to newest, and fixed heights, so expected offsets can be worked out by hand. The store tests
 * each make their own store and read its state right after a call, since changes apply at once;
 * only the promise test has to wait.
 */
import { createToastApi } from './api';
import { getDistributedToasts } from './distribution';
import { computeStackLayout } from './layout';
import { _removeToast, createToastStore } from './store';
import type { ToastRecord } from './types';

/**
 * The title repeats the id. A position left out stays undefined, which is the case where the
 * default position applies.
 */
const record = (id: string, position?: string): ToastRecord =>
  ({
    id,
    variant: 'success',
    title: id,
    dismissible: true,
    important: false,
    createdAt: 0,
    position,
  }) as ToastRecord;

describe('computeStackLayout', () => {
  const toasts = [record('old'), record('mid'), record('new')];
  // Three different heights, so mixing up two toasts changes the numbers.
  const heights = { old: 40, mid: 60, new: 50 };

  it('puts the newest toast in front and, collapsed, lets each older one peek 10 px beyond it', () => {
    const { items, containerHeightCollapsed } = computeStackLayout({ toasts, heights, position: 'top' });
    // Items keep the order of the input, while depth counts back from the newest, which comes
    // last.
    expect(items.map((i) => [i.toast.id, i.depth])).toEqual([
      ['old', 2],
      ['mid', 1],
      ['new', 0],
    ]);
    const [old, mid, front] = items;
    expect(front).toMatchObject({ collapsedOffset: 0, collapsedScale: 1, collapsedOpacity: 1 });
    // One step of 0.05 behind the front. Shrunk about its centre, the 60 px toast ends 58.5 px
    // past its offset, so the check below means an offset of 1.5.
    expect(mid.collapsedScale).toBeCloseTo(0.95);
    // Two steps of 0.15 off full opacity.
    expect(old.collapsedOpacity).toBeCloseTo(0.7);
    // The visible far edge of each scaled toast: offset + height × (1 + scale) / 2.
    expect(mid.collapsedOffset + (60 * (1 + mid.collapsedScale)) / 2).toBeCloseTo(50 + 10);
    // Two places back, so its edge lies two peeks of 10 px beyond the front toast's 50.
    expect(old.collapsedOffset + (40 * (1 + old.collapsedScale)) / 2).toBeCloseTo(50 + 20);
    // The front toast's 50 px plus the two peeks.
    expect(containerHeightCollapsed).toBe(70);
  });

  it('shrinks a taller toast behind the front one so that it shows only beyond its far edge', () => {
    const { items } = computeStackLayout({
      toasts: [record('tall'), record('short')],
      heights: { tall: 90, short: 40 },
      position: 'top',
    });
    const tall = items[0];
    // At the usual 0.95 the 90 px toast would still be 85.5 px tall. Only the front toast's 40 px
    // and a peek of 10 are available, so the scale drops to 50 / 90, about 0.56.
    expect(tall.collapsedScale).toBeCloseTo(50 / 90);
    // Its scaled box spans from the front toast's top edge to 10 px below the front's bottom.
    expect(tall.collapsedOffset + (90 * (1 - tall.collapsedScale)) / 2).toBeCloseTo(0);
    // Shrinking takes 20 px off each end, so the offset is -20 and the far edge lies at -20 + 70 =
    // 50.
    expect(tall.collapsedOffset + (90 * (1 + tall.collapsedScale)) / 2).toBeCloseTo(50);
  });

  it('lays an expanded stack out front first, with 8 px gaps', () => {
    const { items, containerHeightExpanded } = computeStackLayout({ toasts, heights, position: 'top' });
    // The front toast stays at 0, mid follows its 50 px and a gap at 58, and old comes after mid
    // and a second gap at 126.
    expect(items.map((i) => i.expandedOffset)).toEqual([50 + 8 + 60 + 8, 50 + 8, 0]);
    // Three heights and two gaps make 166; no gap follows the last toast.
    expect(containerHeightExpanded).toBe(50 + 60 + 40 + 16);
  });

  it('mirrors the offsets upward in a bottom stack', () => {
    const top = computeStackLayout({ toasts, heights, position: 'top' });
    const bottom = computeStackLayout({ toasts, heights, position: 'bottom' });
    // The front toast compares 0 with -0, which toBeCloseTo accepts and toBe would not.
    bottom.items.forEach((item, index) => {
      expect(item.expandedOffset).toBeCloseTo(-top.items[index].expandedOffset);
      expect(item.collapsedOffset).toBeCloseTo(-top.items[index].collapsedOffset);
    });
    // A height has no direction, so only the offsets change sign.
    expect(bottom.containerHeightCollapsed).toBe(top.containerHeightCollapsed);
  });

  it('is empty without toasts', () => {
    expect(computeStackLayout({ toasts: [], heights: {}, position: 'top' })).toEqual({
      containerHeightCollapsed: 0,
      containerHeightExpanded: 0,
      items: [],
    });
  });
});

describe('toast store and API', () => {
  it('makes success, error and loading toasts that can be swiped; errors are announced assertively', () => {
    const store = createToastStore();
    const api = createToastApi(store);
    api.success('Delivery request skipped');
    api.error('Order count is required');
    api.loading('Saving');
    // No options are given, so the last two columns show the defaults: each toast is dismissible,
    // and only the error is important.
    expect(store.getState().toasts.map((t) => [t.variant, t.title, t.dismissible, t.important])).toEqual([
      ['success', 'Delivery request skipped', true, false],
      ['error', 'Order count is required', true, true],
      ['loading', 'Saving', true, false],
    ]);
    expect(new Set(store.getState().toasts.map((t) => t.id)).size).toBe(3);
  });

  it('queues toasts beyond the visible limit of their position and moves one up when a place frees', () => {
    const store = createToastStore();
    // Set before the first toast, so the limit holds for all four.
    store.setState({ visibleToasts: 2 });
    const api = createToastApi(store);
    // Only the first id is needed later; the array literal runs the four calls in order.
    const [a] = [
      api.success('a'),
      api.success('b'),
      api.success('c'),
      api.success('elsewhere', { position: 'bottom-center' }),
    ];
    // The third toast for the default position has to wait, while the last one has a position of
    // its own with room and passes it.
    expect(store.getState().toasts.map((t) => t.title)).toEqual(['a', 'b', 'elsewhere']);
    expect(store.getState().queue.map((t) => t.title)).toEqual(['c']);
    _removeToast(store, a);
    // The promoted toast goes to the end of the list, so c now stands after elsewhere although it
    // was raised earlier.
    expect(store.getState().toasts.map((t) => t.title)).toEqual(['b', 'elsewhere', 'c']);
    expect(store.getState().queue).toEqual([]);
  });

  it('turns a promise toast into success or error in place and keeps a history', async () => {
    const store = createToastStore();
    const api = createToastApi(store);
    const ok = api.promise(Promise.resolve(3), {
      loading: 'Saving',
      success: (n) => `Saved ${n}`,
      error: 'Failed',
    });
    const bad = api.promise(Promise.reject(new Error('x')), {
      loading: 'Saving',
      success: 'Saved',
      error: 'Failed',
    });
    // A 0 ms timer fires after the pending promise reactions, so both toasts have their result by
    // then.
    await new Promise((r) => setTimeout(r, 0));
    const byId = Object.fromEntries(store.getState().toasts.map((t) => [t.id, [t.variant, t.title]]));
    expect(byId).toEqual({ [ok]: ['success', 'Saved 3'], [bad]: ['error', 'Failed'] });
    // Two entries, not four: each result has replaced its loading record.
    expect(api.getHistory().map((t) => t.title)).toEqual(['Saved 3', 'Failed']);
  });

  it('marks a dismissed toast for its exit, and every toast without an id', () => {
    const store = createToastStore();
    const api = createToastApi(store);
    const a = api.success('a');
    api.success('b');
    api.dismiss(a);
    // Both toasts are still in the store, as a dismissal here only sets the mark. It is undefined
    // until then, hence the conversion to a boolean.
    expect(store.getState().toasts.map((t) => [t.title, !!t.dismissed])).toEqual([
      ['a', true],
      ['b', false],
    ]);
    api.dismiss();
    expect(store.getState().toasts.every((t) => t.dismissed)).toBe(true);
  });
});

describe('getDistributedToasts', () => {
  it('draws at most visibleToasts per position, the default position for toasts without one', () => {
    const list = [record('1'), record('2', 'top-center'), record('3'), record('4', 'bottom-left')];
    // Toasts 1 and 3 have no position and count as top-center, together with 2. The limit of 2
    // keeps the first two of these and drops 3, while 4 is alone in its position and stays.
    expect(getDistributedToasts(list, 'top-center', 2).toasts.map((t) => t.id)).toEqual(['1', '2', '4']);
  });
});
