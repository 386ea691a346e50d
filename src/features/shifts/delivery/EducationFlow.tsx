import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Alert, Body, Button, Paper, Stack, Title } from '@quorvel/native-ui';
import type { Id } from '@/data/user/records';

export interface DeliveryBlockProps {
  shiftId: Id;
  /** the clock-in time as the shift card writes it ("3:05pm"); null without one */
  checkInTime: string | null;
  companyName: string;
}

/** The sentence on when the pay starts. */
export const paySentence = (checkInTime: string | null) =>
  `Your pay will be calculated from the time you pressed "check-in"${checkInTime ? ` at ${checkInTime}` : ''}.`;

/** Before the first request: the way into the delivery walk-through, the block's only action. */
export function EducationFlow({ shiftId, checkInTime, companyName }: DeliveryBlockProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Stack gap="md" testID="delivery-education-prompt">
      <Paper shadow="sm" p="md">
        <Stack gap="sm">
          <Title size="md" fw="bold">
            Enter delivery info to finish check-in
          </Title>
          <Alert color="warning" title="Finish check-in before you start driving">
            <Body size="sm">{paySentence(checkInTime)}</Body>
          </Alert>
        </Stack>
      </Paper>
      <Button
        variant="outline"
        fullWidth
        onPress={() =>
          navigation.navigate('OnDemandDeliveryBlockEducation', { companyName, checkInTime, shiftId })
        }
      >
        Enter Delivery Info
      </Button>
    </Stack>
  );
}
