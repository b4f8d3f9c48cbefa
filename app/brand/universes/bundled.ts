// A phone's bundle holds every record from the start.
export { allUniverses as bundledUniverses } from './allUniverses';
