/*
 * Drives the address sample through typing, picking and failing, with the sandbox server answering
 * the searches. Results arrive asynchronously, so the tests wait with findBy and use queryBy for
 * what must be absent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { PLACES_UNREACHABLE } from '@/platform/places';
import { sandboxServer } from '@sandbox/api/node';
import { CompositeSection } from './CompositeSection';

/**
 * A function, so each use looks up the field as currently rendered.
 */
const addressField = () => screen.getByLabelText('Address');

describe('the gallery address search over the sandbox place search', () => {
  it('suggests seeded addresses as one types and looks up the one picked', async () => {
    await render(<CompositeSection />);
    await fireEvent.changeText(addressField(), '1200 harb');
    const suggestion = await screen.findByRole('button', { name: '1200 Harbor Blvd, Oakland, CA 94607' });
    // The typed number rules this neighbour out, which shows that the search narrows by text.
    expect(screen.queryByRole('button', { name: '1250 Harbor Blvd, Oakland, CA 94607' })).toBeNull();
    await fireEvent.press(suggestion);
    expect(await screen.findByText('Picked: 1200 Harbor Blvd, Oakland, CA 94607')).toBeOnTheScreen();
    expect(addressField()).toHaveDisplayValue('1200 Harbor Blvd, Oakland, CA 94607');
    expect(screen.queryByRole('button', { name: '1200 Harbor Blvd, Oakland, CA 94607' })).toBeNull();
  });

  it('says when nothing matches, and keeps the text with a message when the search fails', async () => {
    await render(<CompositeSection />);
    await fireEvent.changeText(addressField(), 'nowhere street');
    expect(await screen.findByText('No matching address')).toBeOnTheScreen();
    // Installed after the first search has been answered, so the 503 meets only the second one.
    sandboxServer.use(
      http.get('*/maps/api/place/autocomplete/json', () => HttpResponse.json({}, { status: 503 })),
    );
    await fireEvent.changeText(addressField(), '455 market');
    expect(await screen.findByText(`Address search failed: ${PLACES_UNREACHABLE}`)).toBeOnTheScreen();
    // A failed search must not read as an empty result.
    expect(screen.queryByText('No matching address')).toBeNull();
    expect(addressField()).toHaveDisplayValue('455 market');
  });
});
