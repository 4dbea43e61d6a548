/**
 * A copy of a request with every top-level text trimmed at both ends. Lists,
 * nested objects (the specifications) and absent values pass unchanged.
 */
export function trimObjectStrings<T extends object>(request: T): T {
  return Object.fromEntries(
    Object.entries(request).map(([key, value]) => [key, typeof value === 'string' ? value.trim() : value]),
  ) as T;
}
