/*
 * Collects samples of the app's own older components into titled gallery sections. Each component
 * below covers one family, keeps its state to itself and mostly prints that state as text, so the
 * effect of a press or an edit can be read without a debugger. The exported list at the end pairs
 * each component with its heading, and a component is shown only through that list. GallerySection
 * is imported as a type, so it adds no runtime dependency on the sections module.
 */
import {
  ActionCallout,
  BackgroundWithBottomSheet,
  BorderedCheckboxRow,
  Box,
  BulletList,
  Calendar,
  ColoredIconTextRow,
  DEBIT_CARD,
  DotsProgress,
  ExpandableSection,
  FixedWidthButton,
  FullWidthModal,
  InfoBox,
  MaskedInput,
  MaskedInputPresets,
  Paginator,
  PHONE_NUM,
  PrimaryButton,
  ProgressBar,
  Pluralize,
  PullToRefresh,
  RadioButtons,
  RightButtonHeader,
  SecondaryButton,
  SegmentedControl,
  SignaturePad,
  Slider,
  TabView,
  TertiaryButton,
  Text,
  TouchableIconTextRow,
  Button,
  ImageViewer,
  BackButtonHeader,
  CrossButtonHeader,
  NavigationHeader,
  legacy,
  type TabRoute,
} from '@/components';
import { Badge } from '@/components/tabs/Badge';
import type { GallerySection } from './sections';
import { baseUrl } from '@/platform/config/env';
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SceneMap } from 'react-native-tab-view';

/**
 * Built once from the configured base URL and used by both avatars and the image viewer, so those
 * pictures load only where that server answers this path.
 */
const SAMPLE_IMAGE = `${baseUrl}/__sandbox/documents/sample-image.png`;

/**
 * Most handlers write a short phrase into one shared line at the top, so the latest press replaces
 * the one before. Each phrase is different, which shows which button or header glyph called back.
 */
function ButtonsAndHeaders() {
  const [said, setSaid] = useState('Nothing pressed yet');
  // Starts true, so the disabled look comes first. The tertiary button beneath flips it and both
  // titles follow: true gives "Fixed width (disabled)" and "Enable the fixed-width button", false
  // gives "Fixed width" and "Disable the fixed-width button".
  const [fixedDisabled, setFixedDisabled] = useState(true);
  return (
    <Box gap={3}>
      <Text testID="legacy-pressed">{said}</Text>
      <PrimaryButton
        title="Primary action"
        subtitle="Takes a minute"
        onPress={() => setSaid('Primary pressed')}
      />
      <PrimaryButton title="Disabled with a reason" disabledClickMsg="Fill in every field first" />
      <PrimaryButton title="Loading" isLoading />
      <SecondaryButton title="Secondary action" onPress={() => setSaid('Secondary pressed')} />
      <TertiaryButton title="Tertiary link" onPress={() => setSaid('Tertiary pressed')} />
      <FixedWidthButton
        title={fixedDisabled ? 'Fixed width (disabled)' : 'Fixed width'}
        disabled={fixedDisabled}
        disabledClickMsg="Accept the terms before you continue"
        onPress={() => setSaid('Fixed width pressed')}
        style={{ width: 220 }}
        showInfoIcon
        shadow
      />
      <TertiaryButton
        title={fixedDisabled ? 'Enable the fixed-width button' : 'Disable the fixed-width button'}
        onPress={() => setFixedDisabled((d) => !d)}
        hideArrow
      />
      <NavigationHeader
        title="Navigation header"
        showBackButton
        backButtonHandler={() => setSaid('Navigation back')}
      />
      <View style={{ backgroundColor: '#0AB7A3' }}>
        <NavigationHeader title="Root header" isRoot />
      </View>
      <BackButtonHeader title="Back button header" backFn={() => setSaid('Back header back')} />
      <RightButtonHeader
        title="Right button header"
        rightIcon="pencil"
        rightIconPress={() => setSaid('Right glyph pressed')}
        backFn={() => setSaid('Right header back')}
      />
      <CrossButtonHeader title="Cross button header" callback={() => setSaid('Cross pressed')} />
    </Box>
  );
}

