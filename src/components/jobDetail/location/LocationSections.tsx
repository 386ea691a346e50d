/*
 * Holds three sections of a job page: the map with its address, the text about the job, and the
 * requirements. MapSection decides whether the address may be read and opened in the maps app.
 * AboutSection measures its text first and folds it only when it is long. RequirementSection draws
 * the groups that requirementData builds, which leaves out requirements already named by a
 * restriction. The sections share no state.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { SectionList } from 'react-native';
import {
  AttireIcon,
  Badge1Icon,
  Body,
  Box,
  CertificateIcon,
  Group,
  Icon,
  LinkButton,
  MapDirectionsIcon,
  Paper,
  Pressable,
  Title,
} from '@quorvel/native-ui';
import type { ListingRestriction } from '@/data/listings/listing';
import { getAddressString } from '@/data/utils/address';
import { logEvent } from '@/platform/analytics';
import { mapsApp } from '@/platform/mapsApp';
import { TipAcknowledgement } from '../policy/PolicySections';
import { LocationMap } from './LocationMap';
import type { MapAddress } from './mapData';
import { lineCountProps } from './textLines';
import { useShouldShowAddress } from './useShouldShowAddress';

export interface MapSectionProps {
  /**
   * Null or absent means the job has no physical place, and a sentence takes the place of the map.
   */
  address?: MapAddress | null;
  /** below the address, as the shift detail's arrival instructions */
  footerContent?: ReactNode;
}

export function MapSection({ address, footerContent }: MapSectionProps) {
  const showAddress = useShouldShowAddress();
  const line = address ? getAddressString(address as Parameters<typeof getAddressString>[0]) : null;
  const open = () => {
    // The row stays pressable while the address is withheld, so the check has to be made here as
    // well as in the markup. Without it a press would log the event and open the maps app at the
    // job's coordinates.
    if (!showAddress || !address) return;
    logEvent('button_click, open_map_in_job_detail');
    // String covers coordinates that arrive as numbers or as text: 37.8 and "-122.27" give
    // "37.8,-122.27".
    mapsApp.open({ end: `${String(address.lat)},${String(address.long)}`, query: line ?? '', travelType: 'drive' });
  };
  return (
    <Paper gap="lg">
      <Title size="md">How to get there</Title>
      {address ? (
        <>
          <LocationMap address={address} />
          <Pressable onPress={open} accessibilityRole="button" testID="job-address">
            <Group gap="sm" p="md" bg="neutral.0" br="lg" align="center" wrap="nowrap">
              {showAddress ? (
                <>
                  <Icon icon={MapDirectionsIcon} color="black" />
                  <Body size="sm" flex={1} numberOfLines={1} adjustsFontSizeToFit>
                    {line ?? ''}
                  </Body>
                </>
              ) : (
                <Body size="sm">Address shared once your profile is verified.</Body>
              )}
            </Group>
          </Pressable>
        </>
      ) : (
        <Body size="sm">This job is not located at a physical address.</Body>
      )}
      {footerContent ?? null}
    </Paper>
  );
}

const FOLD_LINES = 5;

export function AboutSection({ about }: { about?: string | null }) {
  // Starts false so that the first layout is unclamped and the full number of lines can be
  // counted. Clamping from the start would hide the real length.
  const [foldNeeded, setFoldNeeded] = useState(false);
  const [expanded, setExpanded] = useState(false);
  // Must stay below the two useState calls, or the number of hooks would change when the text
  // arrives.
  if (!about) return null;
  return (
    <Paper gap="lg">
      <Title size="md">About</Title>
      <Body
        size="sm"
        lineClamp={foldNeeded && !expanded ? FOLD_LINES : undefined}
        {...lineCountProps((lines) => {
          // Only ever sets the flag. Once the text is clamped, a new count describes the shortened
          // text, so clearing the flag on a low count could undo the fold.
          if (lines >= FOLD_LINES) setFoldNeeded(true);
        })}
      >
        {about}
      </Body>
      {foldNeeded ? (
        <Box>
          <LinkButton size="sm" onPress={() => setExpanded((value) => !value)}>
            {expanded ? 'Read Less' : 'Read More'}
          </LinkButton>
        </Box>
      ) : null}
    </Paper>
  );
}

