/*
 * Draws a column of staff test actions above a text box describing the running update. The review
 * press awaits `storeReview` and turns its outcome into a toast, and the error press hands a new
 * error to `crashReports` without throwing it. Presses that lead to another screen go through
 * `open`. The facts and the last check error are read from `updates` while rendering, with no
 * subscription here, so they refresh when the component renders again.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Title } from '@quorvel/native-ui';
import { StyleSheet, View } from 'react-native';
import { Button, Message, showToast } from '@/components';
import { SvgDev } from '@/illustrations';
import { crashReports } from '@/platform/crashReports';
import { storeReview } from '@/platform/storeReview';
import { updates } from '@/platform/updates';

export const REVIEW_DONE = 'InAppReview flow has finished successfully';
export const REVIEW_NOT_DONE = 'InAppReview flow has finished but not successfully';
export const REVIEW_FAILED = 'InAppReview RequestInAppReview error';

/**
 * Handed straight to `onPress`, where nothing awaits the promise, so a rejected request has to end
 * in the catch here.
 */
async function triggerReview() {
  try {
    showToast((await storeReview.requestReviewFlow()) ? REVIEW_DONE : REVIEW_NOT_DONE);
  } catch {
    showToast(REVIEW_FAILED);
  }
}

/**
 * Gives four lines in either case, since an embedded launch puts its sentence where the update id
 * would stand. A null runtime, channel or date leaves its caption with nothing after it.
 */
function updateFacts(): string[] {
  return [
    `Runtime: ${updates.runtimeVersion ?? ''}`,
    `Channel: ${updates.channel ?? ''}`,
    updates.isEmbeddedLaunch
      ? 'Running the bundle embedded in the app'
      : `Update Id: ${updates.updateId ?? ''}`,
    `Created At: ${updates.createdAt ? updates.createdAt.toISOString() : ''}`,
  ];
}

export interface DevMenuProps {
  /** closes the sheet the menu sits in, before a screen of the menu opens over it */
  close: () => void;
}

/** Test actions for staff and the state of the running script update. */
export function DevMenu({ close }: DevMenuProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The sheet is told to close first, so the new screen does not open with the menu still over it.
  const open = (route: string) => {
    close();
    navigation.navigate(route);
  };
  const checkError = updates.lastCheckError();
  return (
    <View style={styles.menu} testID="dev-menu">
      <View style={styles.heading}>
        <SvgDev width={30} height={30} />
        <Title size="sm">Developer Menu</Title>
      </View>
      <Button variant="text" label="Trigger In-App Review" onPress={triggerReview} />
      <Button
        variant="text"
        label="Trigger Error"
        onPress={() => crashReports.notify(new Error('Test Error'))}
      />
      <Button variant="text" label="Design System" onPress={() => open('DesignSystem')} />
      <Button variant="text" label="Highnote Debit Card Form" onPress={() => open('DebitCardForm')} />
      {/* One text: the box sets its content in a single run, so each fact needs its own line. */}
      <Message variant="info" hideIcon>
        {updateFacts().join('\n')}
      </Message>
      {checkError ? (
        <Message variant="error" mt={2}>
          Error checking for update: {checkError.message}
        </Message>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { gap: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
