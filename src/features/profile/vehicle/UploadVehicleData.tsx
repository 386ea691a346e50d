import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { confirmedAnswer } from '@/data/http/confirmedAnswer';
import { showUnshownFailure } from '@/data/http/submissionFailure';
import { uploadWorkerDetails } from '@/data/store/accountRequests';
import { useInvalidateUserStatusFull, useUserStatusFull } from '@/data/user/hooks/useUserStatus';
import type { Vehicle } from '@/data/user/vehicle';
import { VehiclePicker } from './VehiclePicker';

export interface UploadVehicleDataParams {
  /** runs once the vehicle is saved */
  successCallback?: (vehicle: Vehicle) => void;
  /** the same, by the name a requirement's "Add Now" gives it */
  doneCallback?: (vehicle: Vehicle) => void;
}

/** Saves the worker's vehicle into the work profile. */
export function UploadVehicleData() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<ParamListBase, string>>();
  const { successCallback, doneCallback } = (params ?? {}) as UploadVehicleDataParams;
  const { data: status, isLoading } = useUserStatusFull();
  const invalidateStatus = useInvalidateUserStatusFull();
  const workProfile = status?.workProfile;
  // A copy, so the form never edits the cached record.
  const stored = useMemo(() => {
    const vehicle: unknown = (workProfile as Record<string, unknown> | null | undefined)?.vehicle;
    return vehicle == null ? undefined : (JSON.parse(JSON.stringify(vehicle)) as unknown);
  }, [workProfile]);

  // The whole profile with this vehicle is written each time: a retry after a lost answer writes
  // the same record again and leaves it as one save would, so it is sent again, not read back.
  const save = async (vehicle: Vehicle) => {
    try {
      await confirmedAnswer(uploadWorkerDetails({ ...(workProfile ?? {}), vehicle }));
    } catch (error) {
      // A refusal is flashed by the client; the form stays filled either way.
      showUnshownFailure(error);
      return;
    }
    navigation.goBack();
    void invalidateStatus();
    (successCallback ?? doneCallback)?.(vehicle);
  };

  return <VehiclePicker vehicle={stored} ctaAction={save} isLoading={isLoading} />;
}
