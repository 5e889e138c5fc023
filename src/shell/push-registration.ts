// Registers the device with the service for push while someone is signed in and removes the
// registration when the session ends; every sign-in registers afresh for the account signed in,
// never joining a registration begun for an earlier one. Every step that waits on a service (the
// push token, the device's post and its removal) is given up after `PUSH_STEP_MS`, so that a step
// that never answers holds neither the registration that follows nor a request's place. Native
// devices only; everything ends quietly elsewhere.
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { on } from '@/core/event-bus';
import {
  registerPushDevice,
  unregisterPushDevice,
  type PushDeviceRegistration,
} from '@/core/notifications-api';
import { pushToken, setPushToken } from '@/core/push-token';
import { useSessionStore } from '@/core/session-store';
import { accessToken } from '@/core/session-tokens';
import { withinSilence } from '@/core/silence-bound';
import { colors } from '@/ui/theme';

import { attachPushListeners } from './push-routing';

export const PUSH_CHANNEL_ID = 'default';

/**
 * The longest one step of a registration waits on a service: the push token (Expo's push service)
 * and the device's post or removal (ours). Nobody looks on, but the next registration waits for
 * the one before it, and each request holds one of the phone's few places to the service.
 */
export const PUSH_STEP_MS = 15_000;

/** The access token that authorised the last registration; it also authorises the removal. */
let registeredAccessToken: string | null = null;
let inFlight: Promise<void> | null = null;
/** Counts unregistrations, so a registration that outlives its session takes itself back. */
let generation = 0;
/** The generation the registration in flight was begun in. */
let inFlightGeneration = 0;

/** The push project identifier of the build, else the one under the app config's extra settings. */
export function projectId(): string | null {
  const fromBuild = Constants.easConfig?.projectId;
  if (typeof fromBuild === 'string' && fromBuild !== '') return fromBuild;
  const extra = Constants.expoConfig?.extra as { eas?: { projectId?: unknown } } | undefined;
  const fromExtra = extra?.eas?.projectId;
  return typeof fromExtra === 'string' && fromExtra !== '' ? fromExtra : null;
}

/**
 * Whether the build carries Firebase's configuration (`android.googleServicesFile`), without which
 * Android hands out no push token. It comes, like the project id, from the deployer's own
 * accounts (README, "Push notifications").
 */
function firebaseConfigured(): boolean {
  const file = Constants.expoConfig?.android?.googleServicesFile;
  return typeof file === 'string' && file !== '';
}

/**
 * Runs a step that waits on a service, given up (`SendTimedOut`) after `PUSH_STEP_MS`; a request
 * takes the signal, which cancels it then. What it comes to later reaches nobody.
 */
function step<T>(work: (signal: AbortSignal) => Promise<T>): Promise<T> {
  return withinSilence(undefined, work, PUSH_STEP_MS);
}

/** Removes the device's registration of `token`, authorised by `authorisation` when given. */
function removeDevice(token: string, authorisation: string | null): Promise<void> {
  return step((signal) => unregisterPushDevice(token, authorisation, signal));
}

async function permissionGranted(): Promise<boolean> {
  const current = await Notifications.getPermissionsAsync();
  if (current.granted) return true;
  if (!current.canAskAgain) return false;
  const answer = await Notifications.requestPermissionsAsync();
  return answer.granted;
}

async function register(startedIn: number): Promise<void> {
  if (Platform.OS === 'web' || !Device.isDevice || generation !== startedIn) return;
  // A build without push set up never asks the person for a permission it cannot use.
  const project = projectId();
  if (!project || !firebaseConfigured()) return;
  await Notifications.setNotificationChannelAsync(PUSH_CHANNEL_ID, {
    name: 'Selvaro',
    importance: Notifications.AndroidImportance.DEFAULT,
    lightColor: colors.forest900,
  });
  if (!(await permissionGranted())) return;
  // The platform's call takes no signal: once given up it answers nobody (its request goes to
  // Expo's push service, not to ours).
  const token = (await step(() => Notifications.getExpoPushTokenAsync({ projectId: project })))
    ?.data;
  if (typeof token !== 'string' || token === '') return;
  const sessionToken = await accessToken().catch(() => null);
  // The session ended meanwhile: the device is not posted under whichever token is stored now.
  if (generation !== startedIn) return;
  const modelName = Device.modelName;
  const registration: PushDeviceRegistration = {
    expo_push_token: token,
    platform: 'android',
    ...(typeof modelName === 'string' && modelName !== '' ? { device_name: modelName } : {}),
  };
  await step((signal) => registerPushDevice(registration, signal));
  if (generation !== startedIn) {
    // The session ended while the device was being registered: take the registration back.
    await removeDevice(token, sessionToken).catch(() => {});
    return;
  }
  setPushToken(token);
  registeredAccessToken = await accessToken();
}

/**
 * Registers the device for push, or joins the registration under way for the same session. One
 * still running for an earlier session is let finish (it takes itself back) before this one
 * starts; its steps are bounded, so that wait ends. Never fails.
 */
export function registerForPush(): Promise<void> {
  const startedIn = generation;
  if (inFlight && inFlightGeneration === startedIn) return inFlight;
  const started = inFlight
    ? inFlight.then(() => register(startedIn))
    : register(startedIn);
  const run = started
    .catch(() => {})
    .finally(() => {
      if (inFlight === run) inFlight = null;
    });
  inFlight = run;
  inFlightGeneration = startedIn;
  return run;
}

/** A sign-in: the registration of any earlier session goes, then the device is registered anew. */
export async function renewPushRegistration(): Promise<void> {
  await unregisterPush();
  await registerForPush();
}

/** Forgets the push token and removes the device at the service. Never fails. */
export async function unregisterPush(): Promise<void> {
  generation++;
  const token = pushToken();
  const authorisation = registeredAccessToken;
  setPushToken(null);
  registeredAccessToken = null;
  if (!token) return;
  try {
    await removeDevice(token, authorisation);
  } catch {
    // The service forgets stale devices on its own.
  }
}

/**
 * The push wiring of the root layout: attaches the listeners for the layout's life, registers
 * at mount when signed in and on every change to signed in, registers afresh at every sign-in
 * (also one that follows another account's session without a signed-out state between them),
 * unregisters on every change to signed out.
 */
export function usePushRegistration(): void {
  const authenticated = useSessionStore((s) => s.authenticated);
  const previous = useRef<boolean | null>(null);

  useEffect(() => attachPushListeners(), []);
  useEffect(() => on('auth:logged_in', () => void renewPushRegistration()), []);

  useEffect(() => {
    const was = previous.current;
    previous.current = authenticated;
    if (authenticated && was !== true) void registerForPush();
    else if (!authenticated && was === true) void unregisterPush();
  }, [authenticated]);
}

/** Tests only. */
export function resetPushRegistrationForTests(): void {
  registeredAccessToken = null;
  inFlight = null;
  generation = 0;
  inFlightGeneration = 0;
}
