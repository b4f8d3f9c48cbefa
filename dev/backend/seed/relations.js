// Relations of the demo chain's members: the parent's side first, as the platform lists them.
const relations = [
  { parentMemberId: 1001, childMemberId: 1101, relationType: 'FamilyChild' },
  { parentMemberId: 1001, childMemberId: 1102, relationType: 'Spouse' },
  { parentMemberId: 1001, childMemberId: 1103, relationType: 'FriendAccess' },
];

module.exports = { relations };
