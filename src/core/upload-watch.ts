// Whether every upload follows how its transfer moves. On the phone it does: React Native's
// networking gives a request no time-out at all, so an upload that goes silent would wait for good;
// its XMLHttpRequest tells each step of the body, so the upload goes on for as long as it moves
// and is given up once it has gone silent (silence-bound.ts).
export const EVERY_UPLOAD_WATCHED = true;
