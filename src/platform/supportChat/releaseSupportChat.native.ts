import type { IntercomType, UserAttributes } from '@intercom/intercom-react-native';
import { NativeEventEmitter, NativeModules } from 'react-native';
import { getEnvVars } from '../config/env';
import { logger } from '../logger';
import type { SupportChatClient, SupportChatUserUpdate } from './types';

type IntercomSdk = typeof import('@intercom/intercom-react-native');

// Loaded at the first use, so a run without the library's native half (Jest) never loads it.
const loadSdk = (): Promise<IntercomSdk> => import('@intercom/intercom-react-native');

let started: Promise<IntercomType> | null = null;
let missingLogged = false;

/** The chat's settings this build lacks, said once in the log. */
function missingSettings(): string[] {
  const { appId, androidApiKey } = getEnvVars().supportChat;
  const missing = [
    ...(appId ? [] : ['EXPO_PUBLIC_INTERCOM_APP_ID']),
    ...(androidApiKey ? [] : ['EXPO_PUBLIC_INTERCOM_ANDROID_API_KEY']),
  ];
  if (missing.length > 0 && !missingLogged) {
    missingLogged = true;
    logger.warn(
      `Support chat is off: ${missing.join(' and ')} ${missing.length > 1 ? 'are' : 'is'} not set.`,
    );
  }
  return missing;
}

// Only a build made past the prebuild check lacks them: it fails each call, as any chat failure.
const KEYS_MISSING = 'Support chat is off: its keys are not set.';

/**
 * The SDK, started once with the workspace's keys (the config plugin leaves the start to the app).
 * Without them it is never started (the SDK would take empty keys and fail later, in its own words);
 * a start that failed is tried again at the next call.
 */
function intercom(): Promise<IntercomType> {
  if (missingSettings().length > 0) return Promise.reject(new Error(KEYS_MISSING));
  if (!started) {
    const { appId, androidApiKey } = getEnvVars().supportChat;
    started = loadSdk().then(async ({ default: sdk }) => {
      await sdk.initialize(androidApiKey, appId);
      return sdk;
    });
    started.catch(() => {
      started = null;
    });
  }
  return started;
}

const text = (value: string | null | undefined): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The user fields the chat service is told: the four standard ones and the custom attributes, in
 * the caller's order. Nothing else of the update goes on; an unknown value (undefined) is left out,
 * while null still clears an attribute.
 */
export function userAttributesOf(update: SupportChatUserUpdate): UserAttributes {
  const attributes: UserAttributes = {};
  const email = text(update.email);
  const userId = text(update.userId);
  const name = text(update.name);
  const phone = text(update.phone);
  if (email !== undefined) attributes.email = email;
  if (userId !== undefined) attributes.userId = userId;
  if (name !== undefined) attributes.name = name;
  if (phone !== undefined) attributes.phone = phone;
  if (update.customAttributes) {
    attributes.customAttributes = Object.fromEntries(
      Object.entries(update.customAttributes).filter(([, value]) => value !== undefined),
    );
  }
  return attributes;
}

let stopListeners: (() => void) | null = null;
let listening = false;

export const releaseSupportChat: SupportChatClient = {
  // The phone build always offers the chat: a release without its keys stops at prebuild, and a
  // chat that cannot start ends without a word, as every failed chat call does.
  unavailable: () => null,
  async setUserJwt(jwt) {
    await (await intercom()).setUserJwt(jwt);
  },
  async isUserLoggedIn() {
    return (await intercom()).isUserLoggedIn();
  },
  async fetchLoggedInUserAttributes() {
    const user = await (await intercom()).fetchLoggedInUserAttributes();
    return user ? { userId: user.userId ?? null } : null;
  },
  async loginUserWithUserAttributes({ userId }) {
    await (await intercom()).loginUserWithUserAttributes({ userId });
  },
  async loginUnidentifiedUser() {
    await (await intercom()).loginUnidentifiedUser();
  },
  async updateUser(update) {
    await (await intercom()).updateUser(userAttributesOf(update));
  },
  async present() {
    await (await intercom()).present();
  },
  async presentMessageComposer(initialMessage) {
    await (await intercom()).presentMessageComposer(initialMessage);
  },
  async logout() {
    await (await intercom()).logout();
  },
  startEventListeners() {
    listening = true;
    intercom()
      .then((sdk) => {
        if (!listening || stopListeners) return;
        stopListeners = sdk.bootstrapEventListeners();
      })
      .catch(() => logger.debug('Support chat listeners could not start'));
  },
  stopEventListeners() {
    listening = false;
    stopListeners?.();
    stopListeners = null;
  },
  onUnreadCountChange(listener) {
    let subscription: { remove(): void } | null = null;
    let unsubscribed = false;
    loadSdk()
      .then(({ IntercomEvents }) => {
        if (unsubscribed) return;
        const events = new NativeEventEmitter(NativeModules.IntercomEventEmitter);
        subscription = events.addListener(IntercomEvents.IntercomUnreadCountDidChange, (event: unknown) => {
          const count = (event as { count?: unknown } | null)?.count;
          if (typeof count === 'number' && Number.isFinite(count)) listener(count);
        });
      })
      .catch(() => logger.debug('Support chat unread count unavailable'));
    return () => {
      unsubscribed = true;
      subscription?.remove();
      subscription = null;
    };
  },
};
