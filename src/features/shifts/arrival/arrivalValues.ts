import {
  getArrivalInstructionLinks,
  getLocationArrivalInstructions,
  getShiftSpecificArrivalInstructions,
  type Shift,
} from '@/data/shifts';

export interface ArrivalValues {
  locationText: string | null;
  shiftText: string | null;
  links: string[];
}

/** The location's and the shift's own instructions and the link list, only strings kept. */
export function arrivalValuesOf(shift: Shift): ArrivalValues {
  return {
    locationText: getLocationArrivalInstructions(shift),
    shiftText: getShiftSpecificArrivalInstructions(shift),
    links: getArrivalInstructionLinks(shift).filter((link): link is string => typeof link === 'string'),
  };
}
