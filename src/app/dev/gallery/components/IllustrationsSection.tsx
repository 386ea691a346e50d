import type { ComponentType } from 'react';
import { View } from 'react-native';
import { Box, HBox, Text } from '@/components';
import * as illustrations from '@/illustrations';
import type { IllustrationProps } from '@/illustrations';

type Drawing = ComponentType<IllustrationProps>;

// The sizes the app's screens draw these at, beside the default size.
// `area` is the height of the caller's picture area, for a drawing it sizes by percentage.
const CALLER_SIZES: Record<string, { caller: string; props: IllustrationProps; area?: number }[]> = {
  SvgPdf: [{ caller: 'markdown .pdf link', props: { width: 40, height: 40 } }],
  SvgDev: [{ caller: 'developer menu', props: { width: 30, height: 30 } }],
  SvgProfilePhotoPlaceholder: [{ caller: 'photo upload', props: { width: '250' } }],
  SvgProfilePicOutlineOverlay: [{ caller: 'selfie camera', props: { height: 480 } }],
  SvgListingEmpty: [
    { caller: 'For You empty state', props: { width: 128 } },
    { caller: 'quest detail', props: { width: 180 } },
  ],
  SvgSearchResult: [{ caller: 'filtered list', props: { width: 128 } }],
  SvgListingEmptyExperience: [{ caller: 'add experience', props: { width: 128 } }],
  SvgListingEmptyRequest: [{ caller: 'Requests empty state', props: { width: 128 } }],
  SvgListingEmptyWaitlist: [{ caller: 'Waitlist empty state', props: { width: 128 } }],
  SvgSampleI9Form: [{ caller: 'W-2 slide', props: { height: '100%' }, area: 420 }],
  SvgSampleListAbc: [{ caller: 'W-2 slide', props: { height: '100%' }, area: 420 }],
};

// Drawings that need more than their size; their screens show them.
const NEEDS_INPUT = new Set(['SvgPermissionGuide']);

const DRAWINGS = (Object.entries(illustrations) as [string, unknown][]).filter(
  (entry): entry is [string, Drawing] =>
    entry[0].startsWith('Svg') && typeof entry[1] === 'function' && !NEEDS_INPUT.has(entry[0]),
);

function Sample({
  name,
  label,
  Drawing,
  props,
  area,
}: {
  name: string;
  label: string;
  Drawing: Drawing;
  props: IllustrationProps;
  area?: number;
}) {
  return (
    <Box gap={1}>
      {/* A hairline frame shows the box the drawing is given. */}
      <View
        testID={`illustration-${name}-${label}`}
        style={{
          alignSelf: 'flex-start',
          height: area,
          borderWidth: 1,
          borderColor: '#D0D5DD',
          borderStyle: 'dashed',
        }}
      >
        <Drawing {...props} />
      </View>
      <Text variant="label">{label}</Text>
    </Box>
  );
}

/** Every drawing of the app at its default size and at the size each of its screens draws it. */
export function IllustrationsSection() {
  return (
    <Box gap={4}>
      {DRAWINGS.map(([name, Drawing]) => (
        <Box key={name} gap={2}>
          <Text variant="subtitle">{name}</Text>
          <HBox gap={3} style={{ flexWrap: 'wrap', alignItems: 'flex-start' }}>
            <Sample
              name={name}
              label="default"
              Drawing={Drawing}
              props={name === 'SvgDev' ? { width: 192, height: 192 } : {}}
            />
            {(CALLER_SIZES[name] ?? []).map(({ caller, props, area }) => (
              <Sample key={caller} name={name} label={caller} Drawing={Drawing} props={props} area={area} />
            ))}
          </HBox>
        </Box>
      ))}
    </Box>
  );
}
