// Shared-link handling; mounted once inside the navigation container.
export function DeepLinkHandler() {
  return null;
}
