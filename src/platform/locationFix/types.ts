/** One position fix of the device. */
export interface PositionFix {
  latitude: number;
  longitude: number;
  /** metres */
  accuracy: number | null;
}

export interface LocationFixFacade {
  /** One fix with high accuracy; a cached fix up to 10000 ms old will do; fails after 15000 ms. */
  getCurrentPosition(): Promise<PositionFix>;
}

export const FIX_TIMEOUT_MS = 15000;
export const FIX_MAX_AGE_MS = 10000;
