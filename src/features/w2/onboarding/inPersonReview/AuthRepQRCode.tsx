import { useEffect } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { Box, Button, Loading, Message, Text } from '@/components';
import { useCountdown } from '@/components/dateTime/useCountdown';
import { failureText } from '@/data/http/confirmedAnswer';
import { getDurationStringFromSeconds } from '@/data/utils/duration';
import { AUTH_REP_LINK_ERROR, useAuthRepVerificationLink } from '@/data/w2/reviewerLink';
import { logEvent } from '@/platform/analytics';

const LOGO = require('../../../../../assets/images/logo_small.png') as ImageSourcePropType;
const QR_SIZE = 260;
const LOGO_SIZE = 60;
// Twice a second, so the count and the expiry never lag a whole second behind the clock.
const COUNTDOWN_TICK_MS = 500;

/** The reviewer's link as a QR code with its countdown; a new link is asked for on every opening. */
export function AuthRepQRCode() {
  const link = useAuthRepVerificationLink();
  const expiresAt = link.data?.expiresAt.getTime() ?? null;
  const left = useCountdown(expiresAt, COUNTDOWN_TICK_MS) ?? 0;

  useEffect(() => {
    logEvent('impression, w2_onboarding_v3_auth_rep_qr_code_modal');
  }, []);

  if (left <= 0 && !link.isFetching) {
    return (
      <Box py={4}>
        <Button label="Refresh" onPress={() => link.refetch()} />
      </Box>
    );
  }

  return (
    <Box alignItems="center" gap={3} pb={4}>
      <Text variant="h3" textAlign="center">
        Ask your reviewer to scan this code with their camera app
      </Text>
      <Text variant="paragraph" color="lightText" textAlign="center">
        They will be prompted to verify your documents.
      </Text>
      {link.isFetching ? <Loading /> : null}
      {/* an expired code is never shown, not even while its successor is on the way */}
      {link.data && left > 0 ? (
        <>
          <View style={styles.code} testID="auth-rep-qr-code" accessibilityLabel="QR code for your reviewer">
            <QRCode
              value={link.data.link}
              size={QR_SIZE}
              logo={LOGO}
              logoSize={LOGO_SIZE}
              logoBorderRadius={LOGO_SIZE / 2}
              logoMargin={10}
              logoBackgroundColor="#FFFFFF"
              ecl="H"
            />
          </View>
          <Text variant="bold">Expires in {getDurationStringFromSeconds(left / 1000)}</Text>
        </>
      ) : null}
      {link.isError ? (
        <Message variant="error" width="100%">
          {failureText(link.error, AUTH_REP_LINK_ERROR)}
        </Message>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({ code: { padding: 8, backgroundColor: '#FFFFFF' } });
