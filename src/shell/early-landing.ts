// On the phone the launch always goes through the index: the encrypted store answers only
// asynchronously, so there is nothing to decide before the router starts. The browser's
// version of this module decides a launch at `/` early (early-landing.web.ts).
export {};
