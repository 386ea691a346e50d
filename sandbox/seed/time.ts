/** Time arithmetic for the seeds, which place their records around the moment of a reset. */
export const MINUTE_MS = 60000;
export const HOUR_MS = 60 * MINUTE_MS;
export const DAY_MS = 24 * HOUR_MS;

export const iso = (time: number) => new Date(time).toISOString();
