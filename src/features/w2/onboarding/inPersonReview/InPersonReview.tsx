/*
 * Gives the in-person review step a stack of its own, with AuthRep as its one screen, and logs an
 * impression when the step mounts.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { logEvent } from '@/platform/analytics';
import { AuthRep } from './AuthRep';

export const InPersonReviewStepEnum = { AuthRep: 'AuthRep' } as const;
/**
 * Taken from the object's values, so a step added there also enters the stack's param list.
 */
export type InPersonReviewStep = (typeof InPersonReviewStepEnum)[keyof typeof InPersonReviewStepEnum];

const Stack = createNativeStackNavigator<Record<InPersonReviewStep, undefined>>();

export function InPersonReviewStack({ initialStep }: { initialStep: InPersonReviewStep }) {
  return (
    <Stack.Navigator initialRouteName={initialStep} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={InPersonReviewStepEnum.AuthRep} component={AuthRep} />
    </Stack.Navigator>
  );
}

/** The W2 step in which a reviewer the worker chose sees the documents in person. */
export function InPersonReview() {
  // The empty dependency list means one impression per mount, not per render.
  useEffect(() => {
    logEvent('impression, w2_onboarding_v3_in_person_review');
  }, []);
  return <InPersonReviewStack initialStep={InPersonReviewStepEnum.AuthRep} />;
}
