import render from 'dom-serializer';
import { type ChildNode, type Document, type ParentNode, isText } from 'domhandler';
import { parseDocument } from 'htmlparser2';

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/** Drops everything after `node`, in its parent and in each ancestor's. */
function dropWhatFollows(node: ChildNode): void {
  let current: ChildNode | ParentNode = node;
  while (current.parent) {
    const siblings: ChildNode[] = current.parent.children;
    siblings.splice(siblings.indexOf(current as ChildNode) + 1);
    current = current.parent;
  }
}

/** The text node where `limit` characters have been taken, cut there. */
function cutText(document: Document, limit: number): ChildNode | undefined {
  let remaining = limit;
  const visit = (nodes: ChildNode[]): ChildNode | undefined => {
    for (const node of nodes) {
      if (isText(node)) {
        if (node.data.length >= remaining) {
          let end = remaining;
          if (end > 0 && isHighSurrogate(node.data.charCodeAt(end - 1))) {
            end -= 1;
          }
          node.data = node.data.slice(0, end);
          return node;
        }
        remaining -= node.data.length;
      } else if ('children' in node) {
        const found = visit(node.children);
        if (found) {
          return found;
        }
      }
    }
    return undefined;
  };
  return visit(document.children);
}

/**
 * `html` cut after `limit` characters of text, with `ellipsis` (markup) where
 * the text stops, inside the elements still open there, and every element
 * closed. Markup is kept as parsed; text is escaped again on the way out.
 */
export function truncateHtml(html: string, limit: number, ellipsis: string): string {
  const document = parseDocument(html);
  const tail = parseDocument(ellipsis).children;
  const cut = cutText(document, limit);
  if (cut) {
    dropWhatFollows(cut);
  }
  const parent = cut?.parent ?? document;
  parent.children.push(...tail);
  tail.forEach(node => {
    node.parent = parent;
  });
  return render(document, { encodeEntities: 'utf8' });
}
