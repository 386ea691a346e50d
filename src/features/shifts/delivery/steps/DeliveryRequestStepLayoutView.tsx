import { Body, Button, Display, Stack } from '@quorvel/native-ui';
import { useEffect, type ReactNode } from 'react';
import { Screen } from '@/components/screen';
import { logEvent } from '@/platform/analytics';

export interface DeliveryRequestStepLayoutViewProps {
  /** the request's number in the shift's list, from 1 */
  requestOrdinal: number;
  title: string;
  body?: string;
  children?: ReactNode;
  ctaLabel: string;
  /** may return a promise: the button shows busy and takes no presses until it settles */
  onCtaPress: () => unknown;
  ctaDisabled?: boolean;
  ctaLoading?: boolean;
  /** drawn under the main button */
  secondaryCta?: ReactNode;
  impressionEvent: string;
}

/** The frame of every step of entering or fixing a delivery request. */
export function DeliveryRequestStepLayoutView({
  requestOrdinal,
  title,
  body,
  children,
  ctaLabel,
  onCtaPress,
  ctaDisabled,
  ctaLoading,
  secondaryCta,
  impressionEvent,
}: DeliveryRequestStepLayoutViewProps) {
  useEffect(() => {
    logEvent(impressionEvent);
  }, [impressionEvent]);
  return (
    <Screen>
      <Screen.Header title={`Delivery Request ${requestOrdinal}`} />
      <Stack gap="md" pb="lg">
        <Display size="sm">{title}</Display>
        {body ? <Body c="dimmed">{body}</Body> : null}
        {children}
      </Stack>
      <Screen.StickyFooter>
        <Stack gap="sm">
          <Button fullWidth disabled={ctaDisabled} loading={ctaLoading} onPress={onCtaPress}>
            {ctaLabel}
          </Button>
          {secondaryCta}
        </Stack>
      </Screen.StickyFooter>
    </Screen>
  );
}
