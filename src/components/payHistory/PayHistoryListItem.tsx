/*
 * Draws one pay-history item as a pressable line: a picture, the title with the amount, and a
 * description beside "See Details". Texts and colours all come from describePayHistoryItem, and
 * the same described object travels to the detail page as a route parameter, so both screens show
 * the same values.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Body, Text } from '@quorvel/native-ui';
import { Pressable, StyleSheet, View } from 'react-native';
import { CardPictureView } from '../cardNotices/CardPicture';
import { colors, dimens } from '../legacy/styles';
import type { PayHistoryItem } from './formatPayHistory';
import { describePayHistoryItem, PAY_HISTORY_COLORS } from './payHistoryRow';

/**
 * Centred in the 40-wide square below, this leaves 7 on each side.
 */
const PICTURE_SIZE = 26;

/** One pay-history line; a press opens its detail page. */
export function PayHistoryListItem({ payHistoryItem }: { payHistoryItem: PayHistoryItem }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The background and the failed flag serve this row alone and are split off; everything else
  // returned goes to the detail page, so a field added there reaches that page too.
  const { pictureBackground, failed, ...detailObj } = describePayHistoryItem(payHistoryItem);
  const { img, titleText, moneyValue, dollarColor, optionalDescription } = detailObj;
  // A missing description is still drawn as an empty text, because that text grows to fill the
  // line and keeps "See Details" at the right edge.
  return (
    <Pressable
      style={styles.row}
      onPress={() => navigation.navigate('PayHistoryDetail', { detailObj })}
      role="button"
      aria-label={`${titleText} ${moneyValue}, see details`}
      testID={`pay-history-row-${payHistoryItem.key}`}
    >
      <View style={[styles.pictureSquare, { backgroundColor: pictureBackground }]}>
        <CardPictureView picture={img} width={PICTURE_SIZE} height={PICTURE_SIZE} />
      </View>
      <View style={styles.texts}>
        <View style={styles.line}>
          <Text fw="600" style={styles.grow}>
            {titleText}
          </Text>
          <Text
            fw="600"
            c={dollarColor}
            style={failed ? styles.struck : undefined}
            testID="pay-history-amount"
          >
            {moneyValue}
          </Text>
        </View>
        <View style={styles.line}>
          <Body size="sm" c={failed ? PAY_HISTORY_COLORS.failedText : 'neutral.7'} style={styles.grow}>
            {optionalDescription ?? ''}
          </Body>
          <Body size="sm" c="neutral.7">
            See Details
          </Body>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The struck style colours only the line; the amount keeps the colour passed to it. The texts
 * column takes the width left by the picture, so a long title wraps inside it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: dimens.small + 4,
    paddingVertical: dimens.small + 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray,
  },
  pictureSquare: {
    width: 40,
    height: 40,
    borderRadius: dimens.small,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: dimens.small },
  grow: { flex: 1 },
  struck: {
    textDecorationLine: 'line-through',
    textDecorationColor: PAY_HISTORY_COLORS.failedLine,
  },
});
