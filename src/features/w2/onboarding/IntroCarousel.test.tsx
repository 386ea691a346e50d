/*
 * Walks the introduction from its first slide to the I-9 form through the real W2OnboardingV3
 * entry, checking the analytics events as they pile up. The events are compared in order, so each
 * press depends on the ones before it.
 */
import { GestureRoot } from '@quorvel/native-ui';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openFromStack } from '@/app/testing/openFromStack';
import { sandboxRecorder } from '@/platform/sandboxRecorder';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { INTRO_SLIDES } from './IntroCarousel';
import { W2OnboardingV3 } from './W2OnboardingV3';
import { analyticsArgsOf } from '@/platform/testing/serviceCalls';

const events = () => analyticsArgsOf('logEvent').map(([name]) => name);
const IMPRESSIONS = INTRO_SLIDES.map((slide) => slide.impression);

// The slides out of view are hidden from the screen reader, so only the shown slide's button is found.
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

beforeEach(() => {
  sandboxRecorder.clear();
  memoryAuth.signInAs('w2Eligible');
});

describe('the W2 introduction', () => {
  it('logs each slide as it settles, again on coming back, and starts the I-9 with one event', async () => {
    await openFromStack(
      'W2Onboarding',
      W2OnboardingV3,
      {},
      {
        // The carousel's GestureDetector has to stand under a gesture root.
        wrap: (tree) => <GestureRoot style={{ flex: 1 }}>{tree}</GestureRoot>,
      },
    );
    await screen.findByText('Unlock More Shifts Today');
    // All four slides are mounted, but only the first draws Close; the others draw Back.
    expect(screen.getAllByRole('button', { name: 'Close' })).toHaveLength(1);
    await press('Get Started');
    // An impression is logged only when the snap ends, and a press during a snap is dropped, so
    // each press waits for the event before it.
    await waitFor(() => expect(events()).toEqual(IMPRESSIONS.slice(0, 2)));
    await press('Next');
    await waitFor(() => expect(events()).toEqual(IMPRESSIONS.slice(0, 3)));
    await press('Back');
    // Coming back logs slide 1 a second time, giving slides 0, 1, 2, 1.
    await waitFor(() => expect(events()).toEqual([...IMPRESSIONS.slice(0, 3), IMPRESSIONS[1]]));
    await press('Next');
    await waitFor(() => expect(events()).toHaveLength(5));
    await press('Next');
    await waitFor(() => expect(events()).toHaveLength(6));
    expect(events()[5]).toBe(IMPRESSIONS[3]);
    await press('Start W2 Onboarding');
    await screen.findByText('Employee information & attestation');
    // Six impressions hold indexes 0 to 5, so the start click is the seventh event.
    expect(events()[6]).toBe('button_click, w2_onboarding_v3_carousel_onboarding_start');
    expect(events().filter((name) => String(name).includes('carousel'))).toHaveLength(7);
    expect(screen.queryByText('Unlock More Shifts Today')).toBeNull();
  });
});
