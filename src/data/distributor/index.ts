// The distributor's data: cache keys, reads, changes of the chain with what
// they leave stale, read-backs, and the readers that give each reply its
// view. Screens and hooks use these, never the catalogue.
export * from './keys';
export * from './readers';
export * from './queries';
export * from './mutations';
