/*
 * Draws a modal that the caller controls completely: `showModal` makes it visible, and a press on
 * the backdrop, the close icon or the system back just calls `dismiss`, after which the caller has
 * to turn `showModal` off. While `isLoading` is set the whole card gives way to a spinner, but the
 * backdrop stays pressable. A press on either button goes through `TransitionButton`, which logs
 * an analytics event and then calls the caller's function. The modal keeps no state about a
 * running press; the caller reports it through `busy`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { logEvent, logEventWithProperties } from '@/platform/analytics';
import { PressFrame } from '../legacy/PressFrame';
import { OverlayModal } from '../modal/OverlayModal';
import { PrimaryButton } from '../legacy/PrimaryButton';
import { sharedStyles } from '../legacy/sharedStyles';
import { colors, dimens } from '../legacy/styles';
import { BodyText, H2, Text } from '../legacy/typography';
import { Confetti } from './Confetti';

const BACKDROP = 'rgba(0,0,0,0.6)';
/**
 * Limits the picture above the card; one drawn with `isFullWidthImage` is not bound by it.
 */
const IMAGE_MAX_WIDTH = 200;

export interface ConfirmTransitionModalProps {
  /**
   * Drives three things at once: the visibility, the impression event and, together with
   * `showConfetti`, the confetti.
   */
  showModal: boolean;
  /** gets the press event from the backdrop, nothing from the close icon and the system back */
  dismiss: (event?: GestureResponderEvent) => void;
  /**
   * Sent with the impression event as well as drawn; an empty string draws no heading.
   */
  title?: string;
  subtitle?: string;
  mainText?: string;
  /**
   * Styles the box around `mainText`, so it has no effect when there is no main text.
   */
  mainTextContainerStyle?: StyleProp<ViewStyle>;
  /** a picture: above the card, or across it with `isFullWidthImage` */
  image?: ReactNode;
  /**
   * Moves the picture inside the scroll view, where it scrolls with the texts. Without it the
   * picture stays put above the scrolling content.
   */
  isFullWidthImage?: boolean;
  /** shown under the texts */
  children?: ReactNode;
  /**
   * Its presence decides whether the first button is drawn; the button text alone draws nothing. A
   * handler without a text gives a button with an empty title.
   */
  confirmTransition?: () => void | Promise<unknown>;
  confirmTransitionButtonText?: string;
  confirmTransitionButtonSubtext?: string;
  confirmTransitionButtonColor?: string;
  /**
   * Independent of `confirmTransition`: either button can be shown without the other.
   */
  secondaryButtonFn?: () => void | Promise<unknown>;
  secondaryButtonText?: string;
  secondaryButtonSubtext?: string;
  secondaryButtonColor?: string;
  /**
   * Confetti also runs over the loading spinner, since it is drawn outside the choice between
   * spinner and card.
   */
  showConfetti?: boolean;
  /** only a spinner on the backdrop */
  isLoading?: boolean;
  /** a press on either button is under way: both show it and take no presses */
  busy?: boolean;
  testID?: string;
}

interface TransitionButtonProps {
  /**
   * Name of the analytics event, which tells the two buttons apart in the log.
   */
  event: string;
  title?: string;
  subtitle?: string;
  color?: string;
  busy?: boolean;
  onPress: () => void | Promise<unknown>;
}

function TransitionButton({ event, title, subtitle, color, busy, onPress }: TransitionButtonProps) {
  // The button is four standard spacings narrower than the window and so two narrower than the
  // card. With a spacing of 16 and a window of 400 the card would be 368 wide and the button 336.
  const { width } = useWindowDimensions();
  return (
    <PrimaryButton
      title={title ?? ''}
      subtitle={subtitle}
      isLoading={busy}
      containerStyle={[
        styles.button,
        { width: width - 4 * dimens.standard },
        color ? { backgroundColor: color } : null,
      ]}
      onPress={() => {
        // Logged before the handler runs, so a handler that throws or navigates away does not lose
        // the event.
        logEvent(event);
        // The promise is not awaited and a rejection is not handled here, so the handler has to
        // deal with its own failures.
        void onPress();
      }}
    />
  );
}

