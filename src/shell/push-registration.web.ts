// Push in the browser is off by design: there is no device to register and no push to listen
// for, so the web build carries neither the notifications library nor the device probe.
export function usePushRegistration(): void {}
