/*
 * Checks that a release build takes the vehicle service's address from its setting: the expected
 * URL is that base, the makes path for 'car' and the JSON query.
 */
import { asReleaseBuild, expectRequestsAt } from '@/platform/testing/releaseBuild';

describe('the vehicle-data client of a release build', () => {
  it('asks the address its setting names', async () => {
    const release = asReleaseBuild(() => jest.requireActual<typeof import('./vehicleData')>('./vehicleData'));
    const [address] = await expectRequestsAt('VEHICLE_DATA_URL', () => release.getVehicleMakes('car'));
    expect(address).toBe(
      'https://vehicles.release-check.test/api/vehicles/GetMakesForVehicleType/car?format=json',
    );
  });
});
