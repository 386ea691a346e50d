import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { openFromStack } from '@/app/testing/openFromStack';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { WorkProfilePage } from './WorkProfilePage';
import { analyticsCalls } from '@/platform/testing/serviceCalls';

const ROWS = ['Driving Information', 'Work Experience', 'Certificates', 'Work Preferences'];

// Shows what it was opened with and runs the reload it was handed.
function WorkerDetailsStandIn({
  route,
}: {
  route: { params: { section: string; noStatusChange: boolean; refreshCallback: () => void } };
}) {
  const { section, noStatusChange, refreshCallback } = route.params;
  return <Text onPress={refreshCallback}>{`${section} ${String(noStatusChange)}`}</Text>;
}

/**
 * Counts everything recorded so far, so a caller has to compare with an earlier count and not with
 * a fixed number.
 */
const profileReads = () =>
  sandboxRequests.all().filter((r) => r.path.startsWith('/v1/graphql_dispatch/current_user_')).length;

describe('the work-profile sections', () => {
  it('lists the four sections in order, without the photo or the vehicle', async () => {
    memoryAuth.signInAs('demo');
    await openFromStack('WorkProfilePage', WorkProfilePage, {});
    await screen.findByText('Work Profile');
    const rows = screen.getAllByTestId('work-profile-row');
    // A row that holds none of the titles maps to undefined, so a missing, extra or reordered row
    // makes the arrays differ.
    expect(rows.map((row) => ROWS.find((name) => within(row).queryByText(name)))).toEqual(ROWS);
    expect(screen.queryByText('Profile Picture')).toBeNull();
    expect(screen.queryByText('Vehicle Details')).toBeNull();
    expect(analyticsCalls().map((call) => call.args[0])).toContain('impression, work_profile_page');
  });

  it.each(ROWS)('opens "%s" without a status change and reloads the profile after', async (name) => {
    memoryAuth.signInAs('demo');
    await openFromStack(
      'WorkProfilePage',
      WorkProfilePage,
      {},
      { screens: { WorkerDetails: WorkerDetailsStandIn } },
    );
    await fireEvent.press(await screen.findByText(name));
    const opened = await screen.findByText(`${name} true`);
    // Taken once the section is open and before the callback runs, so the increase of one belongs
    // to the reload.
    const before = profileReads();
    await fireEvent.press(opened);
    await waitFor(() => expect(profileReads()).toBe(before + 1));
  });
});
