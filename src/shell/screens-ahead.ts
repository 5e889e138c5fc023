// On the phone every screen's module is in the app already: there is nothing to fetch ahead.
export function fetchAhead(_fetch: () => void): void {}
