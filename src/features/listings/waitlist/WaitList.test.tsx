/*
 * Renders the Waitlist and More Jobs lists in the jobs tab against the sandbox server and checks
 * what their cards offer and which empty state appears. Empty results come from overriding the
 * listings query, and filters are changed through filtersProbe.
 */
import { act, screen, within } from '@testing-library/react-native';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { persisted } from '@sandbox/api/define';
import { sandboxServer } from '@sandbox/api/node';
import { filtersProbe, renderInJobsTab } from '@/app/testing/renderInJobsTab';
import { MoreJobsList, WaitList } from './WaitList';

jest.mock('@/platform/flashMessages');

const renderList = renderInJobsTab;

/**
 * Both lists use the get_listings query, so this one override can empty either of them.
 */
const noListings = () => persisted('get_listings', () => ({ listings3: { items: [], cursor: '' } }));

beforeEach(() => {
  memoryAuth.signInAs('demo');
});

describe('WaitList', () => {
  // The sandbox data holds both cases: 7014 is already joined and 7005 is not. Each lookup stays
  // within its card, since another card may show the same button.
  it('marks a joined listing with its pill and offers the others the join button', async () => {
    await renderList(<WaitList />);
    const joined = await screen.findByTestId('job-card-7014');
    expect(within(joined).getByText('Joined waitlist')).toBeTruthy();
    expect(within(joined).queryByRole('button', { name: 'Join Waitlist' })).toBeNull();
    const open = screen.getByTestId('job-card-7005');
    expect(within(open).getByRole('button', { name: 'Join Waitlist' })).toBeTruthy();
  });

  it('says no spots are open without filters, and offers to clear them with filters', async () => {
    sandboxServer.use(noListings());
    await renderList(<WaitList />);
    expect(await screen.findByText('No Waitlist Spots\nAvailable Right Now')).toBeTruthy();
    expect(screen.getByText('Check back soon, new opportunities open up regularly.')).toBeTruthy();
    // The server still answers with nothing; only the filters change, and that alone switches the
    // message.
    await act(() => filtersProbe.current?.setFilters({ distanceThreshold: 5, dateRangeToken: null }));
    expect(await screen.findByText('No Results Found')).toBeTruthy();
  });
});

describe('MoreJobsList', () => {
  it('shows plain cards, and the filtered empty state even without filters', async () => {
    await renderList(<MoreJobsList />);
    const [card] = await screen.findAllByTestId(/^job-card-/);
    expect(within(card).queryByRole('button', { name: /Join Waitlist|Accept Shift/ })).toBeNull();
    // Installed after the first cards have loaded. The filter change that follows makes the list
    // ask again and receive the empty page.
    sandboxServer.use(noListings());
    await act(() => filtersProbe.current?.setFilters({ distanceThreshold: 74, dateRangeToken: null }));
    expect(await screen.findByText('No Results Found')).toBeTruthy();
  });
});
