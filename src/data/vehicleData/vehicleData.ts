/**
 * The public vehicle-data service: makes by vehicle type and models by make. It lies outside the
 * marketplace, so it is asked directly at its own address, without the API client or its headers.
 */
import { z } from 'zod';
import { pathSegment } from '@/data/http/pathSegment';
import { lenientList } from '@/data/user/records';
import { getEnvVars } from '@/platform/config/env';

/** One choice of a make or model list: the service's name is both id and label. */
export interface VehicleOption {
  id: string;
  name: string;
}

export type VehicleType = 'truck' | 'car';

/** An answer not in by then is given up, so the form does not spin for ever. */
export const VEHICLE_DATA_TIME_LIMIT_MS = 20000;

export class VehicleDataError extends Error {
  override name = 'VehicleDataError';
}

const makeSchema = z.looseObject({ MakeName: z.string().min(1) });
const modelSchema = z.looseObject({ Model_Name: z.string().min(1) });

async function getResults<Item extends z.ZodType>(path: string, item: Item, what: string) {
  const base = getEnvVars().vehicleDataUrl;
  if (!base) throw new VehicleDataError('The vehicle-data service has no address.');
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), VEHICLE_DATA_TIME_LIMIT_MS);
  try {
    const response = await fetch(`${base}${path}?format=json`, {
      signal: controller.signal,
      credentials: 'omit',
    });
    if (!response.ok) throw new VehicleDataError(`The vehicle-data service answered ${response.status}.`);
    const body: unknown = await response.json().catch(() => null);
    const results =
      typeof body === 'object' && body !== null && 'Results' in body
        ? lenientList(item, what).parse((body as { Results: unknown }).Results)
        : undefined;
    if (!results) throw new VehicleDataError('The vehicle-data service answered no Results list.');
    return results;
  } catch (error) {
    if (error instanceof VehicleDataError) throw error;
    throw new VehicleDataError(`The vehicle-data service could not be reached (${String(error)}).`);
  } finally {
    clearTimeout(timer);
  }
}

export async function getVehicleMakes(type: VehicleType): Promise<VehicleOption[]> {
  const makes = await getResults(`/api/vehicles/GetMakesForVehicleType/${type}`, makeSchema, 'make');
  return makes.map(({ MakeName }) => ({ id: MakeName, name: MakeName }));
}

/** The make goes as one path segment: a make such as "A/B" must not reach another path. */
export async function getVehicleModels(make: string): Promise<VehicleOption[]> {
  const models = await getResults(
    `/api/vehicles/GetModelsForMake/${pathSegment(make)}`,
    modelSchema,
    'model',
  );
  return models.map(({ Model_Name }) => ({ id: Model_Name, name: Model_Name }));
}
