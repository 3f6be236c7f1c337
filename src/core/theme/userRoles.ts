/** Role names kept for reference; no screen reads them. */
export const USER_ROLES = Object.freeze({
  ADMIN: 'admin',
  USER: 'user',
  GUEST: 'guest',
  MODERATOR: 'moderator',
});