interface RequirementLike {
  id?: unknown;
  name?: string | null;
  category?: string | null;
}

export interface RequirementGroup {
  category: string;
  icon: typeof Badge1Icon;
  /**
   * SectionList reads each section's rows from a field named data, so this name can't be changed
   * freely.
   */
  data: RequirementLike[];
}

export interface RequirementPosition {
  requirements2?: RequirementLike[] | null;
  isTipEligible?: boolean | null;
}

const OTHER = 'Other Requirements';
/**
 * Looked up by the exact category text; a category with no entry here gets Badge1Icon.
 */
const CATEGORY_ICONS: Record<string, typeof Badge1Icon> = {
  'Attire & Grooming': AttireIcon,
  'Certificates & Experience': CertificateIcon,
};

/** The position's requirements by category, less those an "Action Required" row already names. */
export function requirementData(
  position: RequirementPosition | null | undefined,
  restrictions: readonly Pick<ListingRestriction, 'workerRequirement'>[] | null | undefined,
): { sections: RequirementGroup[]; isTipEligible: boolean } {
  // Ids are compared as text, so a restriction on 7 also matches a requirement whose id is "7".
  const restricted = new Set<string>();
  for (const restriction of restrictions ?? []) {
    // Null entries and restrictions without a worker requirement are passed over; they hide
    // nothing.
    if (restriction && 'workerRequirement' in restriction) {
      const id = restriction.workerRequirement?.id;
      if (id !== undefined && id !== null) restricted.add(String(id));
    }
  }
  // A Map keeps insertion order, so sections appear in the order in which their categories are
  // first met, and rows keep the order of the position's list.
  const groups = new Map<string, RequirementGroup>();
  for (const requirement of position?.requirements2 ?? []) {
    // A requirement without an id can't be matched and is kept. With 7 restricted, the list 7, 8
    // (Attire & Grooming), 9 (no category) gives one section with 8 and an "Other Requirements"
    // section with 9.
    if (requirement.id !== undefined && requirement.id !== null && restricted.has(String(requirement.id))) continue;
    // An empty category text falls back too, not just null.
    const category = requirement.category || OTHER;
    let group = groups.get(category);
    if (!group) {
      group = { category, icon: CATEGORY_ICONS[category] ?? Badge1Icon, data: [] };
      groups.set(category, group);
    }
    group.data.push(requirement);
  }
  return { sections: [...groups.values()], isTipEligible: position?.isTipEligible === true };
}

export function useRequirementData({
  position,
  restrictions,
}: {
  position?: RequirementPosition | null;
  restrictions?: readonly Pick<ListingRestriction, 'workerRequirement'>[] | null;
}) {
  // The result is reused while both arguments are the same objects; a caller that builds a new
  // restrictions array on each render makes it run again.
  return useMemo(() => requirementData(position, restrictions), [position, restrictions]);
}

export interface RequirementSectionProps {
  position?: RequirementPosition | null;
  restrictions?: readonly Pick<ListingRestriction, 'workerRequirement'>[] | null;
}

export function RequirementSection({ position, restrictions }: RequirementSectionProps) {
  // With no position, sections is empty, and the title and the warning are still drawn above an
  // empty list.
  const { sections, isTipEligible } = useRequirementData({ position, restrictions });
  return (
    <Paper gap="lg">
      <Title size="md">Requirements</Title>
      <Body size="sm">
        You may be turned away from the shift without pay if you fail to meet all of the requirements.
      </Body>
      <SectionList
        sections={sections}
        scrollEnabled={false}
        showsVerticalScrollIndicator={false}
        // Not a scrolling list but part of the page: every row is drawn at once.
        initialNumToRender={Number.MAX_SAFE_INTEGER}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderSectionHeader={({ section }) => (
          <Group gap="xs" align="center" mt="sm">
            <Icon icon={section.icon} size="xs" color="black" />
            <Title size="sm">{section.category}</Title>
          </Group>
        )}
        renderItem={({ item }) => (
          <Group gap="sm" align="center" py={2}>
            <Box w={5} h={5} br="full" bg="black" />
            <Body size="sm">{item.name ?? ''}</Body>
          </Group>
        )}
      />
      {isTipEligible ? <TipAcknowledgement /> : null}
    </Paper>
  );
}

