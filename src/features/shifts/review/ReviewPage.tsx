/*
 * Collects a rating, a comment and tags in page state, checks them on Submit and sends them as one
 * review. Changing the stars can empty the tags, because a 5 and the lower ratings offer different
 * lists. A send whose answer is lost is settled by reading the shift back. Success shows a
 * message, runs the caller's callback and then leaves, to the loader or back, as a feature gate
 * decides. A failure leaves the page and its entries in place for another try.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { Textarea, useAction } from '@quorvel/native-ui';
import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';
import { BackButtonHeader, Box, Button, KeyboardAvoidingView, SafeBox, Text } from '@/components';
import { confirmedAnswer } from '@/data/http/confirmedAnswer';
import { useReadBack } from '@/data/http/readBack';
import { showUnshownFailure } from '@/data/http/submissionFailure';
import { getShiftCardDetails } from '@/data/shifts';
import { updateShiftReview } from '@/data/store/scheduleActions';
import type { Id } from '@/data/user/records';
import { isBlankOrWhitespace } from '@/data/utils/text';
import { showToast } from '@/components/toast/toastHelpers';
import { showSuccessMessage } from '@/platform/flashMessages';
import { useFeatureGateClient } from '@/platform/gates';
import { PillBox } from './PillBox';
import { NO_RATING, sameTagList, tagsForRating } from './reviewTags';
import { StarRating } from './StarRating';

export interface ReviewParams {
  id: Id;
  preSelectedRating?: number;
  /**
   * Runs after the review is accepted and before the page leaves; a failed send does not call it.
   */
  doneCallback?: () => void;
}

/** Closes the keyboard on a tap outside an input. */
export function DismissKeyboardView({ children }: { children: ReactNode }) {
  // Not accessible as an element of its own, since it would otherwise be announced as one block
  // and hide the stars and the field inside it from screen readers.
  return (
    <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </Pressable>
  );
}

/**
 * Keeps the form clear of the screen edges and the keyboard. The Submit footer is placed outside
 * it.
 */
export function Content({ children }: { children: ReactNode }) {
  return (
    <SafeBox flex={1}>
      <KeyboardAvoidingView>{children}</KeyboardAvoidingView>
    </SafeBox>
  );
}

/**
 * Starts as hidden and follows the keyboard's own events, so it also changes when the worker
 * closes the keyboard by other means than this page.
 */
function useKeyboardHidden(): boolean {
  const [hidden, setHidden] = useState(true);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setHidden(false));
    const gone = Keyboard.addListener('keyboardDidHide', () => setHidden(true));
    // Without the removal the listeners would outlive the page and go on setting its state.
    return () => {
      shown.remove();
      gone.remove();
    };
  }, []);
  return hidden;
}

/** The worker's review of a shift: stars, a comment (needed below 5) and tags. */
export function ReviewPage({ route }: { route: RouteProp<{ Review: ReviewParams }, 'Review'> }) {
  const { id, preSelectedRating, doneCallback } = route.params;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const gates = useFeatureGateClient();
  // A missing rating and a 0 both start as no rating, which also keeps the tags off the page.
  const [rating, setRating] = useState(preSelectedRating ? preSelectedRating : NO_RATING);
  // Null until the first edit; typing and then deleting leaves an empty string. Both count as
  // blank.
  const [comment, setComment] = useState<string | null>(null);
  const [tags, setTags] = useState<string[]>([]);
  // Submit gives way while the keyboard is open, so a worker has to close it before sending.
  const footerShown = useKeyboardHidden();

  // Going from 5 to 2 empties the tags, while 3 to 1 keeps them. The key on the pills changes at
  // the same crossing, so what is ticked on screen and what would be sent stay in step.
  const chooseRating = (next: number) => {
    // Tags of the other list would go out under a rating they do not describe.
    if (!sameTagList(rating, next)) setTags([]);
    setRating(next);
  };

  // A review whose answer was lost is read back from the shift: one the server holds is done, and
  // a retry would only be refused as already reviewed.
  const sendReview = useReadBack({
    send: async (body: { rating: number; comment: string | null; tags: string[] }) => {
      await confirmedAnswer(updateShiftReview(id, body.rating, body.comment, body.tags));
      return true;
    },
    // Null says the review is not confirmed. The strict comparison makes a shift without a work
    // status count as not reviewed.
    readBack: async () => ((await getShiftCardDetails(id)).workStatus?.isReviewed === true ? true : null),
  });

  // The checks run before any request, stars first: with neither stars nor comment the worker sees
  // only the message about stars.
  const submit = useAction(async () => {
    if (rating < 1) {
      showToast('You need to enter a star rating.');
      return;
    }
    // A 5 may go out without a comment. For lower ratings spaces alone do not count, though an
    // accepted comment is sent with its spaces.
    if (rating < 5 && isBlankOrWhitespace(comment)) {
      showToast('Please enter a comment.');
      return;
    }
    try {
      await sendReview({ rating, comment, tags });
    } catch (error) {
      // Everything typed stays; a refusal was already flashed by the HTTP client.
      showUnshownFailure(error);
      return;
    }
    // Reached only when the send has resolved, whether by its own answer or by the read-back.
    showSuccessMessage('Successfully added a review');
    doneCallback?.();
    // An accepted review leaves the stack, so no way back reaches its Submit again.
    if (gates.checkGate('clockout_to_review'))
      navigation.dispatch(StackActions.replace('PostReviewLoader', { rating }));
    else navigation.goBack();
  });

  return (
    <Box flex={1} bg="white" px={4} testID="review-page">
      <BackButtonHeader title="Review your shift" />
      <Content>
        <DismissKeyboardView>
          <Box gap={3}>
            <Text variant="h3">How would you rate your shift?</Text>
            <StarRating maxNumStars={5} rating={rating} selectedChangedCallback={chooseRating} />
            <Text variant="h3">How would you describe your experience?</Text>
            <Textarea
              minRows={3}
              placeholder="Comment"
              value={comment ?? ''}
              onChangeText={setComment}
              returnKeyType="done"
              submitBehavior="blurAndSubmit"
              onSubmitEditing={Keyboard.dismiss}
              accessibilityLabel="Comment"
            />
            {rating !== NO_RATING ? (
              <PillBox
                key={rating === 5 ? 'five' : 'below-five'}
                items={tagsForRating(rating)}
                callback={setTags}
              />
            ) : null}
          </Box>
        </DismissKeyboardView>
      </Content>
      {footerShown ? (
        <SafeBox safeArea="bottom" py={3}>
          <Button label="Submit" loading={submit.busy} onPress={submit.run} />
        </SafeBox>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
