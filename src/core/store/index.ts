export * from './cartSlice';
export * from './store';
export { ApplicationDataManager } from './ApplicationDataManager';
export type { ArtworkField, GroupInfo, MemberClaims, SessionRecord } from './records';
