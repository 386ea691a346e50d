import { StyleSheet, View } from 'react-native';
import { InfoList, Loader, PageView, type PageFailure } from '@/components';
import { MarqetaCardProductType, useClientAccessToken, type PayCard } from '@/data/payCard';
import { crashReports } from '@/platform/crashReports';
import { cardDetailsAddress, getMarqetaConfig } from './marqetaConfig';

/** The physical card's facts. */
export function PhysicalCardDetails({
  lastFour,
  cardholderName,
}: {
  lastFour: unknown;
  cardholderName: unknown;
}) {
  return (
    <InfoList
      testID="physical-card-details"
      items={[
        { label: 'Issuing Bank', value: 'Pathward®, N.A.' },
        { label: 'Card Number', value: `**** **** **** ${String(lastFour ?? '')}` },
        { label: 'Cardholder Name', value: String(cardholderName ?? '') },
      ]}
    />
  );
}

// The page's address holds the token and the name: a failure names its code only.
const reportFailure =
  (kind: string) =>
  ({ code }: PageFailure) =>
    crashReports.notify(new Error(`Card details page ${kind}. Code: ${String(code)}`));

/** The card's details: the issuer's page for a virtual card, the facts of a physical one. */
export function PayCardDetails(card: PayCard) {
  const { data: token } = useClientAccessToken();
  // The token comes first: a physical card waits for it too, and none keeps the loader up.
  if (!token) return <Loader />;
  if (card.cardProductType === MarqetaCardProductType.Physical) {
    return <PhysicalCardDetails lastFour={card.lastFour} cardholderName={card.cardholderName} />;
  }
  const url = cardDetailsAddress(getMarqetaConfig(card.environment), token, card.cardholderName);
  return (
    <View style={styles.page} testID="card-details-page">
      <PageView
        url={url}
        setViewportScale={false}
        keepOnOrigin
        onLoaded={() => {}}
        onHttpError={reportFailure('httpError')}
        onLoadError={reportFailure('error')}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { height: 280 } });
