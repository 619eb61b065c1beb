// Backup and restore: a file of the whole store, and merging or replacing from one.
export { DataSection } from './DataSection';
