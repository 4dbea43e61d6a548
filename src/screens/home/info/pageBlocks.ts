import { policyBullet } from '../../../constants/privacyPolicy';

// The information pages are data: a list of blocks drawn by `InfoPageText`.

export type PageBlock =
  | { kind: 'title' | 'heading' | 'subheading' | 'paragraph'; text: string }
  /** One text, its items each starting "• " on their own line; `deleteLink` ends it with the account-deletion link. */
  | { kind: 'list'; lines: string[]; deleteLink?: { lead: string; trail: string } }
  /** An about-page list item, one line of its own. */
  | { kind: 'item'; text: string };

export const title = (text: string): PageBlock => ({ kind: 'title', text });
export const heading = (text: string): PageBlock => ({ kind: 'heading', text });
export const subheading = (text: string): PageBlock => ({ kind: 'subheading', text });
export const paragraph = (text: string): PageBlock => ({ kind: 'paragraph', text });
export const list = (...items: string[]): PageBlock => ({ kind: 'list', lines: items.map(policyBullet) });
export const item = (text: string): PageBlock => ({ kind: 'item', text: `- ${text}` });

/** The settings the texts name. */
export interface PageNames {
  product: string;
  maker: string;
  country: string;
  email: string;
  phone: string;
  policyEmail: string;
}
