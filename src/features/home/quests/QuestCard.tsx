import { Card } from '@/components';
import { QuestList } from './QuestList';

/** Home's quests section, in a card. */
export function QuestCard() {
  return (
    <QuestList
      renderContainer={(content) => (
        <Card p={0} overflow="hidden" testID="quest-card">
          {content}
        </Card>
      )}
    />
  );
}
