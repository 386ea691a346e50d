/*
 * Checks that a card whose code fails to load leaves an empty space and a console warning, and
 * that the failure is not kept for good. The loader is a mock that rejects once and then delivers,
 * so a second mount can succeed.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lazyCard } from './lazyCard';

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

describe('lazyCard', () => {
  it('draws nothing when its code does not load, and loads it again on the next mount', async () => {
    // Keeps the expected warning out of the test output while recording it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Greeting });
    const LazyGreeting = lazyCard(load, 'Greeting');

    const first = await render(<LazyGreeting name="Dana" />);
    await waitFor(() => expect(warn).toHaveBeenCalledWith(expect.stringContaining('Greeting did not load')));
    expect(screen.toJSON()).toBeNull();
    // The second attempt has to come from a fresh mount, so the failed one is taken down first.
    await first.unmount();

    await render(<LazyGreeting name="Dana" />);
    await screen.findByText('Hello Dana');
    expect(load).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
