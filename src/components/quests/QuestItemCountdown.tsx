/*
 * Draws a small pill with the time left on an enrolled quest. The seconds left are worked out from
 * the deadline at mount, then a one-second interval counts them down in state, and each render
 * turns them into text. At 0 the interval stops and nothing is drawn.
 */
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isEnrolledQuest, questDeadline } from '@/data/user/quests';
import { logEventWithProperties } from '@/platform/analytics';
import { colors, dimens } from '../legacy/styles';
import { SubtitleText } from '../legacy/typography';
import { countdownParts, countdownText, secondsUntil, UNTICKED_PARTS } from './countdown';
import type { QuestListItem } from './questListItem';

const TICK_MS = 1000;

/**
 * An offer or a quest not yet started gives 0, which means both no timer and no text.
 */
function startingSeconds({ item }: QuestListItem): number {
  if (!isEnrolledQuest(item) || !item.startedAt) return 0;
  return secondsUntil(questDeadline(item)?.valueOf(), dayjs().valueOf());
}

/** The time left before an enrolled quest's deadline; an offer has none. */
export function QuestItemCountdown({ questItem }: { questItem: QuestListItem }) {
  // Taken once: the count goes on by ticks and is not read from the clock again.
  const [seconds, setSeconds] = useState(() => startingSeconds(questItem));
  // Until the first tick the numbers are dashes, though `seconds` already picks between the day
  // and hour forms.
  const [ticked, setTicked] = useState(false);

  useEffect(() => {
    logEventWithProperties('impression, quest_item_countdown', { quest: questItem });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The effect depends on this flag and not on `seconds`, so one interval lasts the whole count
  // instead of being set up again each second. It turns false at 0, which runs the cleanup.
  const running = seconds > 0;
  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => {
      setTicked(true);
      // The updater form is needed because the callback keeps the `seconds` of the render that
      // started it.
      setSeconds((left) => Math.max(left - 1, 0));
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [running]);

  const parts = ticked ? countdownParts(seconds) : UNTICKED_PARTS;
  const text = isEnrolledQuest(questItem.item) ? countdownText(seconds, parts) : null;
  if (!text) return null;
  return (
    <View style={styles.pill}>
      <SubtitleText testID="quest-countdown" textStyle={styles.text}>
        {text}
      </SubtitleText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: colors.whiteWithTransparency,
    borderRadius: dimens.small,
    paddingHorizontal: dimens.small,
    marginTop: dimens.xsmall,
  },
  text: { color: colors.lighterBlack },
});
