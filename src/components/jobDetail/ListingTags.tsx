import { Group, Pill, type GroupProps } from '@quorvel/native-ui';
import { useMemo } from 'react';
import { getDisplayTagsFromListing, type CardListing } from '@/data/listings/jobCardUtils';

/** The listing's tag pills; nothing at all when none is shown. */
export function ListingTags({ listing, ...props }: { listing: CardListing } & GroupProps) {
  const tags = useMemo(() => getDisplayTagsFromListing(listing), [listing]);
  if (tags.length === 0) return null;
  return (
    <Group gap={6} wrap="wrap" {...props}>
      {tags.map((tag) => (
        <Pill key={tag.label} size="xs" color={tag.important ? 'dangerBg' : 'neutral.1'} c={tag.important ? 'danger' : 'black'}>
          {tag.label}
        </Pill>
      ))}
    </Group>
  );
}
