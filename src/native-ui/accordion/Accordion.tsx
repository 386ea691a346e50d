/*
 * Draws collapsible items whose open state lives in one value at the root. The root shares a
 * reader and a toggler for that value through one context and the surface overrides through
 * another, and each item adds a context with its own value so that its control knows what to
 * toggle. A press goes from the control to the root's toggler; once the value changes, each item
 * works out again whether it is open, which drives its body height and its chevron. A control
 * therefore belongs inside an item, and an item inside an accordion.
 */
import {
  Children,
  isValidElement,
  useCallback,
  useEffect,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Animated, View, type LayoutChangeEvent } from 'react-native';
import { USE_NATIVE_DRIVER } from '../buttons/nativeDriver';
import { Pressable } from '../buttons/Pressable';
import { createContext } from '../core/createContext';
import { Icon } from '../icons/Icon';
import { ChevronDownIcon } from '../icons/set/pairs';
import { Box } from '../layout/Box';
import { Flex, Group, Stack, type FlexProps } from '../layout/Flex';
import type { RadiusValue } from '../layout/styleProps';
import { Paper, type PaperProps } from '../surfaces/Paper';
import { Label } from '../typography/Typography';
import {
  ACCORDION_DIMENSIONS,
  accordionPalette,
  AccordionItemProvider,
  AccordionProvider,
  isItemActive,
  toggleItem,
  useAccordion,
  useAccordionItem,
  useUncontrolled,
  type AccordionContextValue,
} from './core';
import { useAccordionAnimation } from './useAccordionAnimation';

/**
 * An absent key means no override: the item then falls back to the default in
 * ACCORDION_DIMENSIONS.
 */
interface SurfaceOverrides {
  shadow?: PaperProps['shadow'];
  radius?: RadiusValue;
}

interface AccordionSurfaceConfig {
  surfaceOverrides: SurfaceOverrides;
}

const NO_OVERRIDES: AccordionSurfaceConfig = { surfaceOverrides: {} };

/**
 * Not strict, so reading it outside an accordion gives the empty overrides.
 */
export const [AccordionSurfaceContext, _useNativeAccordionConfig] = createContext<AccordionSurfaceConfig>({
  name: 'Accordion',
  strict: false,
  defaultValue: NO_OVERRIDES,
});

interface AccordionOwnProps {
  /** Names the palette; "filled" draws each item on a surface. */
  variant?: string;
  /** Keep chevrons pointing down. */
  disableChevronRotation?: boolean;
  /** Keep the bodies of closed items mounted. */
  keepMounted?: boolean;
  /** Replace the shadow of every filled item's surface. */
  shadow?: PaperProps['shadow'];
  /** Replace the radius of every filled item's surface. */
  radius?: RadiusValue;
  children?: ReactNode;
}

/**
 * The `multiple` flag tells the two modes apart for the type checker. Here null stands for no open
 * item; in multiple mode an empty list does.
 */
interface SingleModeProps {
  multiple?: false;
  value?: string | null;
  defaultValue?: string | null;
  onChange?: (value: string | null) => void;
}

interface MultipleModeProps {
  multiple: true;
  value?: string[];
  defaultValue?: string[];
  onChange?: (value: string[]) => void;
}

export type AccordionProps = AccordionOwnProps &
  (SingleModeProps | MultipleModeProps) &
  Omit<FlexProps, 'children' | 'onChange'>;

type AnyValue = string | null | string[];

