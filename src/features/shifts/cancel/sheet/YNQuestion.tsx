/*
 * Draws one yes/no question as numbered text, an optional bullet list and two choice buttons. The
 * answer comes in through props, and a press reports the question's index and the chosen boolean
 * to the parent, so the marked button changes only once the parent passes a new answer back.
 */
import { Body, Button, Group, Stack } from '@quorvel/native-ui';
import { StyleSheet, View } from 'react-native';
import type { ScreeningQuestion } from './screeningQuestions';

export interface SelectButtonProps {
  title: string;
  selected: boolean;
  loading?: boolean;
  onPress: () => void;
}

/** A choice button taking an equal share of its row; a tick marks the chosen one. */
export function SelectButton({ title, selected, loading, onPress }: SelectButtonProps) {
  return (
    <Button
      flex={1}
      variant={selected ? 'light' : 'outline'}
      loading={loading}
      onPress={onPress}
      accessibilityLabel={title}
    >
      {selected ? `${title} ✓` : title}
    </Button>
  );
}

export interface YNQuestionProps {
  questionObj: Pick<ScreeningQuestion, 'question' | 'userAnswer' | 'list'>;
  /**
   * Zero-based: index 0 is shown as "1." but goes back to handleChange as 0.
   */
  idx: number;
  handleChange: (idx: number, answer: boolean) => void;
}

/** One yes/no question, numbered from 1; it shows the answer it is given and holds none. */
export function YNQuestion({ questionObj, idx, handleChange }: YNQuestionProps) {
  // A null answer must leave both buttons unmarked, which is why each is compared strictly with
  // true or false; a plain falsy test would mark No before anything was chosen.
  const { question, userAnswer, list } = questionObj;
  return (
    <Stack gap="xs" testID={`yn-question-${idx}`}>
      <Body size="md">{`${idx + 1}. ${question}`}</Body>
      {list && list.length > 0 ? (
        <View style={styles.list}>
          {list.map((line) => (
            <Body key={line} size="sm">{`• ${line}`}</Body>
          ))}
        </View>
      ) : null}
      <Group gap="sm">
        <SelectButton title="Yes" selected={userAnswer === true} onPress={() => handleChange(idx, true)} />
        <SelectButton title="No" selected={userAnswer === false} onPress={() => handleChange(idx, false)} />
      </Group>
    </Stack>
  );
}

const styles = StyleSheet.create({
  list: { borderWidth: 1, borderColor: '#CCCCCC', borderRadius: 4, padding: 8 },
});
