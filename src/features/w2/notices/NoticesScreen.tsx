/*
 * Collects a worker's acknowledgement of the required notices and tells the caller once nothing is
 * left to acknowledge. The route's params pick the notices, the screen loads them, and the form
 * sends the ticked ids. The visit can be completed in two ways, by a successful submission or by a
 * list that loads empty, and two refs shared across renders keep these from both calling back.
 * After a submission the screen goes back, unless the callback has opened something on top.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { z } from 'zod';
import { Box, Button, Card, CheckBox, Field, HBox, Input, KeyboardAvoidingView, Text } from '@/components';
import { useAcknowledgeNotices, useNotices, type NoticeFilter, type W2Notice } from '@/data/w2/notices';
import { logEvent } from '@/platform/analytics';
import { showErrorMessage } from '@/platform/flashMessages';
import {
  DocumentIcon,
  NoticesFrame,
  NoticesQueryState,
  TAP_TO_VIEW_PDF,
  useNoticesImpression,
  useOpenNoticePdf,
} from './noticeParts';

export const ACKNOWLEDGE_ALL_MESSAGE = 'Please acknowledge all documents before continuing';
export const SIGNATURE_MESSAGE = 'Please add your signature';
export const ACKNOWLEDGE_FAILED = 'Failed to acknowledge notices. Please try again.';
export const NOTICES_ACKNOWLEDGED_EVENT = 'W2 Notices Acknowledged';
/**
 * Counted on the raw text, blanks included. The schema does the trimmed check.
 */
const MIN_NAME_LENGTH = 3;
// Long enough for a screen that `onComplete` opens to be on top before the check.
const GO_BACK_DELAY_MS = 100;

/**
 * The route's params: the filter for the query together with the caller's callback.
 */
export interface NoticesParams extends NoticeFilter {
  /** runs once nothing is left to acknowledge */
  onComplete?: () => void;
}

/**
 * Built for a given number of notices. Only the number of ids is compared, which is enough as long
 * as the ids are unique, and `toggle` sees to that.
 */
const formSchema = (count: number) =>
  z.object({
    acknowledgements: z.array(z.number()).refine((ids) => ids.length === count, ACKNOWLEDGE_ALL_MESSAGE),
    signature: z.string().refine((name) => name.trim() !== '', SIGNATURE_MESSAGE),
  });
type NoticesValues = z.infer<ReturnType<typeof formSchema>>;

// The name of the route on top of the stack this screen is in.
function topRouteName(navigation: NavigationProp<ParamListBase>): string | undefined {
  // `index` points at the focused route. The result is undefined when there is no state to read.
  const state = navigation.getState();
  return state?.routes[state.index]?.name;
}

/** The notices of one state still to acknowledge: ticked one by one, then signed by a typed name. */
export function NoticesScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A screen opened without params has undefined here, and the empty object lets the defaults
  // below apply.
  const params = (useRoute().params ?? {}) as NoticesParams;
  const {
    noticeType = 'w2',
    state = 'ny',
    deliveryRequirement = 'acknowledgement',
    includeAcknowledged = false,
  } = params;
  const notices = useNotices({ noticeType, state, deliveryRequirement, includeAcknowledged });
  useNoticesImpression();

  // Once per visit, however often the list comes back empty.
  const completed = useRef(false);
  const onCompleteRef = useRef(params.onComplete);
  // Has no dependency list, so the ref holds the latest callback after each render. It stands
  // before the effect that completes on an empty list, and effects run in order, so that one sees
  // the current callback.
  useEffect(() => {
    onCompleteRef.current = params.onComplete;
  });
  const complete = () => {
    if (completed.current) return;
    // Set before the call, so a callback that leads back here finds the visit already completed.
    completed.current = true;
    try {
      onCompleteRef.current?.();
    } catch {
      // The acknowledgement went through; a caller's failure after it is dropped.
    }
  };

  // Set while an acknowledgement is under way: its own refetch must not complete the visit first.
  const acknowledgingRef = useRef(false);
  const list = notices.data?.notices;
  // Needs a successful answer, so neither loading nor a failed first load counts as nothing to
  // acknowledge.
  const empty = notices.isSuccess && list?.length === 0;
  // Runs when `empty` changes, not on each refetch. The flag is a ref, so it is read at that
  // moment: a list emptied by the screen's own submission is left to `onAcknowledged`.
  useEffect(() => {
    if (empty && !acknowledgingRef.current) complete();
  }, [empty]);

  if (!list || list.length === 0) {
    // Nothing to show still keeps the way back, for a worker who returns here from another flow.
    return (
      <NoticesFrame>
        <NoticesQueryState loading={notices.isLoading} failed={notices.isError} />
      </NoticesFrame>
    );
  }
  return (
    <NoticesFrame>
      <NoticesForm
        notices={list}
        acknowledgingRef={acknowledgingRef}
        onAcknowledged={() => {
          logEvent(NOTICES_ACKNOWLEDGED_EVENT);
          // Read before `complete`, because the callback may navigate at once and the comparison
          // needs the route from before it.
          const noted = topRouteName(navigation);
          complete();
          // If the notices route was on top and `VerificationFlow` is there 100 ms later, the
          // names differ and the screen stays beneath it. If the name is unchanged, it goes back.
          setTimeout(() => {
            try {
              if (topRouteName(navigation) === noted && navigation.canGoBack()) navigation.goBack();
            } catch {
              // Nothing to go back to any more.
            }
          }, GO_BACK_DELAY_MS);
        }}
      />
    </NoticesFrame>
  );
}