function AccordionRoot({
  variant = 'filled',
  multiple = false,
  value,
  defaultValue,
  onChange,
  disableChevronRotation = false,
  keepMounted = false,
  shadow,
  radius,
  children,
  ...boxProps
}: AccordionProps) {
  // The empty value must match the mode, because toggleItem looks at the value's shape and not at
  // `multiple`: starting from null, a press on "a" gives "a", and starting from [] it gives ["a"].
  // The cast on onChange relies on the value keeping that shape.
  const [current, setCurrent] = useUncontrolled<AnyValue>({
    value,
    defaultValue,
    finalValue: multiple ? [] : null,
    onChange: onChange as ((next: AnyValue) => void) | undefined,
  });
  // Both functions close over `current`, so it has to stay among the dependencies; with an older
  // value a press would toggle from an outdated open set. The memo spares the context's readers a
  // new object when nothing here changed.
  const context = useMemo<AccordionContextValue>(
    () => ({
      variant,
      disableChevronRotation,
      keepMounted,
      isItemActive: (item) => isItemActive(current, item),
      onToggle: (item) => setCurrent(toggleItem(current, item)),
    }),
    [variant, disableChevronRotation, keepMounted, current, setCurrent],
  );
  const surface = useMemo<AccordionSurfaceConfig>(() => {
    const surfaceOverrides: SurfaceOverrides = {};
    if (shadow !== undefined) surfaceOverrides.shadow = shadow;
    if (radius !== undefined) surfaceOverrides.radius = radius;
    return { surfaceOverrides };
  }, [shadow, radius]);

  return (
    <AccordionProvider value={context}>
      <AccordionSurfaceContext value={surface}>
        <Stack gap={ACCORDION_DIMENSIONS.itemGap} {...boxProps}>
          {children}
        </Stack>
      </AccordionSurfaceContext>
    </AccordionProvider>
  );
}
AccordionRoot.displayName = '@quorvel/native-ui/Accordion';

export interface AccordionItemProps {
  /** Unique within the accordion. */
  value: string;
  /** One `Accordion.Control` and the body. */
  children?: ReactNode;
}

/**
 * Compares the element's type with AccordionControl itself, so a control inside a wrapper
 * component or a fragment is not recognised and is drawn as part of the body.
 */
function isControl(node: ReactNode): node is ReactElement {
  return isValidElement(node) && node.type === AccordionControl;
}

export function AccordionItem({ value, children }: AccordionItemProps) {
  const accordion = useAccordion();
  const { surfaceOverrides } = _useNativeAccordionConfig() ?? NO_OVERRIDES;
  const expanded = accordion.isItemActive(value);
  // Stays 0 until the body is first laid out, so an item that starts open grows from nothing to
  // its measured height, say 0 to 120.
  const [contentHeight, setContentHeight] = useState(0);
  const { animatedStyle, shouldRender } = useAccordionAnimation({
    expanded,
    contentHeight,
    keepMounted: accordion.keepMounted,
  });
  // Fires again when the mounted body changes height, and the new height becomes the target of the
  // next motion.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height),
    [],
  );
  const itemContext = useMemo(() => ({ value }), [value]);

  // toArray drops null and booleans and gives every element a key, so the filtered body can be
  // rendered as an array.
  const nodes = Children.toArray(children);
  const header = nodes.find(isControl);
  // Filters out every control, not just the one used as header, so a second control is not drawn
  // anywhere.
  const body = nodes.filter((node) => !isControl(node));

  // The absolute position takes the body out of the flow of the clipped area around it, so
  // onLayout reports the content's own height and not the animated one. Measuring the animated
  // height would feed the motion its own output.
  const content = (
    <AccordionItemProvider value={itemContext}>
      {header}
      <Animated.View style={animatedStyle}>
        {shouldRender ? (
          <View style={{ position: 'absolute', top: 0, left: 0, right: 0 }} onLayout={onLayout}>
            {body}
          </View>
        ) : null}
      </Animated.View>
    </AccordionItemProvider>
  );

  if (accordion.variant !== 'filled') return <Flex direction="column">{content}</Flex>;
  return (
    <Paper
      bg={accordionPalette('filled').surface}
      p={0}
      shadow={surfaceOverrides.shadow ?? ACCORDION_DIMENSIONS.defaultShadow}
      radius={surfaceOverrides.radius ?? ACCORDION_DIMENSIONS.radius}
    >
      {content}
    </Paper>
  );
}
AccordionItem.displayName = '@quorvel/native-ui/AccordionItem';

export interface AccordionChevronProps {
  expanded: boolean;
  rotate: boolean;
  color?: string;
}

