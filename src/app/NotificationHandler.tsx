// Foreground push handling; mounted once inside the navigation container.
export function NotificationHandler() {
  return null;
}
