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
];

module.exports = { seedFiles };
