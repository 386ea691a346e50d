/*
 * Checks that the orientation flow plays the video address taken from release settings. The player
 * is replaced by a text showing the address it was given, so the test can walk from the checklist
 * to the video and read it there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { openFromStack } from '@/app/testing/openFromStack';
import * as env from '@/platform/config/env';
import { asReleaseBuild, expectAddressAt } from '@/platform/testing/releaseBuild';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { OrientationFlow } from './OrientationFlow';
import { CHECKLIST } from './preambleChecklist';

// The player as the page hands it its video.
jest.mock('@/components/video/Video', () => {
  // Jest lifts this mock above the imports, so Text has to be required inside the factory.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The address is the only child, which lets the test read it from props.children.
    Video: ({ videoUrl }: { videoUrl: string }) => <Text testID="orientation-video">{videoUrl}</Text>,
  };
});

describe('the orientation of a release build', () => {
  it('plays the video at the address its setting names', async () => {
    // Reads the settings as a release build sees them, before getEnvVars is spied on. The spy then
    // returns the usual settings with just the video address swapped.
    const release = asReleaseBuild(() => jest.requireActual<typeof env>('@/platform/config/env'));
    // The release video alone: the rest of the app stays on the sandbox, which answers it.
    const environment = jest
      .spyOn(env, 'getEnvVars')
      .mockReturnValue({
        ...env.getEnvVars(),
        orientationVideoUrl: release.getEnvVars().orientationVideoUrl,
      });
    try {
      // Clears stored data before signing in, so nothing saved earlier can affect where the flow
      // starts.
      await AsyncStorage.clear();
      memoryAuth.signInAs('fresh');
      await openFromStack('OrientationFlow', OrientationFlow, { orientationCompleted: jest.fn() });
      const start = await screen.findByRole('button', { name: 'Start Orientation' }, { timeout: 10000 });
      // Every checklist item is ticked before the start button is pressed, as a worker would do.
      for (const item of CHECKLIST) await fireEvent.press(screen.getByLabelText(item.text));
      await fireEvent.press(start);
      const video = await screen.findByTestId('orientation-video', {}, { timeout: 10000 });
      expect(expectAddressAt('ORIENTATION_VIDEO_URL', String(video.props.children))).toBe(
        'https://media.release-check.test/orientation.mp4',
      );
    } finally {
      // Runs even when an expectation fails, so the changed settings do not leak into later tests.
      environment.mockRestore();
    }
  });
});
