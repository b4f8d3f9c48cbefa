/**
 * Serves two fixed documents, the terms and the privacy policy, to anyone who asks, signed in or
 * not. Both pages are built once when the module loads and the handlers return the same value each
 * time, so an edit to the text shows only after the server restarts.
 */
const { route, ok } = require('./route');
const { page } = require('../seed/htmlPage');

// The demo brand's documents, linked from the sign-in scene. Short stand-ins for a chain's own texts.
const terms = page('Terms of Use', [
  'These terms govern the use of the Tovela Fitness member app by members and guests of the demo chain.',
  'The app shows club schedules, bookings, purchases and the member account. Bookings and purchases follow the rules of the club that offers them.',
  'This page belongs to the demo back end and stands in for the terms of a real club chain.',
]);

const privacy = page('Privacy Policy', [
  'The app keeps the sign-in token on the device and sends the member data it shows only to the club platform.',
  'Error reports sent by the app hold no passwords, tokens or codes.',
  'This page belongs to the demo back end and stands in for the policy of a real club chain.',
]);

module.exports = [
  route('GET', '/docs/terms-of-use.html', () => ok(terms)),
  route('GET', '/docs/privacy-policy.html', () => ok(privacy)),
];