/**
 * The value, not the label, is what the choice state stores and the "Chosen" line prints, so
 * picking "Morning shifts" shows "morning".
 */
const RADIO_OPTIONS = [
  { label: 'Morning shifts', value: 'morning' },
  { label: 'Evening shifts', value: 'evening' },
  { label: 'Either', value: 'either' },
];

/**
 * Pairs each field with a line that prints what the parent received, which lets the masked text on
 * screen be compared with the value held in state.
 */
function FieldsAndChoices() {
  // The error text depends on this being empty, so it shows from the first render and goes at the
  // first character. A single space counts as filled, because the text is not trimmed.
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  // The text as onChangeText reports it, fed back as the field's value. The raw number is not
  // derived from it but asked of the field through cardField.
  const [card, setCard] = useState('');
  // A snapshot taken when "Read the card number" is pressed. Later typing leaves it unchanged
  // until the next press, and an empty result prints as "nothing".
  const [cardRaw, setCardRaw] = useState('');
  // Undefined until the first pick, which keeps the "Choose one" error up. The cast in the handler
  // relies on every option value in RADIO_OPTIONS being a string.
  const [choice, setChoice] = useState<string>();
  const [agreed, setAgreed] = useState(false);
  // Handed over as refToPass, not ref, and null until the field fills it. The read button
  // therefore uses optional chaining and falls back to an empty string.
  const cardField = useRef<legacy.MaskedFieldHandle>(null);
  return (
    <Box gap={2}>
      <legacy.Input
        label="First name"
        showRequiredStar
        description="As on your photo ID, see https://quorvel.test/id"
        errorText={name ? '' : 'Enter your first name'}
        placeholder="First name"
        value={name}
        onChangeText={setName}
      />
      <legacy.MaskedInput
        label="Phone number"
        mask={PHONE_NUM}
        placeholder="(555)-555-5555"
        keyboardType="number-pad"
        value={phone}
        onChangeText={setPhone}
        testID="legacy-phone"
      />
      <Text testID="legacy-phone-value">Phone field holds: {phone || 'nothing'}</Text>
      <legacy.MaskedInput
        label="Debit card number"
        mask={DEBIT_CARD}
        placeholder="1234 5678 1234 5678"
        keyboardType="number-pad"
        value={card}
        onChangeText={setCard}
        refToPass={cardField}
        testID="legacy-card"
      />
      <TertiaryButton
        title="Read the card number"
        onPress={() => setCardRaw(cardField.current?.getRawValue() ?? '')}
      />
      <Text testID="legacy-card-raw">Card number read: {cardRaw || 'nothing'}</Text>
      <RadioButtons
        label="When can you work?"
        error={choice ? '' : 'Choose one'}
        options={RADIO_OPTIONS}
        value={choice}
        onRadioValueChanged={(value) => setChoice(value as string)}
      />
      <Text testID="legacy-radio-choice">Chosen: {choice ?? 'nothing'}</Text>
      <BorderedCheckboxRow
        text="I agree to the terms of service"
        checked={agreed}
        onPress={() => setAgreed((a) => !a)}
      />
    </Box>
  );
}

/**
 * Holds no state, and the handlers it passes do nothing, so these samples are for looks only. The
 * last row in the icon cluster sets hideBorder because no row follows it. The View of height 160
 * gives the background and bottom sheet sample a definite space to fill.
 */
