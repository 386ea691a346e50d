import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { isVehicleData, type Vehicle } from '@/data/user/vehicle';
import { VehiclePicker } from './VehiclePicker';

export interface CollectVehicleDataParams {
  /** receives the written record; the caller saves it */
  successCallback?: (vehicle: Vehicle) => void;
  /** the form's starting values, when it is a whole stored vehicle */
  vehicle?: unknown;
}

/** The vehicle form for another form's field: it hands the record back and sends nothing. */
export function CollectVehicleData() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<ParamListBase, string>>();
  const { successCallback, vehicle } = (params ?? {}) as CollectVehicleDataParams;

  const handBack = (written: Vehicle) => {
    navigation.goBack();
    successCallback?.(written);
  };

  return <VehiclePicker vehicle={isVehicleData(vehicle) ? vehicle : undefined} ctaAction={handBack} />;
}
