import { CREDENTIAL } from '@/data/utils/workerRequirements';

/** The kind as words ("food_handlers_card" → "Food Handlers Card"); empty for no kind or "none". */
export function kindTitle(type: string | null | undefined): string {
  if (!type || type === CREDENTIAL.none) return '';
  return type
    .split('_')
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}