const CHEVRON_DURATION_MS = 200;

export function AccordionChevron({ expanded, rotate, color }: AccordionChevronProps) {
  const angle = rotate && expanded ? 180 : 0;
  // Created once and kept across renders. It starts at the current angle, so an item mounted open
  // shows its chevron turned at once.
  const [rotation] = useState(() => new Animated.Value(angle));
  useEffect(() => {
    const turn = Animated.timing(rotation, {
      toValue: angle,
      duration: CHEVRON_DURATION_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    turn.start();
    // Stops a turn that is overtaken by a new angle or by unmounting, so that two turns do not
    // drive the same value.
    return () => turn.stop();
  }, [rotation, angle]);
  // Maps the number to the string a rotate transform takes: halfway, 90 becomes '90deg'.
  const rotate180 = rotation.interpolate({ inputRange: [0, 180], outputRange: ['0deg', '180deg'] });
  return (
    <Animated.View style={{ transform: [{ rotate: rotate180 }] }}>
      <Icon icon={ChevronDownIcon} size={ACCORDION_DIMENSIONS.chevronSize} color={color} />
    </Animated.View>
  );
}
AccordionChevron.displayName = '@quorvel/native-ui/AccordionChevron';

export interface AccordionControlProps {
  /** The title. */
  children?: ReactNode;
  /** Drawn before the title. */
  icon?: ReactNode;
  disabled?: boolean;
}

/**
 * Holds no open state of its own: it looks up its item's value in the accordion and hands that
 * same value back on a press. The expanded state is also passed to accessibility.
 */
export function AccordionControl({ children, icon, disabled = false }: AccordionControlProps) {
  const { variant, disableChevronRotation, isItemActive: isActive, onToggle } = useAccordion();
  const { value } = useAccordionItem();
  const expanded = isActive(value);
  const palette = accordionPalette(variant);
  return (
    <Pressable
      disabled={disabled}
      accessibilityState={{ expanded, disabled }}
      onPress={() => onToggle(value)}
    >
      <Group
        justify="space-between"
        align="center"
        px={ACCORDION_DIMENSIONS.controlPaddingHorizontal}
        py={ACCORDION_DIMENSIONS.controlPaddingVertical}
      >
        <Group align="center" gap={ACCORDION_DIMENSIONS.controlGap} flexShrink={1}>
          {icon}
          <Label c={palette.title}>{children}</Label>
        </Group>
        <AccordionChevron expanded={expanded} rotate={!disableChevronRotation} color={palette.chevron} />
      </Group>
    </Pressable>
  );
}
AccordionControl.displayName = '@quorvel/native-ui/AccordionControl';

export interface AccordionSectionProps {
  children?: ReactNode;
}

/**
 * Only pads its content; mounting, measuring and clipping are done by the item around it.
 */
export function AccordionPanel({ children }: AccordionSectionProps) {
  return (
    <Box px={ACCORDION_DIMENSIONS.contentPaddingHorizontal} pb={ACCORDION_DIMENSIONS.contentPaddingBottom}>
      {children}
    </Box>
  );
}
AccordionPanel.displayName = '@quorvel/native-ui/AccordionPanel';

/**
 * Counts as body like any child that is not a control, so it collapses together with the panel.
 */
export function AccordionFooter({ children }: AccordionSectionProps) {
  return (
    <Box
      px={ACCORDION_DIMENSIONS.contentPaddingHorizontal}
      pt={ACCORDION_DIMENSIONS.footerPaddingTop}
      pb={ACCORDION_DIMENSIONS.footerPaddingBottom}
    >
      {children}
    </Box>
  );
}
AccordionFooter.displayName = '@quorvel/native-ui/AccordionFooter';

/** Collapsible items, one open at a time or any set in multiple mode. */
export const Accordion = Object.assign(AccordionRoot, {
  Item: AccordionItem,
  Control: AccordionControl,
  Panel: AccordionPanel,
  Footer: AccordionFooter,
});
