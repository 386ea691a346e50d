/** A UTC ISO date-time as the server and the date fields write it; seconds and their fraction are optional. */
const UTC_ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?Z$/;

export function isUtcIsoDateTime(value: string): boolean {
  return UTC_ISO_DATE_TIME.test(value);
}