/**
 * `acknowledgingRef` belongs to the screen and is written by the form, so the screen's effect can
 * tell a submission in progress from a list that was empty anyway.
 */
interface NoticesFormProps {
  notices: W2Notice[];
  acknowledgingRef: { current: boolean };
  onAcknowledged: () => void;
}

function NoticesForm({ notices, acknowledgingRef, onAcknowledged }: NoticesFormProps) {
  const acknowledge = useAcknowledgeNotices();
  const openPdf = useOpenNoticePdf();
  // Rebuilt only when the number of notices changes, since the schema depends on nothing else.
  const resolver = useMemo(() => zodResolver(formSchema(notices.length)), [notices.length]);
  const form = useForm<NoticesValues>({
    resolver,
    mode: 'onChange',
    defaultValues: { acknowledgements: [], signature: '' },
  });
  // Watching both fields re-renders the form as they change, which keeps the checkboxes and the
  // button up to date.
  const ticked = useWatch({ control: form.control, name: 'acknowledgements' });
  const signature = useWatch({ control: form.control, name: 'signature' });
  const { errors } = form.formState;
  // Gates the button only and is looser than the schema on blanks: three blanks enable it, and
  // submitting then shows the signature message. With two notices, one tick or the name "Da" keeps
  // it disabled.
  const ready = ticked.length === notices.length && signature.length >= MIN_NAME_LENGTH;

  // Takes the id out first and then appends it if ticked, so an id cannot occur twice and a notice
  // ticked again moves to the end. `setValue` does not validate unless asked to, and the message
  // about missing ticks depends on it.
  const toggle = (id: number, checked: boolean) => {
    const current = form.getValues('acknowledgements').filter((entry) => entry !== id);
    form.setValue('acknowledgements', checked ? [...current, id] : current, { shouldValidate: true });
  };

  // The name only gates the form: the ids alone are sent.
  const send = async ({ acknowledgements }: NoticesValues) => {
    // Set before the request, because a refetch may empty the list and unmount this form before
    // the await returns.
    acknowledgingRef.current = true;
    try {
      await acknowledge.mutateAsync(acknowledgements);
    } catch {
      // Cleared so that a list which later comes back empty can complete the visit. The form's
      // values are left alone for another try.
      acknowledgingRef.current = false;
      showErrorMessage(ACKNOWLEDGE_FAILED);
      return;
    }
    // Outside the `try`, so an error in what follows is not flashed as a failed acknowledgement.
    // The flag stays set after success, leaving the completion to this call.
    onAcknowledged();
  };

  // `handled` lets a tap on a checkbox or the button work while the keyboard is open, instead of
  // only closing it.
  return (
    <KeyboardAvoidingView>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={styles.body}
      >
        <Text variant="h2" mb={2}>
          Required Notices
        </Text>
        <Text color="lightText" mb={5}>
          Please review, accept and acknowledge the following required notices for W2 employment.
        </Text>
        {notices.map((notice) => (
          <Card key={notice.id} mb={3} p={4} borderWidth={1} borderColor="neutral200">
            <CheckBox
              label={notice.name}
              checked={ticked.includes(notice.id)}
              onChange={(checked) => toggle(notice.id, checked)}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${TAP_TO_VIEW_PDF}: ${notice.name}`}
              onPress={() => openPdf(notice, () => logEvent('button_click, notice_pdf_open'))}
            >
              <HBox mt={3} gap={2} alignItems="center">
                <DocumentIcon size={20} />
                <Text color="lightText">{TAP_TO_VIEW_PDF}</Text>
              </HBox>
            </Pressable>
          </Card>
        ))}
        {errors.acknowledgements?.message ? (
          <Text color="error" mb={3}>
            {errors.acknowledgements.message}
          </Text>
        ) : null}
        <Text variant="h4b" mt={4} mb={1}>
          Type your name to sign
        </Text>
        <Text color="lightText" mb={4}>
          By signing below, I acknowledge I have read, understood and accepted all required notices for W2
          employment.
        </Text>
        <Controller
          control={form.control}
          name="signature"
          render={({ field }) => (
            <Field label="Name" error={errors.signature?.message} mb={5}>
              <Input
                variant="borderless"
                accessibilityLabel="Name"
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                placeholder="e.g. Jordan Ellis"
                autoCorrect={false}
                autoCapitalize="words"
                returnKeyType="done"
              />
            </Field>
          )}
        />
        <Box>
          <Button label="Continue" disabled={!ready} onPress={() => form.handleSubmit(send)()} />
        </Box>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ body: { padding: 20, paddingBottom: 40 } });
