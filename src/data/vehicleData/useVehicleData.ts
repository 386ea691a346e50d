import { useEffect, useState } from 'react';
import { crashReports } from '@/platform/crashReports';
import { getVehicleMakes, getVehicleModels, type VehicleOption } from './vehicleData';

/** [list, loading, the last failure]: a new error object for every failed load. */
export type VehicleListState = [VehicleOption[], boolean, Error | null];

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

/** Truck makes, then car makes; a make in both is listed once, the whole list in plain text order. */
export function mergeMakes(trucks: VehicleOption[], cars: VehicleOption[]): VehicleOption[] {
  const seen = new Set<string>();
  const merged = [...trucks, ...cars].filter(({ id }) => !seen.has(id) && Boolean(seen.add(id)));
  return merged.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

/** The makes, asked for once each time the form opens; nothing is cached. */
export function useVehicleMakes(): VehicleListState {
  const [makes, setMakes] = useState<VehicleOption[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<Error | null>(null);

  useEffect(() => {
    let live = true;
    Promise.all([getVehicleMakes('truck'), getVehicleMakes('car')]).then(
      ([trucks, cars]) => {
        if (!live) return;
        setMakes(mergeMakes(trucks, cars));
        setError(null);
        setLoading(false);
      },
      (failure: unknown) => {
        crashReports.notify(asError(failure));
        if (!live) return;
        setError(asError(failure));
        setLoading(false);
      },
    );
    return () => {
      live = false;
    };
  }, []);

  return [makes, loading, error];
}

interface ModelAnswer {
  make: string;
  models: VehicleOption[];
  error: Error | null;
}

/**
 * The models of the chosen make, in the order the service gives them. Only the chosen make's answer
 * counts: one for a make chosen before arrives too late and is dropped.
 */
export function useVehicleModels({ selectedMake }: { selectedMake: string | null }): VehicleListState {
  const [answer, setAnswer] = useState<ModelAnswer | null>(null);

  useEffect(() => {
    if (!selectedMake) return undefined;
    let current = true;
    getVehicleModels(selectedMake).then(
      (models) => {
        if (current) setAnswer({ make: selectedMake, models, error: null });
      },
      (failure: unknown) => {
        crashReports.notify(asError(failure));
        if (current) setAnswer({ make: selectedMake, models: [], error: asError(failure) });
      },
    );
    return () => {
      current = false;
    };
  }, [selectedMake]);

  const answered = answer !== null && answer.make === selectedMake;
  return [answered ? answer.models : [], Boolean(selectedMake) && !answered, answered ? answer.error : null];
}
