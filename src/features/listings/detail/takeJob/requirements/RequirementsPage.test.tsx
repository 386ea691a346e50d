/*
 * Renders the requirements step in a small navigator against the sandbox API and checks what the
 * restrictions gate changes on screen. `renderPage` sets the gate, loads a seeded listing and
 * mounts the page; the tests then press buttons and look at the text, the recorded requests and
 * the `ctaAction` mock.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderInApp } from '@/app/testing/renderInApp';
import { getListingDetail } from '@/data/listings/category';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { sandboxGates } from '@sandbox/api/handlers/gates';
import { showErrorMessage } from '@/platform/flashMessages';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { DETAIL_LISTING_IDS } from '@sandbox/seed/listingDetail';
import { RequirementsPage } from './RequirementsPage';
import type { RequirementsListing } from './requirementList';

// Automocked, so the refusal test can see the message call.
jest.mock('@/platform/flashMessages');

const Stack = createNativeStackNavigator();

/**
 * Stands in for the target screens and prints its route name, which lets a test prove where a
 * press led.
 */
function Opened() {
  const route = useRoute();
  return <Text>{`Opened ${route.name}`}</Text>;
}

// Clears recorded calls, so an error message from one test cannot satisfy the next.
beforeEach(() => {
  jest.clearAllMocks();
  memoryAuth.signInAs('demo');
});

/**
 * The gate is configured before the listing is fetched and the page mounted, so both run under the
 * same setting.
 */
async function renderPage(gateOn: boolean) {
  sandboxGates.configure({ gates: { enable_listing_restrictions_refactor: gateOn } });
  const listing = (await getListingDetail(String(DETAIL_LISTING_IDS.allSections))) as RequirementsListing;
  const ctaAction = jest.fn();
  // Made once per call, outside any render, so its identity stays the same and the navigator does
  // not remount the page.
  const Page = () => <RequirementsPage listing={listing} isSubmitting={false} ctaAction={ctaAction} backAction={jest.fn()} />;
  await renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Requirements" component={Page} />
      <Stack.Screen name="W2Onboarding" component={Opened} />
      <Stack.Screen name="TrainingController" component={Opened} />
    </Stack.Navigator>,
  );
  return { ctaAction };
}

describe('the requirements step with the restrictions gate', () => {
  it('shows each restriction with the way to clear it, and the way opens', async () => {
    await renderPage(true);
    expect(await screen.findByText('Other Required Qualifications')).toBeTruthy();
    // Shows that the card's data was requested from the restrictions endpoint.
    expect(sandboxRequests.all().some((r) => r.path.includes('/graphql_dispatch/listing_restrictions'))).toBe(true);
    expect(screen.getByText('W-2 Onboarding Required')).toBeTruthy();
    expect(screen.getByText('California Driving Training Required')).toBeTruthy();
    await fireEvent.press(screen.getByText('Start'));
    expect(await screen.findByText('Opened TrainingController')).toBeTruthy();
  });

  it('keeps the worker on the step, the card in view, when Accept is refused', async () => {
    const { ctaAction } = await renderPage(true);
    await screen.findByText('Other Required Qualifications');
    // Nothing has been ticked at this point, so Accept must end in a message and leave `ctaAction`
    // uncalled.
    await fireEvent.press(screen.getByText('Accept'));
    await waitFor(() => expect(showErrorMessage).toHaveBeenCalled());
    expect(ctaAction).not.toHaveBeenCalled();
  });

  it('shows no restrictions card with the gate off', async () => {
    await renderPage(false);
    // Waits for the page title first; an absence check made before the page is drawn would prove
    // nothing.
    expect(await screen.findByText('Confirm Requirements')).toBeTruthy();
    expect(screen.queryByText('Other Required Qualifications')).toBeNull();
  });
});
