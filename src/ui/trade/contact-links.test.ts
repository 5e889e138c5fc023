/*
 * Feeds raw contact values to the link builders and compares the link, or null when the value must
 * not open anything. Non-string input such as undefined is covered for the e-mail and WhatsApp
 * builders.
 */
import { mailtoHref, telHref, websiteHref, whatsappDigits, whatsappHref } from './contact-links';

// The split is at the last "@", so an earlier one is encoded as %40.
test.each([
  [' jp.mbarga@mbarga-sawmill.example ', 'mailto:jp.mbarga@mbarga-sawmill.example'],
  ['sales+export@bois.example', 'mailto:sales%2Bexport@bois.example'],
  ['a@b@bois.example', 'mailto:a%40b@bois.example'],
  ['sales@bois.example?cc=boss@evil.example', null],
  ['sales@bois.example&body=hello', null],
  ['sales@bois.example#x', null],
  ['sales@bois.example,boss@evil.example', null],
  ['sales@bois.example;boss@evil.example', null],
  ['sales@bois', null],
  ['sales at bois.example', null],
  ['two words@bois.example', null],
  ['', null],
  [undefined, null],
])('e-mail %p opens %p', (email, href) => {
  expect(mailtoHref(email)).toBe(href);
});

// Digits survive wherever they stand, so the 4 of "ext. 4" is joined to the number.
test.each([
  ['+237 699 20 20 20', 'tel:+237699202020'],
  ['(699) 20-20-20 ext. 4', 'tel:6992020204'],
  ['+237 699;phone-context=evil', 'tel:+237699'],
  ['call us', null],
  ['', null],
])('phone %p dials %p', (phone, href) => {
  expect(telHref(phone)).toBe(href);
});

// A blank WhatsApp number falls back to the phone; "0699 20" has six digits, below the minimum of
// eight, so it gives null.
test.each([
  ['+237 677 11 22 33', '+237 699 20 20 20', 'https://wa.me/237677112233'],
  ['', '+237 699 20 20 20', 'https://wa.me/237699202020'],
  ['  ', '0699 20', null],
  [undefined, undefined, null],
])('WhatsApp %p (phone %p) chats at %p', (whatsapp, phone, href) => {
  expect(whatsappHref(whatsappDigits(whatsapp, phone))).toBe(href);
});

test.each([
  [' https://mbarga-sawmill.example ', 'https://mbarga-sawmill.example'],
  ['http://bois-du-littoral.example', 'http://bois-du-littoral.example'],
  ['mbarga-sawmill.example', null],
  ['javascript:alert(1)', null],
  ['tel:+237699', null],
])('website %p opens %p', (url, href) => {
  expect(websiteHref(url)).toBe(href);
});
