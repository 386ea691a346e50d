/*
 * Joins each route name to its component and navigator options, as lists of entries for the
 * signed-out and signed-in stacks. `entry` looks a name up in `SCREENS` and `ROUTE_OPTIONS`, and
 * mapping it over the name arrays keeps their order. The lists are built once, when the module is
 * evaluated; `signedInScreens` then only picks one by the wallet flag.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { HeaderLeft } from './HeaderLeft';
import { lazyScreen } from './lazyScreen';
import {
  SIGNED_IN_ROUTES,
  SIGNED_OUT_ROUTES,
  WALLET_ONLY_ROUTES,
  type RootRouteName,
  type SandboxRouteName,
  type SignedInRouteName,
} from './routeNames';
import { SCREENS } from './screens';

export interface RouteEntry {
  name: RootRouteName;
  // Screens differ in their props; the navigator checks them by route name.

  component: ComponentType<any>;
  /**
   * Undefined for a route that `ROUTE_OPTIONS` doesn't list and for the sandbox screens.
   */
  options?: NativeStackNavigationOptions;
}

/**
 * `extra` is spread last, so it can add to or override the defaults: CardholderAgreement keeps the
 * title and back button and gains a minimal back display.
 */
const headerWithBack = (
  title: string,
  extra: NativeStackNavigationOptions = {},
): NativeStackNavigationOptions => ({
  headerShown: true,
  title,
  headerTitleAlign: 'center',
  headerLeft: () => <HeaderLeft />,
  ...extra,
});

/**
 * Sets the title alone and, unlike `headerWithBack`, doesn't turn the header on. The routes below
 * share this one object, so changing it in place would change them all.
 */
const BACK_TITLE: NativeStackNavigationOptions = { title: 'Back' };

const ROUTE_OPTIONS: Partial<Record<RootRouteName, NativeStackNavigationOptions>> = {
  Onboarding: { animation: 'none' },
  WorkerDetails: { animation: 'none' },
  ExperiencePicker: { animation: 'none' },
  WorkerReviewsDetail: BACK_TITLE,
  Performance: BACK_TITLE,
  StrikeDetails: BACK_TITLE,
  CompetitorLeads: BACK_TITLE,
  FeedbackView: BACK_TITLE,
  TelehealthBenefit: BACK_TITLE,
  AddProfileInfo: BACK_TITLE,
  AddCredential: BACK_TITLE,
  PayCard: headerWithBack('Quorvel Card Details'),
  PayCardSecurity: headerWithBack('Security'),
  CardholderAgreement: headerWithBack('Cardholder Agreement', { headerBackButtonDisplayMode: 'minimal' }),
  ContactPicker: { animation: 'slide_from_bottom', animationDuration: 300 },
  Splash: BACK_TITLE,
  ForgotPassword: { title: 'Forgot Password' },
};

function entry(name: Exclude<RootRouteName, SandboxRouteName>): RouteEntry {
  return { name, component: SCREENS[name], options: ROUTE_OPTIONS[name] };
}

export const SIGNED_OUT_SCREENS: RouteEntry[] = SIGNED_OUT_ROUTES.map(entry);

// The sandbox build's developer screens. The import sits inside the build-time branch, so a release
// bundle leaves them out.
const SANDBOX_SCREENS: RouteEntry[] =
  process.env.EXPO_PUBLIC_APP_ENV === 'sandbox'
    ? [
        {
          name: 'ComponentGallery',
          component: lazyScreen(() => import('@/app/dev/ComponentGallery'), 'default'),
        },
        {
          name: 'ServerFormGallery',
          component: lazyScreen(() => import('@/app/dev/ServerFormGallery'), 'default'),
        },
        {
          name: 'FormGallery',
          component: lazyScreen(() => import('@/app/dev/FormGallery'), 'default'),
        },
      ]
    : [];

const ALL_SIGNED_IN: RouteEntry[] = [...SIGNED_IN_ROUTES.map(entry), ...SANDBOX_SCREENS];
/**
 * The cast only satisfies `includes`: sandbox names aren't in the wallet list, so they stay in.
 */
const WITHOUT_WALLET: RouteEntry[] = ALL_SIGNED_IN.filter(
  (e) => !WALLET_ONLY_ROUTES.includes(e.name as SignedInRouteName),
);

/**
 * Returns the same array for the same flag, so its identity is stable between renders; callers
 * must not modify it.
 */
export function signedInScreens(walletEnabled: boolean): RouteEntry[] {
  return walletEnabled ? ALL_SIGNED_IN : WITHOUT_WALLET;
}
