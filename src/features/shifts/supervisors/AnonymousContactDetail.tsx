/*
 * Requests a masked number for the person in the route params and shows a contact card, a spinner
 * or an error box. The effect stores each answer together with the key of the request it belongs
 * to, and the render compares that key with the current one. Whether the page is loading and which
 * number it shows both follow from this comparison, so there is no separate loading flag to keep
 * in step.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BackButtonHeader, InfoBox, Loader } from '@/components';
import type { Shift } from '@/data/shifts';
import { anonymousPhoneNumberRequest } from '@/data/store';
import { getMaskedNumber, toTitleCase } from '@/data/utils';
import { logEvent, logEventWithProperties } from '@/platform/analytics';
import { showErrorMessage } from '@/platform/flashMessages';
import TouchableUserCard from './TouchableUserCard';

export const CONTACT_FAILED_FLASH = 'Something went wrong. Please try again.';
export const CONTACT_FAILED_TEXT =
  'Something went wrong. Please check your internet connection. If you require assistance, please contact us.';

export interface AnonymousContactDetailParams {
  shift: Shift;
  /**
   * Lead rows fill this one and supervisor rows fill `supervisorId`; the one left out goes to the
   * request as null.
   */
  receiverId?: unknown;
  supervisorId?: unknown;
  receiverName?: string | null;
  /** "lead", "supervisor", "client" or "worker" */
  receiverPosition: string;
}

type ContactRoute = RouteProp<
  { AnonymousContactDetail: AnonymousContactDetailParams },
  'AnonymousContactDetail'
>;

type Id = string | number;
/**
 * The ids arrive as unknown, so anything but a string or a number becomes null. 0 and an empty
 * string pass through.
 */
const idOrNull = (value: unknown): Id | null =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

/** Asks for a masked number for the person and offers a call or a text to it. */
export function AnonymousContactDetail() {
  const { shift, receiverId, supervisorId, receiverName, receiverPosition } = useRoute<ContactRoute>().params;
  const shiftId = shift.id;
  // Each change of the person asks again; until its answer the page shows the spinner.
  const requestKey = JSON.stringify([receiverId, shiftId, receiverPosition, supervisorId]);
  // A null answer means none has arrived yet; an answer whose number is null means the request
  // ended without one.
  const [answer, setAnswer] = useState<{ key: string; number: string | null } | null>(null);
  // When the person changes, the stored key stops matching in that same render, so the previous
  // person's number does not appear under the new name.
  const loading = answer?.key !== requestKey;
  const number = loading ? null : answer.number;

  useEffect(() => {
    // The cleanup turns this off, so a slow answer to an earlier request cannot replace the one
    // for the current person.
    let current = true;
    let shown: string | null = null;
    void (async () => {
      try {
        const response = await anonymousPhoneNumberRequest(
          idOrNull(receiverId),
          shiftId,
          receiverPosition,
          idOrNull(supervisorId),
        );
        logEvent('impression, fetch_anonymous_number');
        const digits = response.data?.data?.me?.anonymousPhoneNumber;
        shown = getMaskedNumber(typeof digits === 'string' ? digits : null);
      } catch (error) {
        logEventWithProperties('error, fetch_anonymous_number', {
          error: error instanceof Error ? error.message : String(error),
        });
        showErrorMessage(CONTACT_FAILED_FLASH);
      } finally {
        logEvent('impression, anonymous_contact_detail');
        // Placed in `finally` so that a failure ends the spinner too; `shown` is then still null,
        // which leads to the error box.
        if (current) setAnswer({ key: requestKey, number: shown });
      }
    })();
    return () => {
      current = false;
    };
  }, [requestKey, receiverId, shiftId, receiverPosition, supervisorId]);

  // An empty number also falls through to the error box. The card gets the same number twice,
  // which gives it both a call and a text button.
  let body;
  if (loading) body = <Loader />;
  else if (number)
    body = (
      <>
        <TouchableUserCard
          title={toTitleCase(receiverName)}
          subtitle={number}
          imageUrl={shift.company?.logoUrl}
          phoneNumber={number}
          smsNumber={number}
          testID="anonymous-contact-card"
        />
        <View style={styles.bottomSpace} />
      </>
    );
  else body = <InfoBox type="Error" text={CONTACT_FAILED_TEXT} testID="anonymous-contact-failed" />;

  return (
    <View style={styles.fill}>
      <BackButtonHeader title="Contact Information" />
      <ScrollView contentContainerStyle={styles.body}>{body}</ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  body: { paddingHorizontal: 16, flexGrow: 1 },
  bottomSpace: { height: 48 },
});
