/*
 * Shows the content components with fixed sample data, the media and documents coming from the
 * sandbox path under baseUrl. The video, timeline and radio samples each hold their own state and
 * have a button that drives it. ContentSection places them in one column with the markdown and the
 * pay list, and shares no state between them.
 */
import {
  Button,
  CollapsibleTimeline,
  Divider,
  InfoList,
  MarkdownView,
  RadioButton,
  RadioGroup,
  Text,
  Video,
  Box,
  type RadioGroupHandle,
} from '@/components';
import { baseUrl } from '@/platform/config/env';
import { useRef, useState } from 'react';

/**
 * Common root of the sample video, PDF and image, so all three follow baseUrl.
 */
const DOCUMENTS = `${baseUrl}/__sandbox/documents`;

export const SAMPLE_VIDEO_URL = `${DOCUMENTS}/sample-video.webm`;

/**
 * The document URLs are filled in once, when the module loads. The text covers three heading
 * levels, a list, emphasis, links and an image with a title.
 */
const MARKDOWN = `# Before your first shift

## What to bring

- Closed-toe shoes
- A **photo ID** and your *own* water bottle

[Site safety guide](${DOCUMENTS}/sample.pdf)

![The loading dock at dawn](${DOCUMENTS}/sample-image.png "Loading dock")

### Watch the welcome video

[Welcome video](https://www.youtube.com/watch?v=aqz-KE-bpKQ)

Questions? [Write to support](mailto:support@quorvel.test). A link that runs a script does nothing: [Run a script](javascript:alert(1))
`;

/**
 * The array order is the order of progress, and the last entry is drawn as the end of the line.
 */
const STAGES = [
  { value: 'ready', title: 'Get ready', body: 'Check the address and what to wear.' },
  { value: 'clock-in', title: 'Clock in', body: 'Scan the code at the front desk.' },
  { value: 'done', title: 'Completed', body: 'Rate the shift and get paid.' },
];

/**
 * The player is mounted only while visible, so leaving it unmounts it. The progress and finished
 * state live out here and therefore survive closing it.
 */
function VideoSample() {
  const [visible, setVisible] = useState(false);
  // Null until the first progress report, and shown as 0%.
  const [watched, setWatched] = useState<number | null>(null);
  const [finished, setFinished] = useState(false);
  return (
    <Box gap={2}>
      <Button label="Play the sample video" onPress={() => setVisible(true)} size="small" />
      <Text variant="body">{`Watched: ${watched ?? 0}%${finished ? ' (finished)' : ''}`}</Text>
      {visible ? (
        <Video
          visible
          videoUrl={SAMPLE_VIDEO_URL}
          resizeMode="contain"
          disableForwardSeeking
          onProgress={setWatched}
          onComplete={() => setFinished(true)}
          onExit={() => setVisible(false)}
        />
      ) : null}
    </Box>
  );
}

function TimelineSample() {
  // An index into STAGES that wraps by remainder: 0, 1, 2, then 0 again. It selects both the
  // timeline's value and the item marked current, so the two cannot drift apart.
  const [stage, setStage] = useState(0);
  return (
    <Box gap={2}>
      <CollapsibleTimeline value={STAGES[stage].value}>
        {STAGES.map((step, index) => (
          <CollapsibleTimeline.Item
            key={step.value}
            value={step.value}
            title={step.title}
            isCurrent={index === stage}
            isLast={index === STAGES.length - 1}
          >
            <Text variant="body">{step.body}</Text>
          </CollapsibleTimeline.Item>
        ))}
      </CollapsibleTimeline>
      <Button
        label="Next stage"
        variant="outline"
        size="small"
        onPress={() => setStage((current) => (current + 1) % STAGES.length)}
      />
    </Box>
  );
}

function RadioSample() {
  // The group keeps its own selection, so clearing it goes through this handle; chosen is a copy,
  // fed by onValueChange, for the text below.
  const group = useRef<RadioGroupHandle>(null);
  const [chosen, setChosen] = useState('');
  return (
    <Box gap={2}>
      <RadioGroup ref={group} onValueChange={setChosen}>
        <RadioButton value="take" label="I took my meal break" marginBottom={3} />
        <RadioButton value="waive" label="I waived my meal break" marginBottom={3} />
        <RadioButton value="missed" label="I could not take it" />
      </RadioGroup>
      <Text variant="body">{chosen ? `Chosen: ${chosen}` : 'Nothing chosen'}</Text>
      <Button label="Clear choice" variant="text" onPress={() => group.current?.setSelectedValue('')} />
    </Box>
  );
}

/** The component layer's content pieces: markdown, the video player, a timeline, lists and a radio group. */
export function ContentSection() {
  // The pay figures are plain strings and nothing computes them: 8 hours at $21.00 make $168.00,
  // so changing one means changing the total by hand.
  return (
    <Box gap={4}>
      <MarkdownView content={MARKDOWN} testID="gallery-markdown" />
      <Divider />
      <VideoSample />
      <Divider />
      <TimelineSample />
      <InfoList
        items={[
          { label: 'Hourly pay', value: '$21.00' },
          { label: 'Hours', value: '8' },
          { label: 'Total', value: '$168.00' },
        ]}
      />
      <Divider />
      <RadioSample />
    </Box>
  );
}
