/*
 * Collects one business suggestion and sends it to the server. The five fields live in one form
 * object: a press on Submit runs it through `checkIfHasError`, then `leadOf`, then the upload, and
 * a confirmed answer starts `playSuccess`. That fades the card away under a confirmation, empties
 * the form while the card is invisible, and calls `fadeIn` to bring it back blank. Both animations
 * drive the same three values, so each must leave them where the next one begins. The `mounted`
 * flag is read after each wait, since the screen may have closed in the meantime.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Button, useAction } from '@quorvel/native-ui';
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Picker } from '@/components';
import {
  BackButtonHeader,
  colors,
  FullScreenContainer,
  Input,
  MaskedInput,
  PHONE_NUM,
  ScrollableContent,
  type MaskedFieldHandle,
} from '@/components/legacy';
import { confirmedResponse } from '@/data/http/confirmedAnswer';
import { showUnshownFailure } from '@/data/http/submissionFailure';
import { uploadBusinessLeads } from '@/data/store/accountRequests';
import { logEvent } from '@/platform/analytics';
import { showErrorMessage } from '@/platform/flashMessages';
import { checkIfHasError, COMPETITOR_NAMES, EMPTY_LEAD_FORM, leadOf, type LeadForm } from './businessLeads';

/**
 * A full success sequence takes 3 seconds: for 2000 ms the card fades, moves 300 to the right and
 * shrinks to a fifth of its size, then it takes 1000 ms to return.
 */
const FADE_OUT_MS = 2000;
const FADE_IN_MS = 1000;
const FADE_OUT_SHIFT = 300;
const FADE_OUT_SCALE = 0.2;

/**
 * Label and value are the same text, so the name shown in the picker is exactly what `leadOf`
 * sends as `competitor_name`.
 */
const COMPETITOR_OPTIONS = COMPETITOR_NAMES.map((name) => ({ label: name, value: name }));

