import { StyleSheet, View } from 'react-native';
import { dimens } from '../legacy/styles';
import TouchableIconTextRow from '../legacy/TouchableIconTextRow';
import { BodyText } from '../legacy/typography';

export const QUEST_NOT_FOUND_TEXT = 'Unfortunately we could not find this quest.';

/** In place of a quest or an offer that could not be found. */
export function QuestNotFound() {
  return (
    <View style={styles.centred}>
      <BodyText textStyle={styles.centredText}>{QUEST_NOT_FOUND_TEXT}</BodyText>
    </View>
  );
}

export interface QuestInfoRowsProps {
  description?: string | null;
  /** dollars per hour as sent; no row without it */
  rate?: number | string | null;
  /** the sentence that carries the rate */
  rateSentence: (rate: number | string) => string;
}

/** What a quest asks, and what it is worth by the hour when the server says. */
export function QuestInfoRows({ description, rate, rateSentence }: QuestInfoRowsProps) {
  return (
    <>
      <TouchableIconTextRow hideBorder iconName="bell-outline" text={description ?? ''} />
      {rate !== null && rate !== undefined && rate !== '' ? (
        <TouchableIconTextRow
          hideBorder
          iconName="cash"
          text={rateSentence(rate)}
          containerStyles={styles.rate}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: dimens.standard },
  centredText: { textAlign: 'center' },
  rate: { marginTop: dimens.small },
});
