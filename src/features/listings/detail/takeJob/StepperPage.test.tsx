/*
 * Renders StepperPage inside the app wrapper and checks the font family of the texts passed as
 * title, subtitle and steps. One step has a dotColor and the other has none, so both a done and an
 * open entry are drawn.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderInApp } from '@/app/testing/renderInApp';
import { StepperPage } from './StepperPage';

describe('the take-job stepper', () => {
  it('draws its subtitle and every step in the app font, none in the system one', async () => {
    await renderInApp(
      <StepperPage
        title="Harbor Freight Hub Onboarding"
        subtitle="In order to accept this shift, you must complete the Harbor Freight Hub onboarding."
        cta="Get Started"
        steps={[
          {
            title: 'Confirm requirements',
            description: 'Check you meet the job requirements',
            dotColor: 'black',
          },
          { title: 'Plan your commute', description: 'See how you get there' },
        ]}
        backAction={() => {}}
        ctaAction={() => {}}
      />,
    );
    await screen.findByText('Plan your commute');
    const shown = [
      'Harbor Freight Hub Onboarding',
      'In order to accept this shift, you must complete the Harbor Freight Hub onboarding.',
      'Confirm requirements',
      'Check you meet the job requirements',
      'Plan your commute',
      'See how you get there',
    ];
    // Flattening merges a style array into one object. A text without a fontFamily comes out as
    // the string 'undefined', which fails the Inter pattern below, so a fallback to the system
    // font is caught.
    const fontOf = (text: string) =>
      String(StyleSheet.flatten(screen.getByText(text).props.style)?.fontFamily);
    expect(shown.filter((text) => !/^Inter/.test(fontOf(text)))).toEqual([]);
  });
});
