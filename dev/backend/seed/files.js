const fs = require('node:fs');
const path = require('node:path');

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
];

module.exports = { seedFiles };
