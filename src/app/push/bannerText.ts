const BANNER_LINE_MAX = 50;

/** The banner's second line: its first 50 characters, trimmed, "..." when it was longer. */
export function bannerLine(text: string): string {
  const chars = Array.from(text);
  if (chars.length <= BANNER_LINE_MAX) {
    return text.trim();
  }
  return `${chars.slice(0, BANNER_LINE_MAX).join('').trim()}...`;
}
