// Whether every upload follows how its transfer moves. In the browser an upload the person started
// goes by fetch, which stops at the first redirect and takes no answer that came by one: an
// XMLHttpRequest would follow the redirect, the files and the key with it, before the app could
// refuse it. Only the offline queue's sends, which must tell a moving upload from a silent one to
// keep their hold, go by the browser's XMLHttpRequest (service-upload.ts).
export const EVERY_UPLOAD_WATCHED = false;
