/*
 * Renders a fixed list of training blocks in order and hands each the same onSigned callback,
 * whose count decides the line of text below them.
 */
import { useState } from 'react';
import { Box, Text } from '@/components';
import { TutorialBlockView } from '@/components/tutorials/tutorialBlocks';

/**
 * The index serves as key and position, which holds while this list is never reordered at run
 * time.
 */
const PAGE = [
  { type: 'subtitle', data: 'Acknowledgement' },
  { type: 'paragraph', data: 'I have read the forklift safety rules and will follow them on every shift.' },
  { type: 'signature' },
];

/** A training page with a signature block: "Add Signature →" opens the capture, names required. */
export function TrainingPageSection() {
  const [signed, setSigned] = useState(0);
  return (
    <Box gap={2} testID="gallery-training-page">
      {PAGE.map((block, index) => (
        <TutorialBlockView
          key={index}
          block={block}
          position={String(index)}
          onSigned={() => setSigned((n) => n + 1)}
        />
      ))}
      <Text variant="body">{signed > 0 ? 'Signature saved' : 'Not signed yet'}</Text>
    </Box>
  );
}
