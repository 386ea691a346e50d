/*
 * Opens both types to extra fields, read as unknown until checked.
 */
import type { Listing, WorkerRequirement } from '@/data/listings/category';

export type RequirementListing = Listing & Record<string, unknown>;
export type UnmetRequirement = WorkerRequirement & Record<string, unknown>;
