import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Body, Title } from '@quorvel/native-ui';
import { StyleSheet, View } from 'react-native';
import { Button, Message, showToast } from '@/components';
import { SvgDev } from '@/illustrations';
import { crashReports } from '@/platform/crashReports';
import { storeReview } from '@/platform/storeReview';
import { updates } from '@/platform/updates';

export const REVIEW_DONE = 'InAppReview flow has finished successfully';
export const REVIEW_NOT_DONE = 'InAppReview flow has finished but not successfully';
export const REVIEW_FAILED = 'InAppReview RequestInAppReview error';

async function triggerReview() {
  try {
    showToast((await storeReview.requestReviewFlow()) ? REVIEW_DONE : REVIEW_NOT_DONE);
  } catch {
    showToast(REVIEW_FAILED);
  }
}

/** Test actions for staff and the state of the running script update. */
export function DevMenu() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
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
      <Button variant="text" label="Design System" onPress={() => navigation.navigate('DesignSystem')} />
      <Button
        variant="text"
        label="Highnote Debit Card Form"
        onPress={() => navigation.navigate('DebitCardForm')}
      />
      <Message variant="info" hideIcon>
        <Body size="sm">Runtime: {updates.runtimeVersion ?? ''}</Body>
        <Body size="sm">Channel: {updates.channel ?? ''}</Body>
        {updates.isEmbeddedLaunch ? (
          <Body size="sm">Running the bundle embedded in the app</Body>
        ) : (
          <Body size="sm">Update Id: {updates.updateId ?? ''}</Body>
        )}
        <Body size="sm">Created At: {updates.createdAt ? updates.createdAt.toISOString() : ''}</Body>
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
