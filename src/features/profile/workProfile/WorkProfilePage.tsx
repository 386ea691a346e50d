/*
 * Lists four sections of the work profile as rows and opens the WorkerDetails screen on the
 * pressed one. The section title is row text, React key and route parameter at once, so the form
 * picks its pages by the same string the worker reads. The page keeps no answers itself: each row
 * passes along a callback that refetches the profile, which the form calls after a successful
 * upload.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BackButtonHeader, ForkliftUpsellCard, TouchableIconRow, colors, dimens, legacy } from '@/components';
import { fetchCurrentUserProfile, useTypedDispatch } from '@/data/store';
import { logEvent } from '@/platform/analytics';
import { WORK_PROFILE_SECTION, type WorkProfileSection } from './workProfileForm';

export const WORK_PROFILE_INTRO =
  'Please keep your work profile information updated so you can see the best job opportunities on Quorvel.';

// The vehicle page is reached through the driving section; the photo has its own screens.
const { BodyText, H2 } = legacy;

/**
 * The array order is the order on screen.
 */
const ROWS: WorkProfileSection[] = [
  WORK_PROFILE_SECTION.driving,
  WORK_PROFILE_SECTION.workExperience,
  WORK_PROFILE_SECTION.certificates,
  WORK_PROFILE_SECTION.workPreferences,
];

/** One section of the work profile; opens the form on that section and reloads the profile after. */
export function WorkProfileRow({ name }: { name: WorkProfileSection }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useTypedDispatch();
  // noStatusChange travels through the form into the upload body, where it becomes
  // no_status_change: true.
  const open = () =>
    navigation.navigate('WorkerDetails', {
      noStatusChange: true,
      // The result of the dispatch is dropped, so the form goes on without waiting for the reload.
      refreshCallback: () => void dispatch(fetchCurrentUserProfile),
      section: name,
    });
  return (
    <TouchableIconRow
      onPress={open}
      buttonIconName="chevron-right"
      containerStyles={styles.row}
      buttonIconStyles={styles.chevron}
      testID="work-profile-row"
    >
      <BodyText>{name}</BodyText>
    </TouchableIconRow>
  );
}

/** The work profile's sections, each edited on its own. */
export function WorkProfilePage() {
  // The empty dependency list ties the impression to mounting; a re-render does not log it again.
  useEffect(() => {
    logEvent('impression, work_profile_page');
  }, []);

  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.screen}>
      <BackButtonHeader />
      <ScrollView contentContainerStyle={styles.content}>
        <H2>Work Profile</H2>
        <BodyText textStyle={styles.intro}>{WORK_PROFILE_INTRO}</BodyText>
        {ROWS.map((name) => (
          <WorkProfileRow key={name} name={name} />
        ))}
        <ForkliftUpsellCard />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: dimens.standard, gap: dimens.small },
  intro: { marginBottom: dimens.standard },
  row: {
    paddingVertical: dimens.standard,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGray,
  },
  chevron: { color: colors.neutrals300 },
});
