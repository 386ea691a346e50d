/*
 * Checks when PullToRefresh spins by swapping React Native's RefreshControl for a mock that
 * records its props. The tests read the latest recorded props and imitate a pull by calling the
 * recorded `onRefresh`.
 */
import { act } from '@testing-library/react-native';
import { renderThemed } from '../testing/render';
import { useState } from 'react';
import { PullToRefresh } from './PullToRefresh';

/**
 * The `mock` prefix is needed: Jest hoists `jest.mock` and rejects a factory that refers to outer
 * variables named otherwise.
 */
const mockRefreshProps = jest.fn();
jest.mock('react-native/Libraries/Components/RefreshControl/RefreshControl', () => ({
  __esModule: true,
  default: (props: object) => {
    mockRefreshProps(props);
    return null;
  },
}));

/**
 * Call this afresh after each `act`; a kept result would hold the props of an earlier render.
 */
const shown = () =>
  mockRefreshProps.mock.lastCall?.[0] as { refreshing: boolean; onRefresh: () => void; colors: string[] };

describe('PullToRefresh', () => {
  it('spins from a pull until the caller’s refresh ends, and not for a refresh without a pull', async () => {
    let setRefreshing: (refreshing: boolean) => void = () => {};
    function Dashboard() {
      const [refreshing, set] = useState(false);
      // Hands the setter to the test, so it can start and end a refresh without a pull.
      setRefreshing = set;
      return <PullToRefresh refreshing={refreshing} onRefresh={() => set(true)} />;
    }
    await renderThemed(<Dashboard />);
    expect(shown().colors).toEqual(['#0AB7A3', expect.any(String)]);

    // A refresh on return to the foreground: no spinner.
    await act(() => setRefreshing(true));
    expect(shown().refreshing).toBe(false);
    await act(() => setRefreshing(false));

    await act(() => shown().onRefresh());
    expect(shown().refreshing).toBe(true);
    await act(() => setRefreshing(false));
    expect(shown().refreshing).toBe(false);
  });

  it('ends the spinner at once when the caller’s refresh never starts', async () => {
    await renderThemed(<PullToRefresh refreshing={false} onRefresh={() => {}} />);
    // `refreshing` stays false here, so the render that follows the pull clears it again.
    await act(() => shown().onRefresh());
    expect(shown().refreshing).toBe(false);
  });
});