/** A card over a dimmed screen that confirms a step: a picture, texts, free content, up to two buttons, confetti. */
export function ConfirmTransitionModal({
  showModal,
  dismiss,
  title,
  subtitle,
  mainText,
  mainTextContainerStyle,
  image,
  isFullWidthImage,
  children,
  confirmTransition,
  confirmTransitionButtonText,
  confirmTransitionButtonSubtext,
  confirmTransitionButtonColor,
  secondaryButtonFn,
  secondaryButtonText,
  secondaryButtonSubtext,
  secondaryButtonColor,
  showConfetti,
  isLoading,
  busy,
  testID,
}: ConfirmTransitionModalProps) {
  const { width, height } = useWindowDimensions();

  // Depends on `showModal` alone: a title that changes while the modal is open is not logged
  // again, and the event carries the texts of the render in which it opened. The effect also runs
  // on mount and on closing, where the condition keeps it silent.
  useEffect(() => {
    if (showModal) logEventWithProperties('impression, confirm_transition_modal', { title, subtitle });
    // Logged each time the modal is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showModal]);

  // The height is a limit and the width is fixed: short content gives a low card, and longer
  // content scrolls inside it. With a spacing of 16 and a window 800 high the card stops at 672.
  const cardSize = { maxHeight: height - 8 * dimens.standard, width: width - 2 * dimens.standard };

  // The backdrop comes before the card among the children, so the card lies above it and a press
  // on the card does not reach the backdrop.
  return (
    <OverlayModal transparent animationType="slide" visible={showModal} onRequestClose={() => dismiss()}>
      <View style={styles.overlay} testID={testID}>
        <Pressable style={styles.backdrop} onPress={(event) => dismiss(event)} aria-label="Close" />
        {isLoading ? (
          <ActivityIndicator color={colors.white} size="large" accessibilityLabel="Loading" />
        ) : (
          <View style={[sharedStyles.newCard, styles.card, cardSize]}>
            {image && !isFullWidthImage ? <View style={styles.image}>{image}</View> : null}
            <ScrollView contentContainerStyle={styles.content}>
              <PressFrame onPress={() => dismiss()} label="Close" style={styles.close}>
                <MaterialCommunityIcons name="close" size={24} color={colors.blackWithTransparency} />
              </PressFrame>
              {image && isFullWidthImage ? <View style={styles.fullImage}>{image}</View> : null}
              {title ? <H2 textStyle={styles.title}>{title}</H2> : null}
              {subtitle ? <Text textStyle={styles.centred}>{subtitle}</Text> : null}
              {mainText ? (
                <View style={mainTextContainerStyle}>
                  <BodyText textStyle={styles.centred}>{mainText}</BodyText>
                </View>
              ) : null}
              {children}
              {confirmTransition ? (
                <TransitionButton
                  event="button_click, confirm_transition"
                  title={confirmTransitionButtonText}
                  subtitle={confirmTransitionButtonSubtext}
                  color={confirmTransitionButtonColor}
                  busy={busy}
                  onPress={confirmTransition}
                />
              ) : null}
              {secondaryButtonFn ? (
                <TransitionButton
                  event="button_click, secondary_button"
                  title={secondaryButtonText}
                  subtitle={secondaryButtonSubtext}
                  color={secondaryButtonColor}
                  busy={busy}
                  onPress={secondaryButtonFn}
                />
              ) : null}
            </ScrollView>
          </View>
        )}
        <Confetti running={showModal && showConfetti === true} />
      </View>
    </OverlayModal>
  );
}

/**
 * The negative top margin of `image` lifts the picture over the card's upper edge, which needs
 * `overflow: 'visible'` on `card` to show. `backdrop` is positioned absolutely so that it takes no
 * room in the centred column of `overlay`.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: BACKDROP },
  card: { paddingTop: dimens.small, overflow: 'visible' },
  image: { alignItems: 'center', marginTop: -dimens.xlarge, maxWidth: IMAGE_MAX_WIDTH, alignSelf: 'center' },
  fullImage: { alignSelf: 'stretch', alignItems: 'center' },
  content: { alignItems: 'center', paddingBottom: dimens.standard },
  close: { alignSelf: 'flex-end' },
  title: { textAlign: 'center', marginBottom: dimens.standard },
  centred: { textAlign: 'center' },
  button: { marginTop: dimens.standard },
});
