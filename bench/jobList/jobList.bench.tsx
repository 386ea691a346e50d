/**
 * Renders the job list with 200 sandbox listings and reports, per change of the listings data,
 * how many commits reach the list and how long they take. Run: npm run bench:joblist
 */
import { act } from '@testing-library/react-native';
import { Profiler, useEffect, useState, type ProfilerOnRenderCallback } from 'react';
import { renderInApp } from '@/app/testing/renderInApp';
import type { Listing } from '@/data/listings/category';
import { JobList } from '@/features/listings/jobList/JobList';
import type { ListingsData } from '@/features/listings/jobList/sections';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { seedMarketplaceListings } from '@sandbox/seed/listings';

/**
 * With pages of 50 this makes four pages; the refetch step at the end passes that 4 as a literal,
 * so change them together.
 */
const LISTING_COUNT = 200;
const PAGE_SIZE = 50;
const HOME = { lat: 37.8044, long: -122.2712 };

/**
 * Repeats the seed batches until there are exactly 200 listings, cutting the last batch short if
 * needed. Ids are renumbered from 10000, so listings repeated across batches stay distinct.
 * Date.UTC rolls over the month: batch 0 starts on January 5, and batch 3 on day 41, which is
 * February 10.
 */
function seedListings(): Listing[] {
  const listings: Listing[] = [];
  for (let batch = 0; listings.length < LISTING_COUNT; batch += 1) {
    // Each batch starts a few days later, so the list spans many day sections.
    for (const listing of seedMarketplaceListings(Date.UTC(2026, 0, 5 + batch * 12), HOME)) {
      listings.push({ ...listing, id: 10000 + listings.length } as unknown as Listing);
      if (listings.length === LISTING_COUNT) break;
    }
  }
  return listings;
}

/**
 * Builds the data as it stands after `count` pages were fetched. For a count of 2 the pages hold
 * listings 0–49 and 50–99 with cursors after:50 and after:100; the fourth page gets an empty
 * cursor, as nothing follows it.
 */
const pagesOf = (listings: Listing[], count: number): ListingsData => ({
  pages: Array.from({ length: count }, (_, i) => ({
    items: listings.slice(i * PAGE_SIZE, (i + 1) * PAGE_SIZE),
    cursor: i + 1 < LISTING_COUNT / PAGE_SIZE ? `after:${(i + 1) * PAGE_SIZE}` : '',
  })),
});

interface Sample {
  commits: number;
  ms: number;
}
/**
 * onRender adds to whichever sample is here, and measure swaps in a new one, so measurements must
 * run one after another.
 */
let current: Sample = { commits: 0, ms: 0 };
const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
  current.commits += 1;
  current.ms += actualDuration;
};

/**
 * Does nothing until the Harness has mounted and its effect has run, so the first page must be
 * rendered before any later change.
 */
let setData: (data: ListingsData) => void = () => {};
const noop = () => undefined;

function Harness({ initial }: { initial: ListingsData }) {
  const [data, set] = useState(initial);
  // The bench drives the list from outside React, through this one setter.
  useEffect(() => {
    setData = set;
  }, [set]);
  return (
    <Profiler id="JobList" onRender={onRender}>
      <JobList
        listingsData={data}
        listType="for_you"
        hasNextPage
        fetchNextPage={noop}
        isLoading={false}
        onListingPress={noop}
      />
    </Profiler>
  );
}

/**
 * Waits 50 ms of real time inside act, so that updates the change sets off a little later are
 * still counted in its sample.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * The sample is reset before the change and stored after the flush, so it covers the change and
 * its follow-up commits. Rows and labels are pushed together because the report pairs them by
 * index.
 */
async function measure(label: string, change: () => Promise<void> | void, rows: Sample[][], labels: string[]) {
  current = { commits: 0, ms: 0 };
  await change();
  await flush();
  rows.push([current]);
  labels.push(label);
}

it('job list: renders per data change', async () => {
  memoryAuth.signInAs('demo');
  const listings = seedListings();
  const rows: Sample[][] = [];
  const labels: string[] = [];

  await measure('first page (50)', () => renderInApp(<Harness initial={pagesOf(listings, 1)} />).then(noop), rows, labels);
  // Runs for pages 2, 3 and 4, each time handing over all pages so far, rebuilt as new page
  // objects around the same listing objects.
  for (let pages = 2; pages <= LISTING_COUNT / PAGE_SIZE; pages += 1) {
    await measure(`page ${pages} (${pages * PAGE_SIZE})`, () => act(() => setData(pagesOf(listings, pages))), rows, labels);
  }
  // A refetch gives new objects with the same content.
  await measure('refetch, same listings', () => act(() => setData(pagesOf(listings.map((l) => ({ ...l })), 4))), rows, labels);

  const lines = rows.map(
    ([sample], i) => `${labels[i].padEnd(26)} ${String(sample.commits).padStart(3)} commits ${sample.ms.toFixed(1).padStart(8)} ms`,
  );
  process.stdout.write(`\nJob list, ${LISTING_COUNT} sandbox listings, per data change:\n${lines.join('\n')}\n\n`);
});
