// The clubs screen and the one-club map share the map code: loaded from one module they make one
// chunk, where two would leave the shared part in the chunk that every start loads.
export { ClubMapScreen } from './ClubMapScreen';
export { ClubsScreen } from './ClubsScreen';
