// Global media viewer; mounted once inside the navigation container.
export function MediaViewer() {
  return null;
}
