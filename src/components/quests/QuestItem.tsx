import { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { definitionOf, isEnrolledQuest } from '@/data/user/quests';
import { PressFrame } from '../legacy/PressFrame';
import { colors, dimens, screenDimensions } from '../legacy/styles';
import { TertiaryButton } from '../legacy/TertiaryButton';
import { BodyText, H4 } from '../legacy/typography';
import { CircularAvatar } from './CircularAvatar';
import { CircularProgress, DEFAULT_PROGRESS_CIRCLE_STROKE_WIDTH } from './CircularProgress';
import { questBonusText, questLogo, questShares, type QuestListItem } from './questListItem';
import { QuestItemCountdown } from './QuestItemCountdown';

export interface QuestItemProps {
  questItem: QuestListItem;
  containerStyles?: StyleProp<ViewStyle>;
  customSize?: number;
  internalTextFontSize?: number;
  customAnimationMilliseconds?: number;
  hideTimeLeft?: boolean;
  hideLogos?: boolean;
  /** the wide card of the first-shift quest, with its texts beside the ring */
  isSpecialQuest?: boolean;
}

// Half-transparent black on the light card reads below 4.5:1; this one reads well above it.
const SOFT_BLACK = 'rgba(0,0,0,0.68)';

function useRingFigures({ item }: QuestListItem) {
  const enrolled = isEnrolledQuest(item) ? item : undefined;
  return useMemo(
    () => ({ shares: questShares(item), bonus: questBonusText(item), logo: questLogo(item) }),
    // Worked out again when the counts move; the rest of the record follows with them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [enrolled?.numShiftsCompleted, enrolled?.numShiftsPending],
  );
}

/** One quest or offer: the ring with the bonus, the logo and the time left, or the wide first-shift card. */
function QuestItemView({
  questItem,
  containerStyles,
  customSize,
  internalTextFontSize,
  customAnimationMilliseconds,
  hideTimeLeft,
  hideLogos,
  isSpecialQuest,
}: QuestItemProps) {
  const { shares, bonus, logo } = useRingFigures(questItem);
  const press = questItem.handlePress;

  const ring = (
    <>
      <CircularProgress
        progress={shares.completed}
        pendingProgress={shares.pending}
        showInternalCircle
        internalText={`$${bonus}`}
        internalTextFontSize={internalTextFontSize}
        customSize={customSize}
        customAnimationMilliseconds={customAnimationMilliseconds}
        testID="quest-ring"
      />
      {hideLogos ? null : <CircularAvatar uri={logo} dimensionOverride={30} containerStyle={styles.logo} />}
      {hideTimeLeft ? null : <QuestItemCountdown questItem={questItem} />}
    </>
  );

  if (!isSpecialQuest) {
    return (
      <PressFrame
        onPress={press}
        label={`$${bonus} quest`}
        style={[styles.ring, styles.normal, containerStyles]}
        testID="quest-item"
      >
        {ring}
      </PressFrame>
    );
  }

  const { title, description, cta } = definitionOf(questItem.item);
  // Each part takes the press on its own, so no press target sits inside another.
  return (
    <View style={[styles.wide, containerStyles]} testID="quest-item">
      <PressFrame onPress={press} label={`$${bonus} quest`} style={[styles.ring, styles.wideRing]}>
        {ring}
      </PressFrame>
      <View style={styles.wideTexts}>
        <PressFrame onPress={press} label={title ?? undefined}>
          <H4 textStyle={styles.title}>{title}</H4>
          <BodyText textStyle={styles.description}>{description}</BodyText>
        </PressFrame>
        {cta ? <TertiaryButton title={cta} onPress={press} containerStyle={styles.cta} /> : null}
      </View>
    </View>
  );
}

export const QuestItem = memo(QuestItemView);

const styles = StyleSheet.create({
  ring: { alignItems: 'center' },
  normal: { marginTop: dimens.standard, marginLeft: dimens.standard },
  logo: { marginTop: -(DEFAULT_PROGRESS_CIRCLE_STROKE_WIDTH + 3) },
  wide: {
    width: screenDimensions.fullWidth,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primaryLightest,
    paddingVertical: dimens.standard,
  },
  wideRing: { width: '30%' },
  wideTexts: { width: '70%', paddingRight: dimens.standard, gap: dimens.xsmall },
  title: { fontSize: 16 },
  description: { fontSize: 14, color: SOFT_BLACK },
  cta: { marginTop: dimens.small, marginBottom: 0 },
});