function RowsAndCallouts() {
  return (
    <Box gap={3}>
      <DotsProgress totalSteps={6} currentStepIndex={2} />
      <TouchableIconTextRow
        iconName="calendar"
        text="Schedule"
        description="Your shifts, see https://quorvel.test/help"
        buttonIconName="chevron-right"
        onPress={() => {}}
      />
      <View style={legacy.sharedStyles.iconRowClusterCard}>
        <ColoredIconTextRow iconName="alarm" text="Arrive 10 minutes early" />
        <ColoredIconTextRow iconName="check" text="Bring closed-toe shoes" hideBorder />
      </View>
      <InfoBox icon="information" title="Heads up" text="Your first shift starts at 9 AM." />
      <InfoBox
        type="Warning"
        icon="alert"
        title="Running late?"
        text="Tell the site lead before your shift."
      />
      <InfoBox type="Error" icon="block-helper" title="Blocked" text="This listing is closed to you." />
      <legacy.Avatar uri={SAMPLE_IMAGE} />
      <legacy.Avatar
        uri={SAMPLE_IMAGE}
        dimensionOverride={24}
        containerStyle={{ shadowOpacity: 0, elevation: 0 }}
      />
      <ActionCallout
        icon="calendar"
        title="Confirm your shift"
        text="Confirm by tonight to keep it."
        buttonText="Confirm"
      />
      <FullWidthModal hideModal={() => {}}>
        <Box p={4}>
          <Text>The frame of an older bottom sheet, with its close row and fade.</Text>
        </Box>
      </FullWidthModal>
      <View style={{ height: 160 }}>
        <BackgroundWithBottomSheet
          backgroundContent={<Text p={4}>Background picture</Text>}
          bottomSheetContent={
            <Box bg="white" p={4}>
              <Text>Content anchored at the bottom</Text>
            </Box>
          }
        />
      </View>
    </Box>
  );
}

/**
 * The keys must match those given to SceneMap below, since a scene is looked up by its route's
 * key. One badge is 2 and the other 0, to show a tab with a count and one with none.
 */
const TAB_ROUTES: TabRoute[] = [
  { key: 'upcoming', title: 'Upcoming', badge: 2 },
  { key: 'past', title: 'Past', badge: 0 },
];
/**
 * Created once outside the component. SceneMap treats each function as a component type, so
 * building the map during render would give new types every time and remount the scenes whenever
 * the tab or the count changed.
 */
const renderTabScene = SceneMap({
  upcoming: () => <Text p={4}>Two upcoming shifts</Text>,
  past: () => <Text p={4}>No past shifts yet</Text>,
});

function TabsAndSections() {
  // TabView is controlled: it reports a new index through onIndexChange and moves because the
  // index comes back in navigationState. The value is a position in TAB_ROUTES, so 0 is
  // "Upcoming".
  const [index, setIndex] = useState(0);
  // Starts at 1 so that each wording is one press away: "Add a request" makes it 2 for the plural,
  // and "Clear" makes it 0 for the text used when there are none.
  const [count, setCount] = useState(1);
  return (
    <Box gap={3}>
      <View style={{ height: 140 }}>
        <TabView
          navigationState={{ index, routes: TAB_ROUTES }}
          onIndexChange={setIndex}
          renderScene={renderTabScene}
        />
      </View>
      <ExpandableSection title="What to bring">
        <BulletList items={['Closed-toe shoes', 'A photo ID']} />
      </ExpandableSection>
      <Box flexDirection="row" alignItems="center" gap={3}>
        <Button variant="outline" size="small" label="Add a request" onPress={() => setCount((n) => n + 1)} />
        <Button variant="outline" size="small" label="Clear" onPress={() => setCount(0)} />
      </Box>
      <Text testID="pluralized">
        <Pluralize count={count} oneText="request" manyText="requests" noneText="No requests" />
      </Text>
      <Box flexDirection="row" gap={3}>
        <Badge size="small" label={1} />
        <Badge label={12} />
        <Badge size="large" label="Request Approved" backgroundColor="#0AB7A3" />
      </Box>
    </Box>
  );
}

/**
 * Gathers the widgets that report back through callbacks. Every one gets its value and its setter
 * from this component, so none of them would move without the state here.
 */
