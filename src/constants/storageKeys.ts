export const StorageKeys = {
  normalUser: 'normalUserData',
  companyUser: 'CompanyUserData',
  adminUser: 'AdminUserData',
  userSession: 'userSession',
  lastCacheCleared: 'lastCacheCleared',
  /** Set once a job profile is created, removed when it is deleted; nothing reads it. */
  profileCreated: 'profileCreated',
} as const;
