import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import { isUtcIsoDateTime } from '@/data/utils/isoDateTime';

/**
 * A converter for date text typed or picked in `format` ("MM / yyyy", "MMM dd, yyyy"): text of the
 * format's length becomes local midnight of that day as UTC ISO text; ISO text and anything
 * half-typed stay as they are; a value that is no text becomes the empty text.
 */
export function stringToISOString(format: string) {
  return (value: unknown): string => {
    if (typeof value !== 'string') return '';
    if (isUtcIsoDateTime(value)) return value;
    if (value.length === format.length) {
      const date = parse(value, format, new Date(2000, 0, 1));
      if (isValid(date)) return date.toISOString();
    }
    return value;
  };
}
