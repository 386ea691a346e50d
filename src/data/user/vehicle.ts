/** The worker's vehicle: as the work profile holds it, and as the vehicle form writes it. */

/** As read from the work profile (camelCase). No licence plate is read back. */
export interface StoredVehicle {
  make: string;
  model: string;
  sizeCategory: string;
  year: number | string;
  hasVehicleInsurance?: boolean;
}

export const VEHICLE_SIZE_CATEGORIES = ['sedan', 'suv', 'truck', 'van', 'minivan'] as const;
export type VehicleSizeCategory = (typeof VEHICLE_SIZE_CATEGORIES)[number];

/** As written by the form and saved into the work profile (snake_case). */
export interface Vehicle {
  make: string;
  model: string;
  size_category: VehicleSizeCategory;
  has_vehicle_insurance: boolean;
  /** four digits */
  year: string;
  /** a two-letter state code */
  license_plate_state: string | null;
  /** letters and digits only, at most 12 */
  license_plate_id: string | null;
}

const filledText = (value: unknown) => typeof value === 'string' && value !== '';

/** Whether a value is a stored vehicle the form can start from. */
export function isVehicleData(value: unknown): value is StoredVehicle {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  const { year, hasVehicleInsurance } = record;
  return (
    filledText(record.make) &&
    filledText(record.model) &&
    filledText(record.sizeCategory) &&
    ((typeof year === 'number' && Number.isFinite(year)) ||
      (typeof year === 'string' && year.trim() !== '')) &&
    (hasVehicleInsurance === undefined || typeof hasVehicleInsurance === 'boolean')
  );
}
