// The not-found page's door, for the phone: the page itself.
export { default } from './not-found-route';