/** Suggest Businesses: one lead per submission, then the form clears itself for the next one. */
export function CompetitorLeads() {
  // The hook draws the screen again when the window changes size, so the field widths worked out
  // below follow a rotation.
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [form, setForm] = useState<LeadForm>(EMPTY_LEAD_FORM);
  // True only from a confirmed upload until the card has faded out; it shows the confirmation over
  // the form.
  const [submitted, setSubmitted] = useState(false);
  // Nothing sets this back to false: after the first success the thanks stay above the form for as
  // long as the screen is open, through further submissions too.
  const [thanked, setThanked] = useState(false);
  // A ref and not state, because the callbacks that read it began in an earlier render and need
  // the current value.
  const mounted = useRef(true);
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  const contactNameField = useRef<ComponentRef<typeof TextInput>>(null);
  const phoneField = useRef<MaskedFieldHandle>(null);
  const jobTitleField = useRef<ComponentRef<typeof TextInput>>(null);
  // The initialiser runs on the first render only, so each animated value keeps its identity. A
  // new value per render would cut the card off from an animation already running.
  const [opacity] = useState(() => new Animated.Value(1));
  const [scale] = useState(() => new Animated.Value(1));
  const [shift] = useState(() => new Animated.Value(0));

  // The flag is set to true here as well as in `useRef`, because React may run the cleanup and
  // then the effect again on the same component, as Strict Mode does in development. Without this
  // line the flag would stay false and no success would be shown.
  useEffect(() => {
    logEvent('impression, competitor_leads');
    mounted.current = true;
    return () => {
      // A success sequence still running must not touch the closed screen.
      mounted.current = false;
    };
  }, []);

  // Returns the change handler for one field. It builds on the current form and not on the one
  // last drawn, so two changes handled together both survive.
  const set = (field: keyof LeadForm) => (text: string) =>
    setForm((current) => ({ ...current, [field]: text }));

  // The shift is reset at once and not animated: opacity is 0 by then, so nobody sees the card
  // jump from 300 back to 0. Scale and opacity then climb together from where `playSuccess` left
  // them.
  const fadeIn = () => {
    shift.setValue(0);
    Animated.parallel([
      Animated.timing(scale, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: false }),
      Animated.timing(opacity, {
        toValue: 1,
        duration: FADE_IN_MS,
        easing: Easing.in(Easing.exp),
        useNativeDriver: false,
      }),
    ]).start();
  };

  // All animations here keep `useNativeDriver: false`. A value handed to the native driver can no
  // longer be animated from JavaScript, so switching only one of the two sequences would break the
  // other.
  const playSuccess = () => {
    // Submit sits at the bottom of the card, so the list jumps to the top to bring the
    // confirmation into view.
    scroll.current?.scrollTo({ y: 0, animated: false });
    setSubmitted(true);
    Animated.parallel([
      Animated.timing(opacity, {
        toValue: 0,
        duration: FADE_OUT_MS,
        easing: Easing.out(Easing.exp),
        useNativeDriver: false,
      }),
      Animated.timing(scale, { toValue: FADE_OUT_SCALE, duration: FADE_OUT_MS, useNativeDriver: false }),
      Animated.timing(shift, {
        toValue: FADE_OUT_SHIFT,
        duration: FADE_OUT_MS,
        easing: Easing.out(Easing.exp),
        useNativeDriver: false,
      }),
    ]).start(() => {
      if (!mounted.current) return;
      // The fields are emptied only now, with the card at opacity 0, so the worker doesn't see the
      // text vanish. The confirmation goes as the blank card starts to return.
      setForm(EMPTY_LEAD_FORM);
      setThanked(true);
      fadeIn();
      setSubmitted(false);
    });
  };

  const submitLeads = useAction(async () => {
    // The first problem found stops the submission before any request. With only the business name
    // filled in, the worker is asked for the contact's name. Job title and the picker's choice are
    // not checked, so both may stay empty.
    const problem = checkIfHasError(form);
    if (problem) {
      showErrorMessage(problem);
      return;
    }
    // Only the upload is inside the `try`, so an error thrown later by the animation is not
    // reported as a failed submission. The request takes a list, here with one lead.
    try {
      await confirmedResponse(uploadBusinessLeads([leadOf(form)]));
    } catch (error) {
      // The client has flashed a refusal; an answer that never came is told here. The fields stay.
      showUnshownFailure(error);
      return;
    }
    // The screen may have closed while the upload was under way; the lead is sent all the same,
    // and only the animation is left out.
    if (mounted.current) playSuccess();
  });

  // Each field at most the window less 64 wide, inside the card.
  const fieldLook = { inputStyle: { width: '100%', maxWidth: width - 64 } } as const;
  // The picker gets the same limit through the view around it: in a window 390 wide, both it and
  // the fields stop at 326.
  const fieldWidth = { maxWidth: width - 64 };

  // The confirmation is a sibling of the animated card, not a child, so it doesn't fade with it,
  // and coming later it is drawn on top. In the card's transform the shift stands before the
  // scale, so it moves the full 300; the other way round, a scale of 0.2 would cut that to 60.
  return (
    <FullScreenContainer containerStyle={[styles.screen, { paddingTop: insets.top }]}>
      <BackButtonHeader title="Suggest Businesses" />
      <ScrollableContent ref={scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.reward}>
          <View style={styles.rewardLine} />
          <View style={styles.rewardPill}>
            <Text style={styles.rewardAmount}>$500</Text>
          </View>
          <View style={styles.rewardLine} />
        </View>
        <Text style={styles.intro}>
          {"Suggest businesses you'd like to see on Quorvel. You'll earn "}
          <Text style={styles.bold}>$500</Text>
          {' when each business you suggest posts 25 shifts on the app.'}
        </Text>
        <View style={styles.divider} />
        {thanked ? (
          <View style={styles.thanks}>
            <Text style={styles.thanksText}>Thanks for suggesting a business.</Text>
            <Text style={styles.thanksText}> Suggest more businesses to earn more.</Text>
          </View>
        ) : null}
        <View>
          <Animated.View
            style={[styles.card, { opacity, transform: [{ translateX: shift }, { scale }] }]}
            testID="lead-form"
          >
            <Input
              label="Name of Business *"
              placeholder="eg: Harbor Street Cafe"
              value={form.employerName}
              onChangeText={set('employerName')}
              returnKeyType="next"
              blurOnSubmit={false}
              onSubmitEditing={() => contactNameField.current?.focus()}
              {...fieldLook}
            />
            <Input
              ref={contactNameField}
              label="Contact's Name  *"
              placeholder="eg: Jordan Ellis"
              value={form.contactName}
              onChangeText={set('contactName')}
              returnKeyType="next"
              blurOnSubmit={false}
              onSubmitEditing={() => phoneField.current?.focus()}
              {...fieldLook}
            />
            <MaskedInput
              mask={PHONE_NUM}
              refToPass={phoneField}
              label="Contact's Phone Number  *"
              placeholder="eg: 4155550123"
              keyboardType="number-pad"
              value={form.contactPhoneNumber}
              onChangeText={set('contactPhoneNumber')}
              returnKeyType="done"
              blurOnSubmit={false}
              onSubmitEditing={() => jobTitleField.current?.focus()}
              {...fieldLook}
            />
            <Input
              ref={jobTitleField}
              label="Contact's Job Title"
              placeholder="eg: Supervisor"
              value={form.contactJobTitle}
              onChangeText={set('contactJobTitle')}
              {...fieldLook}
            />
            <View style={[styles.picker, fieldWidth]}>
              <Picker
                options={COMPETITOR_OPTIONS}
                placeholder="How do you know this business?"
                value={form.competitorName || null}
                onChange={set('competitorName')}
              />
            </View>
            <Button fullWidth loading={submitLeads.busy} onPress={() => submitLeads.run()}>
              Submit
            </Button>
          </Animated.View>
          {submitted ? (
            <View style={styles.submitted} testID="lead-submitted">
              <MaterialCommunityIcons name="check" size={50} color={colors.primary300} />
              <Text style={styles.submittedText}>
                This entry has been submitted. We will notify you when this business joins and post shifts.
              </Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.required}>* Field is required</Text>
        <View style={styles.end} />
      </ScrollableContent>
    </FullScreenContainer>
  );
}

