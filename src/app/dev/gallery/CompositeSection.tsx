/*
 * Shows the kit's larger components, each in a titled block of CompositeSection. The address,
 * navigation and calendar samples keep their own state and print the user's last choice below the
 * component, so the effect of a press can be seen. The accordions manage their open items
 * themselves, and the map gets fixed coordinates. Only the address sample searches for data,
 * through a session over the platform's places client.
 */
import { getEnvVars } from '@/platform/config/env';
import { places, placeSearchSession } from '@/platform/places';
import {
  Accordion,
  AddressAutocompleteForm,
  Badge,
  Body,
  Calendar,
  CalendarIcon,
  HelpIcon,
  Label,
  Map,
  NavigationList,
  Stack,
  Text,
  Title,
  usePlacesAutocomplete,
  WalletIcon,
} from '@quorvel/native-ui';
import { format } from 'date-fns/format';
import { useMemo, useState } from 'react';

/**
 * Kept outside the component so that each render passes the same array.
 */
const US_ONLY = ['us'];

function AddressSample() {
  // The initialiser function runs once per mount, so one search session lasts as long as the
  // sample. Calling placeSearchSession directly in the body would make a new one on each render.
  const [client] = useState(() => placeSearchSession(places));
  const search = usePlacesAutocomplete({
    apiKey: getEnvVars().mapKey,
    includedRegionCodes: US_ONLY,
    client,
  });
  // The place id becomes the option's value, which is what onOptionSubmit hands to selectPlace.
  // Missing suggestions stay undefined, which keeps "no result yet" apart from an empty list.
  const data = useMemo(
    () => search.suggestions?.map((suggestion) => ({ value: suggestion.placeId, label: suggestion.text })),
    [search.suggestions],
  );
  // The dropdown is hidden while the trimmed query is empty, so spaces alone do not bring up the
  // "No matching address" message.
  return (
    <Stack gap="sm">
      <AddressAutocompleteForm
        label="Address"
        placeholder="Start typing a street address"
        data={data}
        onChange={search.setQuery}
        onOptionSubmit={(placeId) => void search.selectPlace(placeId)}
        loading={search.isSearching || search.isLoadingPlace}
        hideOptionsDropdown={!search.query.trim()}
        nothingFoundMessage="No matching address"
        clearable
        onClear={search.clear}
      />
      {search.place ? <Body size="sm">{`Picked: ${search.place.formattedAddress}`}</Body> : null}
      {search.error ? (
        <Body size="sm" c="danger">
          {`Address search failed: ${search.error.message}`}
        </Body>
      ) : null}
    </Stack>
  );
}

/**
 * Each value is both React key and accordion item value, so it must be unique. An invalid request
 * gets a danger badge as its icon.
 */
const DELIVERIES = [
  { value: 'request-1', title: 'Request 1', body: 'Pickup at 1200 Harbor Blvd, 3 orders.', invalid: false },
  { value: 'request-2', title: 'Request 2', body: 'Furthest stop is missing.', invalid: true },
  { value: 'request-3', title: 'Request 3', body: 'Pickup at 455 Market St, 1 order.', invalid: false },
];

/**
 * Neither accordion is controlled from here. In the second, item values are built as index + 1, so
 * 'summary-1' and 'summary-2' in defaultValue open the first two; the two spellings must stay in
 * step.
 */
function AccordionSamples() {
  return (
    <Stack gap="md">
      <Label c="dimmed">One at a time</Label>
      <Accordion>
        {DELIVERIES.map((request) => (
          <Accordion.Item key={request.value} value={request.value}>
            <Accordion.Control icon={request.invalid ? <Badge color="danger" /> : undefined}>
              {request.title}
            </Accordion.Control>
            <Accordion.Panel>
              <Body size="sm">{request.body}</Body>
            </Accordion.Panel>
          </Accordion.Item>
        ))}
      </Accordion>
      <Label c="dimmed">Several open</Label>
      <Accordion multiple defaultValue={['summary-1', 'summary-2']}>
        {['Summary 1', 'Summary 2', 'Summary 3'].map((title, index) => (
          <Accordion.Item key={title} value={`summary-${index + 1}`}>
            <Accordion.Control>{title}</Accordion.Control>
            <Accordion.Panel>
              <Body size="sm">{`Details of ${title.toLowerCase()}.`}</Body>
            </Accordion.Panel>
          </Accordion.Item>
        ))}
      </Accordion>
    </Stack>
  );
}

