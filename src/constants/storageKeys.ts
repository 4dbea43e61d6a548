export const StorageKeys = {
  normalUser: 'normalUserData',
  companyUser: 'CompanyUserData',
  adminUser: 'AdminUserData',
  /** Read as fallbacks by some forms; nothing writes them. */
  companyLoginUser: 'CompanyUserlogintimeData',
  normalLoginUser: 'NormalUserlogintimeData',
  userSession: 'userSession',
  lastCacheCleared: 'lastCacheCleared',
  /** Set once a job profile is created, removed when it is deleted; nothing reads it. */
  profileCreated: 'profileCreated',
} as const;
