/*
 * Tests the older restrictions card and the older reviews against the sandbox server, signed in as
 * the demo user. The card's tests follow its whole path: load the restrictions, draw a link for
 * each, open a page from a link, and reload when that page reports back. Icons can't be found by
 * text, so a helper walks the rendered tree and turns each icon into a string of name, size and
 * colour. The reviews are given as props or route params, so their tests need no listing.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { renderInApp } from '@/app/testing/renderInApp';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { rest } from '@sandbox/api/define';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { DETAIL_LISTING_IDS } from '@sandbox/seed/listingDetail';
import type { DetailListing } from '../frame/JobDetailContext';
import Feather from '@expo/vector-icons/Feather';
import { GraduationCapLineIcon } from '@/components/controls/lineIcons';
import { colors } from '@/components/theme/theme';
import { ListingRestrictions } from './restrictions/OlderListingRestrictions';
import { WorkerReviewsCardview, WorkerReviewsDetail } from './reviews/OlderReviews';
import { analyticsArgsOf } from '@/platform/testing/serviceCalls';

// Jest hoists this above the imports, so the modules under test get the mocked messages.
jest.mock('@/platform/flashMessages');

const Stack = createNativeStackNavigator();
/**
 * Only the id is filled in, which is what the restrictions provider loads by; the cast covers the
 * rest of the type.
 */
const LISTING = { id: DETAIL_LISTING_IDS.allSections } as DetailListing;
/**
 * Late evening at a fixed offset puts each time on the next day in UTC: review 3 is 07:30 on 4
 * November there. A date taken in UTC would therefore differ from the 11/3/2026 expected below.
 */
const REVIEWS = [1, 2, 3, 4].map((i) => ({
  createdAt: `2026-11-0${i}T23:30:00-08:00`,
  author: { name: `Worker ${i}`, profilePicUrl: null },
  rating: 4.5,
  comment: `Comment ${i}`,
}));

// Reports back at once, as a finished upload would.
function Upload() {
  // The link that opened the page passes its callback as a route param; pressing the page calls
  // it.
  const { params } = useRoute();
  return (
    <Pressable onPress={() => (params as { doneCallback: () => void }).doneCallback()}>
      <Text>Upload page</Text>
    </Pressable>
  );
}

/**
 * Just the parts of a rendered JSON node that the icon walk reads.
 */
interface Drawn {
  type: string;
  props: { style?: unknown; width?: number; d?: string; stroke?: { payload?: number } };
  children?: (Drawn | string)[] | null;
}

/**
 * Turns the font's name-to-code map round, so a drawn character leads back to its icon name. Where
 * two names share a code, the later one is kept.
 */
const featherNames = new Map(Object.entries(Feather.glyphMap).map(([name, code]) => [String.fromCodePoint(Number(code)), name]));
/**
 * Calls the icon as a plain function to read its path data from the returned element. This relies
 * on the path being the element's single child and on the icon using no hooks.
 */
const GRADUATION_CAP = (GraduationCapLineIcon({ color: 'black' }) as { props: { children: { props: { d: string } } } })
  .props.children.props.d;
/**
 * Drops the alpha byte and pads to six digits: 0xFF0AB7A3 becomes 0AB7A3, whose leading zero would
 * otherwise be lost. A missing colour reads as #000000.
 */
