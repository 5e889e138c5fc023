// The device's push token while it is registered; memory only, so a restart starts without one.

let current: string | null = null;

export function pushToken(): string | null {
  return current;
}

export function setPushToken(token: string | null): void {
  current = token;
}
