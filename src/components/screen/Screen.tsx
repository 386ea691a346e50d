/*
 * Lays out a screen as a fixed header, a content area and a fixed footer, whatever place the
 * header and footer have among the children. Header, TabHeader and StickyFooter draw nothing where
 * they are written: they register their view in the Screen's slot store, and the ScreenSlot
 * elements in the layout draw it. The layout reads from the same store whether each slot is filled
 * and works out the content's padding, which it also passes down by context. Each safe-area inset
 * is thus applied once, by the header or footer if there is one and by the content otherwise.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import {
  ActionIcon,
  ArrowLeftIcon,
  Box,
  Display,
  Flex,
  Group,
  HelpIcon,
  ScrollBox,
  Title,
  type FlexProps,
} from '@quorvel/native-ui';
import { memo, type ReactElement, type ReactNode } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { logEventWithProperties } from '@/platform/analytics';
import { useBackAction } from '../navigation/useBackAction';
import { ScreenProvider, type ScreenPaddingProps } from './ScreenContext';
import {
  ScreenSlot,
  ScreenSlotsProvider,
  useReportScreenSlotHeight,
  useScreenSlot,
  useScreenSlotPresence,
  type ScreenSlotName,
} from './slots';
import { UserAvatar } from './UserAvatar';

// The kit's spacing `md` and `lg`.
const SPACE_MD = 12;
const SPACE_LG = 16;
/**
 * Both side columns get this width even when empty, which keeps the title centred with a button on
 * one side only.
 */
const SIDE_COLUMN_WIDTH = 40;

export interface ScreenProps {
  children?: ReactNode;
  /** the children scroll by themselves and apply `paddingProps` */
  disableScroll?: boolean;
}

/**
 * Calls the slot hooks, so it has to be rendered below ScreenSlotsProvider. It reads presence and
 * not the elements, so a header registering a changed view does not render the whole layout again.
 */
function ScreenLayout({ children, disableScroll = false }: ScreenProps) {
  const insets = useSafeAreaInsets();
  const hasHeader = useScreenSlotPresence('header');
  const hasFooter = useScreenSlotPresence('footer');
  // With a top inset of 30 the content starts at 30 + 12 = 42 without a header and at 12 below
  // one. Headers and footers register in a layout effect, so the first render still sees both
  // slots as empty.
  const paddingProps: ScreenPaddingProps = {
    paddingTop: (hasHeader ? 0 : insets.top) + SPACE_MD,
    paddingLeft: insets.left + SPACE_LG,
    paddingRight: insets.right + SPACE_LG,
    paddingBottom: hasFooter ? 0 : insets.bottom,
  };

  // The padding goes on the scroll container's content, so it scrolls along with the children.
  // With `disableScroll` no padding is applied here, and children that ignore `paddingProps` run
  // to the edges.
  return (
    <ScreenProvider paddingProps={paddingProps}>
      <Flex flex={1} bg="white">
        <ScreenSlot name="header" />
        {disableScroll ? (
          <Flex flex={1} testID="screen-content">
            {children}
          </Flex>
        ) : (
          <ScrollBox
            testID="screen-content"
            flex={1}
            zi={0}
            contentContainerStyle={[styles.grow, paddingProps]}
          >
            {children}
          </ScrollBox>
        )}
        <ScreenSlot name="footer" />
      </Flex>
    </ScreenProvider>
  );
}

/** The frame of the newer screens: a fixed header slot, the content, and a fixed footer slot. */
function ScreenRoot(props: ScreenProps) {
  return (
    <ScreenSlotsProvider>
      <ScreenLayout {...props} />
    </ScreenSlotsProvider>
  );
}

/** Registers `view` in the slot inside a Screen; draws it in place outside one. */
function SlotView({ name, view }: { name: ScreenSlotName; view: ReactElement }) {
  // The view is rendered where the ScreenSlot stands, so it sees the contexts above that place and
  // not those of providers wrapped around the header among the children.
  const inScreen = useScreenSlot(name, view);
  return inScreen ? null : view;
}

export interface HeaderProps {
  title?: string;
  rightContent?: ReactNode;
  /** replaces going back, for the button and the system back key */
  backButtonHandler?: () => void;
}