const hex = (argb: number | undefined) => `#${((argb ?? 0) & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;

// The icons a tree draws, in order: a glyph of the line-icon font by its name, or the drawn cap.
function drawnIcons(tree: unknown): string[] {
  const found: string[] = [];
  // Visits a node before its children, so the icons come out in the order they are drawn.
  const walk = (node: Drawn | string | null | undefined) => {
    if (!node || typeof node === 'string') return;
    // Styles may be nested arrays with empty entries. They are flattened and merged, later values
    // winning as they do in React Native.
    const style = Object.assign({}, ...[node.props.style].flat(3).filter(Boolean)) as Record<string, unknown>;
    if (node.type === 'Text' && style.fontFamily === 'feather') {
      found.push(`${featherNames.get(String(node.children?.[0])) ?? '?'} ${String(style.fontSize)} ${String(style.color)}`);
    } else if (node.type === 'RNSVGSvgView') {
      // The path sits two levels down, inside a group within the svg, so the first grandchild is
      // taken. Any path other than the cap's is reported as '?', which makes a wrong drawing fail
      // the comparison.
      const path = (node.children ?? []).flatMap((group) => (typeof group === 'string' ? [] : (group.children ?? [])))[0];
      const drawing = typeof path === 'object' && path.props.d === GRADUATION_CAP ? 'graduation cap' : '?';
      found.push(`${drawing} ${String(node.props.width)} ${typeof path === 'object' ? hex(path.props.stroke?.payload) : '?'}`);
    }
    for (const child of node.children ?? []) walk(child);
  };
  // A rendered tree can be one node, a list or null; wrapping and flattening covers all three.
  for (const node of [tree].flat()) walk(node as Drawn);
  return found;
}

/**
 * Counts the loads of the list: one for the first showing, one more for each reload.
 */
const restrictionRequests = () =>
  sandboxRequests.all().filter((r) => r.path.includes('listing_restrictions'));

beforeEach(() => {
  memoryAuth.signInAs('demo');
});

describe('the older restrictions card', () => {
  it('lists each restriction with its link and reloads when a page reports back', async () => {
    const onUpdated = jest.fn();
    await renderInApp(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Card">
          {() => (
            <ListingRestrictions
              listing={LISTING}
              title="Other Required Qualifications"
              onUpdated={onUpdated}
            />
          )}
        </Stack.Screen>
        <Stack.Screen name="AddCredential" component={Upload} />
      </Stack.Navigator>,
    );
    expect(await screen.findByText('Other Required Qualifications')).toBeTruthy();
    expect(screen.getByText('Verify or Earn')).toBeTruthy();
    // The W-2 link waits for a status request of its own, so it can appear later than the rest of
    // the card.
    expect(await screen.findByText('Onboard Now (5mins)')).toBeTruthy();
    expect(screen.getByText(/We're working on processing/)).toBeTruthy();
    // A plain string has to match the whole text, so 'Upload page' is not picked up here. Several
    // rows may carry this label; the first will do.
    await fireEvent.press(screen.getAllByText('Upload')[0]);
    await fireEvent.press(await screen.findByText('Upload page'));
    // The caller's refresh runs after the reload has finished, hence the wait. By then there have
    // been two requests, the first load and the reload.
    await waitFor(() => expect(onUpdated).toHaveBeenCalledTimes(1));
    expect(restrictionRequests()).toHaveLength(2);
    expect(analyticsArgsOf('logEventWithProperties').map(([name]) => name)).toContain(
      'event, worker_requirement_restriction_cta_completed',
    );
  });

  it('draws each link and its line icon at 16 points in the primary colour', async () => {
    await renderInApp(<ListingRestrictions listing={LISTING} />, { navigation: true });
    // Until the W-2 status arrives that row shows a loader, and its icon would be missing from the
    // list below.
    expect(await screen.findByText('Onboard Now (5mins)')).toBeTruthy();
    // W-2, California driving, then the four unmet requirements; E-Verify has no icon.
    expect(drawnIcons(screen.toJSON())).toEqual([
      'upload 16 #0AB7A3',
      'graduation cap 16 #0AB7A3',
      ...Array.from({ length: 4 }, () => 'upload 16 #0AB7A3'),
    ]);
    // Each of these labels must occur exactly once, since getByText throws on a second match.
    for (const link of ['Onboard Now (5mins)', 'Start', 'Verify or Earn', 'Schedule']) {
      expect(screen.getByText(link)).toHaveStyle({ color: colors.primary });
    }
  });

  it('draws the check once W-2 is active, the link still there', async () => {
    sandboxServer.use(rest.get('/me/w2/status', () => ({ w2_status: 'active' })));
    await renderInApp(<ListingRestrictions listing={LISTING} />, { navigation: true });
    expect(await screen.findByText('Active')).toBeTruthy();
    // W-2 is the first row, so its icon comes first.
    expect(drawnIcons(screen.toJSON())[0]).toBe('check 16 #0AB7A3');
  });

  it('shows nothing after a failed load', async () => {
    sandboxServer.use(
      rest.post('/graphql_dispatch/listing_restrictions_22bdfd03', () => new Response(null, { status: 500 })),
    );
    await renderInApp(<ListingRestrictions listing={LISTING} />, { navigation: true });
    // The title is also absent before and during the load, so the request is awaited first;
    // otherwise the next check could pass before anything was asked for.
    await waitFor(() => expect(restrictionRequests()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('Qualifications')).toBeNull());
  });
});

describe('the older reviews', () => {
  it('shows the average, the count and three reviews on the card', async () => {
    await renderInApp(<WorkerReviewsCardview rating="4.5" numReviews="4" filteredReviews={REVIEWS} />);
    expect(screen.getByText(' 4.5 out of 5')).toBeTruthy();
    expect(screen.getByText('4 reviews')).toBeTruthy();
    // Four reviews go in, and the fourth must not be drawn on the card.
    expect(screen.queryByText('Comment 4')).toBeNull();
    expect(screen.getByText('11/3/2026')).toBeTruthy();
    // Each author's picture in the round avatar frame.
    expect(screen.getAllByTestId('circular-avatar')).toHaveLength(3);
  });

  it('lists every review on the reviews page', async () => {
    await renderInApp(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="WorkerReviewsDetail"
          component={WorkerReviewsDetail}
          initialParams={{ reviews: REVIEWS }}
        />
      </Stack.Navigator>,
    );
    // The page takes its reviews from the route params, so it is mounted as a screen with initial
    // params. Unlike the card, it must show the fourth.
    expect(await screen.findByText('Reviews')).toBeTruthy();
    expect(screen.getByText('Comment 4')).toBeTruthy();
    expect(analyticsArgsOf('logEvent').map(([name]) => name)).toContain('impression, view_worker_reviews');
  });
});
