import type { DashboardItem } from '@/data/user/dashboardItem';
import { orderDashboardItems } from './useOrderedDashboardItems';

const item = (type: string, fields: Partial<DashboardItem> = {}): DashboardItem => ({
  type,
  title: type,
  ...fields,
});
const training = item('TYPE_EXTERNAL_TRAINING', { data: { launchUrl: 'https://t.test/a' } });

describe('ordering the dashboard items', () => {
  it('puts early-pay cards first in server order and drops the ad of a training already shown', () => {
    const first = item('TYPE_W2_EARLY_PAY_CONGRAT', { title: 'one' });
    const second = item('TYPE_W2_EARLY_PAY_CONGRAT', { title: 'two' });
    const sameAd = item('TYPE_IN_APP_AD', { route: 'https://t.test/a' });
    const otherAd = item('TYPE_IN_APP_AD', { route: 'https://t.test/a/' });
    const shift = item('TYPE_CURRENT_SHIFT');
    const { prioritizedItems, otherItems } = orderDashboardItems([
      shift,
      first,
      sameAd,
      training,
      second,
      otherAd,
    ]);
    expect(prioritizedItems).toEqual([first, second]);
    expect(otherItems).toEqual([shift, training, otherAd]);
  });

  it('keeps every ad without an external training, and gives empty lists without items', () => {
    const ad = item('TYPE_IN_APP_AD', { route: 'https://t.test/a' });
    expect(orderDashboardItems([ad]).otherItems).toEqual([ad]);
    expect(orderDashboardItems(undefined)).toEqual({ prioritizedItems: [], otherItems: [] });
  });

  it('keeps every other card, whatever screen it leads to', () => {
    const staffTools = item('TYPE_IN_APP_AD', { title: 'Staff tools', route: 'InternalSettings' });
    const sameAd = item('TYPE_IN_APP_AD', { route: 'https://t.test/a' });
    const upperAd = item('TYPE_IN_APP_AD', { route: 'HTTPS://t.test/a' });
    const { otherItems } = orderDashboardItems([staffTools, training, sameAd, upperAd]);
    expect(otherItems).toEqual([staffTools, training, upperAd]);
  });
});
