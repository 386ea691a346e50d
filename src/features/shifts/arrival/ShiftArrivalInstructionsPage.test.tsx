/*
 * Renders the arrival page and the older card's block inside a real native stack, so that pressing
 * through from one to the other is covered too. A spy on the content type lookup shows which
 * addresses are asked about, and recorders in place of the two in-app viewers show whether either
 * was opened. The spy, the recorded list and the sandbox gates are shared state, set up or cleared
 * around each test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { renderInApp } from '@/app/testing/renderInApp';
import { getDashboardShifts, type Shift } from '@/data/shifts';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { sandboxGates } from '@sandbox/api/handlers/gates';
import { linkPreview } from '@/platform/linkPreview';
import { ShiftArrivalInstructionsPage } from './ShiftArrivalInstructionsPage';
import { ShiftCardArrivalInstructions } from './ShiftCardArrivalInstructions';

const Stack = createNativeStackNavigator();
/**
 * Stays empty as long as neither in-app viewer renders, which is what the PDF test relies on.
 */
const opened: { name: string; url: unknown }[] = [];

function Recorder({ route }: { route: { name: string; params: { url?: unknown } } }) {
  opened.push({ name: route.name, url: route.params.url });
  return <Text>{`opened ${route.name}`}</Text>;
}

/**
 * About 200 characters, beyond the card's cut of 150, and without a link.
 */
const LONG =
  'Enter through the loading dock on the east side and check in with the security guard at the gate, who will ' +
  'give you a visitor badge. Bring your ID. Park in lot B, never in the customer spaces up front.';

/**
 * The map address stands both in the location text and in the link list, to show that it is tiled
 * once. The `javascript:` and app store entries must get no tile. The times carry no zone, so they
 * parse as local time and read the same on any machine.
 */
const SHIFT = {
  id: '90',
  startsAt: '2026-03-05T09:00:00',
  endsAt: '2026-03-05T17:00:00',
  position: { name: 'Line Cook' },
  company: { name: 'Marina Kitchen' },
  location: { arrivalInstructions: 'Map: https://example.com/map.png' },
  arrivalInstructions: 'Knock twice.',
  arrivalInstructionLinks: [
    'https://example.com/map.png',
    'https://example.org/rules.pdf',
    'javascript:alert(1)',
    'https://apps.apple.com/us/app/id1',
  ],
} as Shift;

/**
 * Sets the gate before anything mounts, then starts the stack at `initial`. The params go to that
 * screen alone, so when the block opens the page, the page has just what the block passed on.
 */
async function render(initial: string, params: Record<string, unknown>, gate = true) {
  sandboxGates.configure({ gates: { mobile_app_arrival_instructions_url_previews: gate } });
  const Block = ({ route }: { route: { params: { shift: Shift } } }) => (
    <ShiftCardArrivalInstructions shift={route.params.shift} />
  );
  await renderInApp(
    <Stack.Navigator initialRouteName={initial}>
      <Stack.Screen name="Block" component={Block as never} initialParams={initial === 'Block' ? params : undefined} />
      <Stack.Screen
        name="ShiftArrivalInstructionsPage"
        component={ShiftArrivalInstructionsPage as never}
        initialParams={initial === 'ShiftArrivalInstructionsPage' ? params : undefined}
      />
      <Stack.Screen name="FullPageWebView" component={Recorder as never} />
      <Stack.Screen name="PDFViewer" component={Recorder as never} />
    </Stack.Navigator>,
  );
}

/**
 * Reads the address from whichever of the two label props the rendered element carries.
 */
const tileUrls = async () =>
  (await screen.findAllByTestId('url-preview')).map((tile) => tile.props.accessibilityLabel ?? tile.props['aria-label']);

/**
 * The spy has no replacement behaviour, so lookups still run and are merely recorded.
 */
let contentTypeOf: jest.SpyInstance;
beforeEach(() => {
  opened.length = 0;
  memoryAuth.signInAs('demo');
  contentTypeOf = jest.spyOn(linkPreview, 'contentTypeOf');
});
// Without the reset, a gate switched off by one test would stay off for the next.
afterEach(() => {
  contentTypeOf.mockRestore();
  sandboxGates.reset();
});

describe('the arrival instructions page', () => {
  it('tiles each web link once and asks the type of no other address', async () => {
    await render('ShiftArrivalInstructionsPage', { shift: SHIFT });
    expect(await tileUrls()).toEqual(['https://example.com/map.png', 'https://example.org/rules.pdf']);
    // Sorted, because the order in which the tiles ask does not matter here, only that two of the
    // four listed addresses are asked about, once each.
    expect(contentTypeOf.mock.calls.map(([url]) => url).sort()).toEqual([
      'https://example.com/map.png',
      'https://example.org/rules.pdf',
    ]);
    // `getByText` throws when nothing matches, so these bare calls are checks in themselves.
    screen.getByText('Line Cook @ Marina Kitchen');
    screen.getByText('Shift Specific Instructions');
    screen.getByText('Knock twice.');
  });

  it('hands a PDF tile to the phone, opening no page of the app', async () => {
    // Replaced by a resolved promise, so the press reaches no real opener.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await render('ShiftArrivalInstructionsPage', { shift: SHIFT });
    await screen.findAllByTestId('url-preview');
    const pdfTile = screen.getByLabelText('https://example.org/rules.pdf');
    // Lets the pending content type answers settle first, so the press does not land in the middle
    // of a tile's update.
    await act(async () => {});
    await act(async () => fireEvent.press(pdfTile));
    expect(openURL.mock.calls).toEqual([['https://example.org/rules.pdf']]);
    expect(opened).toEqual([]);
    openURL.mockRestore();
  });

  it('shows no tiles with the gate off', async () => {
    await render('ShiftArrivalInstructionsPage', { shift: SHIFT }, false);
    await screen.findByText('Knock twice.');
    expect(screen.queryAllByTestId('url-preview')).toHaveLength(0);
    // The gate stops the lookup as well as the tile, so no request leaves for an address that will
    // not be shown.
    expect(contentTypeOf).not.toHaveBeenCalled();
  });

  it('loads the shift by id, and says so when none comes back', async () => {
    await getDashboardShifts();
    // The id is given as text, the form the page has to turn into a number.
    await render('ShiftArrivalInstructionsPage', { shiftId: '70202' });
    await screen.findByText('Line Cook @ Marina Kitchen', {}, { timeout: 5000 });
  });

  it('tells the worker when no shift is found', async () => {
    await render('ShiftArrivalInstructionsPage', { shiftId: '1' });
    await screen.findByText(/we couldn't find any arrival instructions/, {}, { timeout: 5000 });
  });
});

describe("the older card's arrival block", () => {
  it('cuts a long text with a note and opens the page with the shift', async () => {
    // The shift's own text, "Knock twice.", is kept from SHIFT. The page prints the heading looked
    // for below only when there is a location text and a shift text, so finding it shows that both
    // arrived.
    await render('Block', { shift: { ...SHIFT, location: { arrivalInstructions: LONG }, arrivalInstructionLinks: [] } });
    const block = await screen.findByTestId('shift-card-arrival-instructions');
    within(block).getByText('(Tap to view more)');
    await act(async () => fireEvent.press(within(block).getByText('Review')));
    await screen.findByText('Shift Specific Instructions');
  });

  it('renders nothing without text or links', async () => {
    // A single space counts as no text, since the block trims the joined text before testing it.
    await render('Block', { shift: { ...SHIFT, location: {}, arrivalInstructions: ' ', arrivalInstructionLinks: [] } });
    expect(screen.queryByTestId('shift-card-arrival-instructions')).toBeNull();
  });
});
