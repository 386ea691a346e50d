/*
 * Runs the filters sheet in the jobs tab's test wrapper and checks how pending choices, applied
 * filters and logged events relate. The tests press the sheet's own buttons, and use filtersProbe
 * to read or change the shared filters as another part of the tab would. The bottom sheet library
 * is mocked so that its content is rendered at once and a dismissal calls the handler directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { frameDrawn } from '@/app/testing/pressTwice';
import { filtersProbe, renderInJobsTab } from '@/app/testing/renderInJobsTab';
import { FiltersModal } from './FiltersModal';
import { analyticsCalls } from '@/platform/testing/serviceCalls';
import { sandboxRecorder } from '@/platform/sandboxRecorder';

// The platform sheet needs layout and animation frames; this stand-in shows its content and
// dismisses the way the kit's close icon and a backdrop press do.
const mockSheet = { onDismiss: undefined as undefined | (() => void) };
// Jest hoists this call above the imports, so the factory loads React itself and reaches outside
// only for a variable whose name starts with "mock".
jest.mock('@gorhom/bottom-sheet', () => {
  const {
    forwardRef,
    useEffect: useMockEffect,
    useImperativeHandle,
  } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual('@gorhom/bottom-sheet/mock');
  const BottomSheetModal = forwardRef((props: { onDismiss?: () => void; children?: unknown }, ref) => {
    // With no dependency array this runs after every render, so a dismissal calls the latest
    // handler and not one from an earlier render.
    useMockEffect(() => {
      mockSheet.onDismiss = props.onDismiss;
    });
    // Presenting does nothing because the children are rendered even while the sheet is closed.
    // Tests must therefore read filtersOpened to learn whether it is open; finding its text proves
    // nothing.
    useImperativeHandle(ref, () => ({ present: () => undefined, dismiss: () => mockSheet.onDismiss?.() }));
    return props.children as ReactElement;
  });
  return {
    ...actual,
    BottomSheetModal,
    // Both ways of dismissing, through the ref and through this hook, end in the same stored
    // handler.
    useBottomSheetModal: () => ({ dismiss: () => mockSheet.onDismiss?.() }),
  };
});

/**
 * The wait for the sheet's text comes before the probe is used: the probe is called with ?., so an
 * unset probe would quietly leave the sheet closed.
 */
async function renderSheet() {
  await renderInJobsTab(<FiltersModal />);
  await screen.findByText('Max Distance');
  await act(() => filtersProbe.current?.setFiltersOpened(true));
}

const button = (name: string) => screen.getByRole('button', { name });
// Both analytics calls, in the order they were made.
const events = () =>
  analyticsCalls()
    .filter((call) => call.operation.startsWith('logEvent'))
    .map((call) => call.args)
    .filter(([name]) => /filters/.test(String(name)));

const searches = () => sandboxRecorder.argsOf('attribution', 'sendStandardEvent').filter(([kind]) => kind === 'SEARCH');

beforeEach(() => {
  // Signing in comes before clearing, so anything the sign-in records is not counted in a test.
  memoryAuth.signInAs('demo');
  sandboxRecorder.clear();
});

describe('FiltersModal', () => {
  it('opens on the defaults with nothing to apply or clear, and a date pressed twice is off again', async () => {
    await renderSheet();
    expect(screen.getByText('75 mi')).toBeTruthy();
    expect(button('Apply Filters')).toBeDisabled();
    expect(button('Clear All')).toBeDisabled();
    await fireEvent.press(button('Today'));
    expect(button('Today')).toBeSelected();
    expect(button('Apply Filters')).toBeEnabled();
    expect(button('Clear All')).toBeEnabled();
    await frameDrawn();
    // The second press sets the date back to null. That equals the applied value again, so Apply
    // is disabled without anything having been applied.
    await fireEvent.press(button('Today'));
    expect(button('Today')).not.toBeSelected();
    expect(button('Apply Filters')).toBeDisabled();
  });

  it('keeps an unapplied choice through a close, and applies it with its event and then the close event', async () => {
    await renderSheet();
    await fireEvent.press(button('Next Week'));
    await fireEvent.press(button('Close'));
    expect(filtersProbe.current?.filtersOpened).toBe(false);
    // The applied filters are untouched by the close; only the sheet's own pending state holds
    // "Next Week".
    expect(filtersProbe.current?.filters).toEqual({ distanceThreshold: 75, dateRangeToken: null });
    await act(() => filtersProbe.current?.setFiltersOpened(true));
    expect(button('Next Week')).toBeSelected();
    expect(button('Apply Filters')).toBeEnabled();

    // Marks the end of the events from opening and closing so far, so the slice below holds only
    // what Apply causes.
    const before = events().length;
    await fireEvent.press(button('Apply Filters'));
    expect(filtersProbe.current?.filters).toEqual({ distanceThreshold: 75, dateRangeToken: 'next_week' });
    expect(filtersProbe.current?.filtersOpened).toBe(false);
    // The close event comes second because Apply logs first and then lowers the flag, and the
    // resulting dismissal logs the close.
    expect(events().slice(before)).toEqual([
      ['button_click, set_filters_button', { distanceThreshold: 75, dates: 'next_week' }],
      ['button_click, close_filters_modal'],
    ]);
  });

  it('drops unapplied edits when the filters are cleared elsewhere, and Clear All puts back the defaults', async () => {
    await renderSheet();
    await act(() => filtersProbe.current?.setFilters({ distanceThreshold: 30, dateRangeToken: 'today' }));
    expect(screen.getByText('30 mi')).toBeTruthy();
    expect(button('Today')).toBeSelected();
    await fireEvent.press(button('Tomorrow'));
    // Tomorrow was only pending, yet it goes too: the change of the applied filters resets both
    // pending values.
    await act(() => filtersProbe.current?.setDefaultFilters());
    expect(screen.getByText('75 mi')).toBeTruthy();
    expect(button('Tomorrow')).not.toBeSelected();

    await act(() => filtersProbe.current?.setFilters({ distanceThreshold: 30, dateRangeToken: null }));
    await act(() => filtersProbe.current?.setFiltersOpened(true));
    await fireEvent.press(button('Clear All'));
    expect(filtersProbe.current?.filters).toEqual({ distanceThreshold: 75, dateRangeToken: null });
    expect(screen.getByText('75 mi')).toBeTruthy();
    expect(events().map(([name]) => name)).toContain('button_click, clear_filters_button');
  });

  it('tells the attribution service of each change of the applied filters, and of nothing else', async () => {
    await renderSheet();
    // The filters already are the default object, so setting it again changes no state and no
    // search is sent.
    await act(() => filtersProbe.current?.setDefaultFilters());
    expect(searches()).toEqual([]);
    await fireEvent.press(button('This Month'));
    await fireEvent.press(button('Apply Filters'));
    expect(searches()).toEqual([['SEARCH', { description: 'Jobs Tab Filters Changed' }]]);
    await act(() => filtersProbe.current?.setFiltersOpened(true));
    await fireEvent.press(button('Clear All'));
    // Clear All puts the default object in place of the applied one, which counts as a second
    // change.
    expect(searches()).toEqual([
      ['SEARCH', { description: 'Jobs Tab Filters Changed' }],
      ['SEARCH', { description: 'Jobs Tab Filters Changed' }],
    ]);
  });
});