function NavigationListSample() {
  // Holds the title of the last row pressed, or null before the first press. Titles also serve as
  // keys, so they must differ.
  const [opened, setOpened] = useState<string | null>(null);
  const rows = [
    { title: 'Payout methods', description: 'Bank accounts and debit cards', icon: WalletIcon },
    { title: 'Schedule', description: 'Your upcoming shifts', icon: CalendarIcon },
    { title: 'Help centre', description: 'Articles and support chat', icon: HelpIcon, disabled: true },
  ];
  return (
    <Stack gap="sm">
      <NavigationList>
        {rows.map((row) => (
          <NavigationList.Item
            key={row.title}
            accessibilityLabel={row.title}
            disabled={row.disabled}
            onPress={() => setOpened(row.title)}
          >
            <NavigationList.ItemIcon icon={row.icon} />
            <NavigationList.ItemBody>
              <NavigationList.ItemTitle>{row.title}</NavigationList.ItemTitle>
              <NavigationList.ItemDescription>{row.description}</NavigationList.ItemDescription>
            </NavigationList.ItemBody>
            <NavigationList.ItemChevron />
          </NavigationList.Item>
        ))}
      </NavigationList>
      {opened ? <Body size="sm">{`Opened: ${opened}`}</Body> : null}
    </Stack>
  );
}

/**
 * The map's centre; the markers in SITES lie within a few thousandths of a degree of it, so they
 * fit a close zoom.
 */
const OAKLAND = { lat: 37.7958, lng: -122.2841 };
const SITES = [
  {
    position: { lat: 37.7955, lng: -122.283 },
    title: 'Harbor warehouse',
    description: '1200 Harbor Blvd, dock 4',
  },
  { position: { lat: 37.7962, lng: -122.2851 }, title: 'Pickup point', description: '1250 Harbor Blvd' },
];

function CalendarSample() {
  // Keeps the date string for marking the calendar and a readable label for the line below it.
  const [day, setDay] = useState<{ dateString: string; label: string } | null>(null);
  // The map has a single key, so a new pick replaces the old mark: '2026-01-05' gives {
  // '2026-01-05': { selected: true } }.
  const marked = useMemo(() => (day ? { [day.dateString]: { selected: true } } : undefined), [day]);
  // The calendar counts months from 1 and Date from 0, hence month - 1: 2026, 1, 5 becomes
  // "Monday, January 5, 2026". Building the date from its parts gives local midnight; parsing the
  // date string would give UTC midnight, which is the day before in American time zones.
  return (
    <Stack gap="sm">
      <Calendar
        testID="gallery-calendar"
        markedDates={marked}
        onDayPress={({ dateString, year, month, day: dayOfMonth }) =>
          setDay({ dateString, label: format(new Date(year, month - 1, dayOfMonth), 'EEEE, MMMM d, yyyy') })
        }
      />
      <Body size="sm">{day ? `Picked day: ${day.label}` : 'No day picked'}</Body>
    </Stack>
  );
}

/** The kit's composite components: address search, accordion, navigation list, map and calendar. */
export function CompositeSection() {
  return (
    <Stack gap="lg">
      <Stack gap="xs">
        <Title size="sm">Address search</Title>
        <Text size="sm" c="dimmed">
          Suggestions come from the sandbox place search.
        </Text>
        <AddressSample />
      </Stack>
      <Stack gap="xs">
        <Title size="sm">Accordion</Title>
        <AccordionSamples />
      </Stack>
      <Stack gap="xs">
        <Title size="sm">Navigation list</Title>
        <NavigationListSample />
      </Stack>
      <Stack gap="xs">
        <Title size="sm">Map</Title>
        <Map center={OAKLAND} zoom={15} markers={SITES} h={260} br="lg" overflow="hidden" />
      </Stack>
      <Stack gap="xs">
        <Title size="sm">Calendar</Title>
        <CalendarSample />
      </Stack>
    </Stack>
  );
}
