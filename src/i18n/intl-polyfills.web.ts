// Browsers name regions in every UI language themselves (`Intl.DisplayNames`): the web build
// carries no polyfill and no region data.
export {};
