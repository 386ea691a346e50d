import { useCallback } from 'react';
import { useRemoteSetting } from '@/platform/gates';

export interface WhiteListCompany {
  id?: unknown;
  companyGroupId?: unknown;
}

const asTexts = (value: unknown): string[] => (Array.isArray(value) ? value.map((entry) => String(entry)) : []);

const present = (value: unknown) => value !== undefined && value !== null;

/** A company is listed by its own id or by its group; a setting that is off lists nobody. */
export function useCompanyWhiteListCheck(settingName: string) {
  const setting = useRemoteSetting(settingName);
  const useWhitelist = setting.get<boolean>('useWhitelist', false);
  const companyIds = setting.get<unknown>('companyIds', []);
  const companyGroupIds = setting.get<unknown>('companyGroupIds', []);
  return useCallback(
    (company: WhiteListCompany | null | undefined): boolean => {
      if (useWhitelist !== true || !company) return false;
      if (present(company.id) && asTexts(companyIds).includes(String(company.id))) return true;
      return present(company.companyGroupId) && asTexts(companyGroupIds).includes(String(company.companyGroupId));
    },
    [useWhitelist, companyIds, companyGroupIds],
  );
}

export const PAID_MEAL_BREAK_SETTING = 'paid_meal_break';

/** "paid break" or "unpaid break" (in title case when asked), by the company's place in the paid-break setting. */
export function useMealBreakLabel(company: WhiteListCompany | null | undefined, titleCase = false): string {
  const isPaid = useCompanyWhiteListCheck(PAID_MEAL_BREAK_SETTING);
  if (titleCase) return isPaid(company) ? 'Paid Break' : 'Unpaid Break';
  return isPaid(company) ? 'paid break' : 'unpaid break';
}
