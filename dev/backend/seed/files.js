const fs = require('node:fs');
const path = require('node:path');
const { page } = require('./htmlPage');

// Files the demo file store holds at start, by id.
const seedFiles = [
  {
    id: 1,
    name: 'demo-member.png',
    type: 'image/png',
    bytes: fs.readFileSync(path.join(__dirname, 'files', 'demo-member.png')),
  },
  // The demo member's related members, under their member ids.
  ...[
    [1101, 'child.png'],
    [1102, 'spouse.png'],
    [1103, 'friend.png'],
  ].map(([id, name]) => ({ id, name, type: 'image/png', bytes: fs.readFileSync(path.join(__dirname, 'files', name)) })),
  // The demo member's documents (seed/members.js). Pages, not PDFs: headless Chromium draws no PDF
  // inside a frame.
  {
    id: 501,
    name: 'contract.html',
    type: 'text/html; charset=utf-8',
    bytes: Buffer.from(
      page('Membership contract', [
        'Membership contract TV-100042 between the demo chain and Анна Демо, signed on 15 February 2021.',
        'This page belongs to the demo back end and stands in for a real contract.',
      ]),
    ),
  },
  {
    id: 502,
    name: 'rules.html',
    type: 'text/html; charset=utf-8',
    bytes: Buffer.from(
      page('Club rules', [
        'Bring a towel, wipe the machines after use and leave the changing rooms as you found them.',
        'This page belongs to the demo back end and stands in for a real club chain.',
      ]),
    ),
  },
];

module.exports = { seedFiles };