/** The white row both headers draw, above the content, reporting its height to the "header" slot. */
function HeaderRow({
  inset,
  justify,
  children,
}: {
  /**
   * Added above and below the row's content; at the top it comes on top of the safe-area inset, so
   * 30 and 12 give 42.
   */
  inset: number;
  justify?: FlexProps['justify'];
  children?: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  // The paddings belong to the measured row, so the reported height includes the top inset.
  const onLayout = useReportScreenSlotHeight('header');
  return (
    <Group
      testID="header-row"
      onLayout={onLayout}
      bg="white"
      align="center"
      justify={justify}
      zi={1}
      style={{
        paddingLeft: insets.left + SPACE_LG,
        paddingRight: insets.right + SPACE_LG,
        paddingTop: insets.top + inset,
        paddingBottom: inset,
      }}
    >
      {children}
    </Group>
  );
}

export function HeaderView({ title, rightContent, backButtonHandler }: HeaderProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A handler brings the button even on the first screen of a stack, where there is nothing to go
  // back to.
  const showBack = !!backButtonHandler || navigation.canGoBack();

  // Called whether or not the button is drawn, as hooks must run in the same order on each render;
  // it also ties the handler to the system back key.
  const goBack = useBackAction(backButtonHandler);

  return (
    <HeaderRow inset={SPACE_MD}>
      <Box style={styles.sideStart}>
        {showBack ? (
          <ActionIcon
            icon={ArrowLeftIcon}
            color="white"
            size="md"
            iconSize="sm"
            shadow="lg"
            radius="full"
            onPress={goBack}
            aria-label="Back button"
          />
        ) : null}
      </Box>
      <Title size="md" px="md" flex={1} ta="center" lineClamp={1}>
        {title}
      </Title>
      <Box style={styles.sideEnd}>{rightContent}</Box>
    </HeaderRow>
  );
}

export interface TabHeaderProps {
  title?: string;
  rightSection?: ReactNode;
}

export function TabHeaderView({ title, rightSection }: TabHeaderProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const handleNeedHelpPress = () => {
    // Logged before navigating, with an empty string for a missing title so the property stays a
    // string.
    logEventWithProperties('button_click, tab_header_need_help', { title: title ?? '' });
    navigation.navigate('Help');
  };

  return (
    <HeaderRow inset={SPACE_LG} justify="space-between">
      <StatusBar barStyle="dark-content" />
      <Display size="sm">{title}</Display>
      <Group gap="md" align="center">
        {rightSection ? <Box>{rightSection}</Box> : null}
        <ActionIcon
          icon={HelpIcon}
          variant="subtle"
          size="sm"
          iconSize="sm"
          radius="full"
          c="black"
          onPress={handleNeedHelpPress}
          aria-label="Need help"
        />
        <UserAvatar />
      </Group>
    </HeaderRow>
  );
}

export type StickyFooterProps = FlexProps;

/**
 * `style` is taken out of the props and put last in the array, so a caller can override a single
 * padding and keep the others. The remaining props follow `bg` and can replace it.
 */
export function StickyFooterView({ style, ...props }: StickyFooterProps) {
  const insets = useSafeAreaInsets();
  return (
    <Flex
      bg="white"
      style={[
        {
          paddingBottom: insets.bottom,
          paddingLeft: insets.left + SPACE_LG,
          paddingRight: insets.right + SPACE_LG,
        },
        style,
      ]}
      {...props}
    />
  );
}

/** A pushed screen's header: back button, one-line centred title, right content. */
export const Header = memo(function Header(props: HeaderProps) {
  // The memo keeps an unchanged header from registering again when its parent renders. An inline
  // `rightContent` or `backButtonHandler` is new each time and defeats it.
  return <SlotView name="header" view={<HeaderView {...props} />} />;
});

/** The header of a tab's top screen: title, help button and the user's avatar. */
export const TabHeader = memo(function TabHeader(props: TabHeaderProps) {
  // Shares the "header" slot with Header, so with both in one Screen the last to register is
  // drawn.
  return <SlotView name="header" view={<TabHeaderView {...props} />} />;
});

/** A footer that stays at the bottom while the content scrolls. */
export const StickyFooter = memo(function StickyFooter(props: StickyFooterProps) {
  // The footer's height is not reported to the store; only its presence affects the layout.
  return <SlotView name="footer" view={<StickyFooterView {...props} />} />;
});

/**
 * The parts are attached to ScreenRoot itself, so `Screen` is that same function.
 */
export const Screen = Object.assign(ScreenRoot, { Header, TabHeader, StickyFooter });

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  sideStart: { width: SIDE_COLUMN_WIDTH, alignItems: 'flex-start' },
  sideEnd: { width: SIDE_COLUMN_WIDTH, alignItems: 'flex-end' },
});