/**
 * The `submitted` style fills its nearest parent, which is the plain view wrapped around the card.
 * Without that view it would spread over the rest of the scrolled content.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  reward: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  rewardLine: { width: 100, height: 3, backgroundColor: colors.primary50 },
  rewardPill: {
    width: 60,
    paddingVertical: 4,
    borderRadius: 14,
    alignItems: 'center',
    backgroundColor: colors.primary50,
  },
  rewardAmount: { fontWeight: '700', color: colors.primary300, fontSize: 14 },
  intro: { textAlign: 'center', fontSize: 15, lineHeight: 22, color: '#353834', marginTop: 16 },
  bold: { fontWeight: '700' },
  divider: {
    width: 260,
    height: 3,
    alignSelf: 'center',
    backgroundColor: colors.primary50,
    marginVertical: 20,
  },
  thanks: { marginBottom: 12 },
  thanksText: { textAlign: 'center', color: '#5F6368', fontSize: 15 },
  card: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.gray,
    borderRadius: 4,
    padding: 16,
    gap: 4,
  },
  picker: { marginBottom: 16 },
  // Over the form, from a quarter of its height down; it takes the presses the fading form would get.
  submitted: {
    ...StyleSheet.absoluteFill,
    paddingTop: '25%',
    paddingHorizontal: 24,
    alignItems: 'center',
  },
  submittedText: { textAlign: 'center', fontSize: 16, color: '#353834', marginTop: 8 },
  required: { marginTop: 12, fontSize: 13, color: '#5F6368' },
  end: { height: 320 },
});
