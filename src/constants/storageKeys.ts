export const StorageKeys = {
  normalUser: 'normalUserData',
  companyUser: 'CompanyUserData',
  adminUser: 'AdminUserData',
  userSession: 'userSession',
  lastCacheCleared: 'lastCacheCleared',
} as const;
