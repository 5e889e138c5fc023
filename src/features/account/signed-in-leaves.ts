// The sign-in and registration screens are open to everyone (a link may lead to either), but
// neither starts a session on top of a live one: a person already signed in who opens one goes on
// to where it leads (`next`, when the account may open it), else home.
import { router } from 'expo-router';
import { useEffect, useRef } from 'react';

import { useSessionStore } from '@/core/session-store';

import { signInDestination } from './sign-in-finish';

/** Leads a signed-in person away from the screen; decided once, when the session is known. */
export function useSignedInLeaves(next: string | undefined): void {
  const session = useSessionStore((s) =>
    s.hydrated ? (s.authenticated ? s.identity : null) : undefined,
  );
  const decided = useRef(false);
  useEffect(() => {
    if (decided.current || session === undefined) return;
    decided.current = true;
    if (session) router.replace(signInDestination(next, session) as never);
  }, [session, next]);
}
