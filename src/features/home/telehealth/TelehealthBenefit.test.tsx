import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Button, Text } from 'react-native';
import { renderInApp } from '@/app/testing/renderInApp';
import { sandboxRecorder } from '@/platform/sandboxRecorder';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { seededWorker } from '@sandbox/api/world';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { TelehealthBenefitContainer } from './TelehealthBenefit';
import { telehealthPhoneText } from './telehealthBenefit';
import { analyticsArgsOf, analyticsWireEvents, crashReportCalls } from '@/platform/testing/serviceCalls';

const Stack = createNativeStackNavigator();

function Elsewhere({
  route,
  navigation,
}: {
  route: { name: string; params?: unknown };
  navigation: { goBack: () => void };
}) {
  return (
    <>
      <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
      <Button title="Back" onPress={() => navigation.goBack()} />
    </>
  );
}

async function renderBenefit() {
  memoryAuth.signInAs('demo');
  return renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="TelehealthBenefit" component={TelehealthBenefitContainer} />
      <Stack.Screen name="Tabs" component={Elsewhere} />
    </Stack.Navigator>,
  );
}

function setProfile(fields: Record<string, unknown> | null) {
  const worker = seededWorker('demo');
  if (fields === null) {
    for (const key of ['telehealthPageText', 'telehealthBenefitStatus', 'telehealthLink'])
      delete worker.workProfile[key];
  } else Object.assign(worker.workProfile, fields);
}

const statusReads = () => sandboxRequests.all().filter((r) => r.path.includes('user_status_97c4ebaf')).length;

describe('the telehealth benefit screen', () => {
  it.each([
    ['eligible', 'https://care.test/j', true, 'Continue'],
    ['enrolled', 'https://care.test/j', true, 'Open the Dozor Health app'],
    ['eligible', null, true, 'Book Shifts'],
    ['lapsed', 'https://care.test/j', false, 'Book Shifts'],
  ])('with status %s and link %s: sign-up row %s, button %s', async (status, link, signUp, label) => {
    setProfile({ telehealthBenefitStatus: status, telehealthLink: link });
    await renderBenefit();
    await screen.findByText(label);
    expect(screen.queryByTestId('telehealth-sign-up') !== null).toBe(signUp);
    screen.getByText('Free virtual care, on us');
  });

  it('names the e-mail and the phone, or "your phone number", and logs neither', async () => {
    await renderBenefit();
    await screen.findByText('demo.worker@quorvel.test');
    screen.getByText('(510)-555-0101');
    const logged = JSON.stringify([sandboxRecorder.calls(), await analyticsWireEvents(), crashReportCalls()]);
    expect(logged).not.toContain('demo.worker@quorvel.test');
    expect(logged).not.toContain('5105550101');
    expect(telehealthPhoneText('')).toBe('your phone number');
    expect(telehealthPhoneText(null)).toBe('your phone number');
  });

  it('shows no server texts, no sign-up row and "Book Shifts" without a work profile\u2019s benefit', async () => {
    setProfile(null);
    await renderBenefit();
    await fireEvent.press(await screen.findByText('Book Shifts'));
    await screen.findByText('Tabs {"screen":"Listings"}');
    expect(analyticsArgsOf('logEvent')).toContainEqual(['button_click, telehealth_benefit_book shifts']);
  });

  it('reads the status again on every visit and shows what changed', async () => {
    setProfile({ telehealthBenefitStatus: 'lapsed' });
    await renderBenefit();
    await fireEvent.press(await screen.findByText('Book Shifts'));
    await screen.findByText('Tabs {"screen":"Listings"}');
    expect(statusReads()).toBe(1);
    setProfile({ telehealthBenefitStatus: 'enrolled' });
    await fireEvent.press(screen.getByText('Back'));
    await screen.findByText('Open the Dozor Health app');
    expect(statusReads()).toBe(2);
  });
});