function WidgetsAndSignature() {
  // Zero-based, as the paginator takes it, while the line below adds one for reading: page 0 shows
  // "Page 1 of 10" and the last page is 9.
  const [page, setPage] = useState(0);
  const [date, setDate] = useState('');
  // Set by the signature pad through the setter passed to it, and printed as "on" or "off" so the
  // pad's calls can be watched while drawing.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // Only tested for being present. Null and an empty string both read as "Not signed", and the
  // content itself is never displayed.
  const [signature, setSignature] = useState<string | null>(null);
  // The button opens the viewer, and the viewer closes by calling closeImageViewer, which sets
  // this back. The second image has no title, to show that case too.
  const [viewerOpen, setViewerOpen] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [refreshes, setRefreshes] = useState(0);
  return (
    <Box gap={3}>
      <Paginator page={page} totalPages={10} onPageChange={setPage} />
      <Text>Page {page + 1} of 10</Text>
      <MaskedInput
        mask={MaskedInputPresets.Date}
        placeholder="MM/DD/YYYY"
        value={date}
        onChangeText={setDate}
      />
      <Text testID="signature-state">
        {signature ? 'Signed' : 'Not signed'} · scrolling {scrollEnabled ? 'on' : 'off'}
      </Text>
      <SignaturePad setScrollEnabled={setScrollEnabled} onSignatureChanged={setSignature} />
      <Button variant="outline" label="Open the image viewer" onPress={() => setViewerOpen(true)} />
      <ImageViewer
        visible={viewerOpen}
        images={[{ src: SAMPLE_IMAGE, title: 'Loading dock' }, { src: SAMPLE_IMAGE }]}
        closeImageViewer={() => setViewerOpen(false)}
      />
      <ScrollView
        style={{ height: 80 }}
        refreshControl={
          <PullToRefresh
            refreshing={refreshing}
            onRefresh={() => {
              // Goes first because the refresh control shows what this prop says, so the spinner
              // needs it to be true while the wait runs.
              setRefreshing(true);
              // A wait of 800 milliseconds takes the place of a real load, long enough for the
              // spinner to be seen.
              setTimeout(() => {
                setRefreshing(false);
                // Uses the updater form because the timer's closure keeps the count from the
                // render in which the pull began.
                setRefreshes((n) => n + 1);
              }, 800);
            }}
          />
        }
      >
        <Text p={3}>Pull down to refresh (refreshed {refreshes} times)</Text>
      </ScrollView>
    </Box>
  );
}

function ThemedControls() {
  // One number drives the slider, the progress bar and the text. The slider runs from 0 to 100 in
  // whole steps, so the value can be printed as a percentage without conversion.
  const [value, setValue] = useState(40);
  // A position in the segments list. The array of words in the text below must keep the same
  // order, so index 1 gives "Showing the month". The starting 0 names the first segment before any
  // press.
  const [segment, setSegment] = useState(0);
  return (
    <Box gap={3}>
      <Slider value={value} minimumValue={0} maximumValue={100} step={1} onValueChange={setValue} />
      <ProgressBar progress={value} />
      <Text>{value} %</Text>
      <SegmentedControl
        segments={[{ label: 'Week' }, { label: 'Month' }, { label: 'Year' }]}
        onChangeIndex={setSegment}
      />
      <Text>Showing the {['week', 'month', 'year'][segment]}</Text>
      <Calendar markedDates={{ '2026-12-24': { marked: true } }} enableSwipeMonths />
    </Box>
  );
}

/** The older screens' buttons, headers, fields, rows and the layer's widgets, tabs and themed controls. */
export const LEGACY_COMPONENT_SECTIONS: GallerySection[] = [
  { title: 'Components: older buttons and headers', Component: ButtonsAndHeaders },
  { title: 'Components: older fields and choices', Component: FieldsAndChoices },
  { title: 'Components: older rows and callouts', Component: RowsAndCallouts },
  { title: 'Components: tabs, sections and counted words', Component: TabsAndSections },
  { title: 'Components: paginator, masked field, signature and images', Component: WidgetsAndSignature },
  { title: 'Components: slider, progress, segments and calendar', Component: ThemedControls },
];
