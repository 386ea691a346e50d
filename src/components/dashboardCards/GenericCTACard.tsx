import { Button, Label, Title } from '@quorvel/native-ui';
import type { DashboardItem } from '@/data/user/dashboardItem';
import { Card } from '../layout/Card';

export interface GenericCTACardProps {
  item: DashboardItem;
  /** what the button does; may return a promise, and the button stays busy until it settles */
  onCTAPress: () => unknown;
  testID?: string;
}

/** A server card of a label, a heading and one button labelled with the item's `cta`. */
export function GenericCTACard({ item, onCTAPress, testID }: GenericCTACardProps) {
  return (
    <Card testID={testID}>
      {item.title ? <Label size="sm">{item.title}</Label> : null}
      {item.subtitle ? (
        <Title size="md" my="md">
          {item.subtitle}
        </Title>
      ) : null}
      <Button size="md" fullWidth onPress={() => onCTAPress()} accessibilityLabel={item.cta ?? undefined}>
        {item.cta ?? ''}
      </Button>
    </Card>
  );
}
