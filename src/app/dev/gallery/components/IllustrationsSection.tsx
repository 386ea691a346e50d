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
  SvgBarcode: [{ caller: 'worker QR code', props: { width: 600, height: 210 } }],
  SvgStrikeWarning1: [{ caller: 'strike warning', props: { width: 160, height: 160 } }],
  SvgStrikeWarning2: [{ caller: 'strike warning', props: { width: 160, height: 160 } }],
  SvgStrikeWarning3: [{ caller: 'strike warning', props: { width: 160, height: 160 } }],
  SvgCancelWarning: [{ caller: 'cancel warning', props: { width: 160, height: 160 } }],
  SvgHourGlass: [{ caller: 'paid backup, waiting', props: { width: 95 } }],
  SvgThumbUp: [{ caller: 'paid backup, needed', props: { width: 128 } }],
  SvgClockOut: [{ caller: 'paid backup, not needed', props: { width: 95 } }],
  // the pay-card picture at a 343-wide box: its height is 0.596 of the width
  SvgPayCardPhysical: [{ caller: 'pay card', props: { width: 343, height: 204.4 } }],
  SvgPayCardVirtual: [{ caller: 'pay card', props: { width: 343, height: 204.4 } }],
  // the explainer's full-width box, 300 high, on a narrow and a wide screen
  SvgEarningsGuarantee: [
    { caller: 'explainer, 390 wide', props: { width: 390, height: 300 } },
    { caller: 'explainer, 500 wide', props: { width: 500, height: 300 } },
  ],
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
