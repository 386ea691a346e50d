/**
 * The public vehicle-data service, which the sandbox build addresses at "<sandbox>/vehicle-data":
 * makes by vehicle type and models by make, from the seeded makes. It takes no sign-in.
 */
import { http, HttpResponse } from 'msw';
import { SEED_VEHICLE_MAKES, SEED_VEHICLE_MODELS } from '../../seed/vehicles';

export const VEHICLE_DATA_PATH = '/vehicle-data/api/vehicles';

const results = (list: Record<string, string>[]) =>
  HttpResponse.json({ Count: list.length, Message: 'Results returned successfully', Results: list });

export const vehicleDataHandlers = [
  http.get(`*${VEHICLE_DATA_PATH}/GetMakesForVehicleType/:type`, ({ params }) => {
    const makes = SEED_VEHICLE_MAKES[String(params.type).toLowerCase() as 'truck' | 'car'] ?? [];
    return results(makes.map((name, index) => ({ MakeId: String(440 + index), MakeName: name })));
  }),
  // An unknown make has no models, as the service answers it.
  http.get(`*${VEHICLE_DATA_PATH}/GetModelsForMake/:make`, ({ params }) => {
    const make = String(params.make);
    const models = SEED_VEHICLE_MODELS[make] ?? [];
    return results(models.map((name) => ({ Make_Name: make, Model_Name: name })));
  }),
];
