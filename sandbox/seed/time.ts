/** Time arithmetic for the seeds, which place their records around the moment of a reset. */
export const MINUTE_MS = 60000;
export const HOUR_MS = 60 * MINUTE_MS;
export const DAY_MS = 24 * HOUR_MS;

export const iso = (time: number) => new Date(time).toISOString();

/** The zone of the seeded workers' market (the Bay Area): seeded days and hours are its own. */
export const MARKET_TIME_ZONE = 'America/Los_Angeles';

const marketDayFormat = new Intl.DateTimeFormat('en-CA', {
  timeZone: MARKET_TIME_ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

/** The market's calendar day of a moment, as YYYY-MM-DD: in its evening the UTC date is already the next. */
export const marketDay = (time: number) => marketDayFormat.format(new Date(time));
