/** Schemas of the small records that several user reads share. */
import { z } from 'zod';

/** Integer ids travel as number or text. */
export const idSchema = z.union([z.number(), z.string()]);
export type Id = z.infer<typeof idSchema>;

/** Dollars as a number or numeric text. */
export const moneySchema = z.union([z.number(), z.string()]);

/** A postal address with coordinates; passed on untouched. */
export const addressSchema = z.looseObject({
  street: z.string().nullish(),
  unit: z.string().nullish(),
  city: z.string().nullish(),
  state: z.string().nullish(),
  zip: z.string().nullish(),
  lat: z.union([z.number(), z.string()]).nullish(),
  long: z.union([z.number(), z.string()]).nullish(),
});
export type Address = z.infer<typeof addressSchema>;

/** The work profile: vehicle and the other profile answers, read by their own screens. */
export const workProfileSchema = z.looseObject({
  address: addressSchema.nullish(),
});
export type WorkProfile = z.infer<typeof workProfileSchema>;

export const userStatsSchema = z.looseObject({
  shiftCount: z.number().nullish(),
});
