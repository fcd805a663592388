import {
  type DomVisitorCallbacks,
  type Element,
  isDomElement,
  isDomText,
  type Node,
  Text,
} from 'react-native-render-html';

/** How deep rendered elements nest; what lies deeper shows as the plain text of its element. */
export const MAX_HTML_DEPTH = 32;

/** How many elements enclose `element`, counted up to `limit` and no further. */
function enclosingElements(element: Element, limit: number): number {
  let count = 0;
  for (let node = element.parent; node !== null && count <= limit; node = node.parent) {
    if (isDomElement(node)) count += 1;
  }
  return count;
}

/** The text of every text node under `element`, in document order, walked without recursion. */
function textUnder(element: Element): string {
  const parts: string[] = [];
  const pending: Node[] = [];
  for (let index = element.children.length - 1; index >= 0; index -= 1) {
    pending.push(element.children[index]!);
  }
  for (let node = pending.pop(); node !== undefined; node = pending.pop()) {
    if (isDomText(node)) parts.push(node.data);
    else if (isDomElement(node)) {
      for (let index = node.children.length - 1; index >= 0; index -= 1) {
        pending.push(node.children[index]!);
      }
    }
  }
  return parts.join('');
}

/**
 * The parser's visitor that keeps rendered HTML at most `MAX_HTML_DEPTH` elements deep: an
 * element at that depth keeps only the text of everything inside it. Drawing nests views as
 * deep as the elements nest, and content nested a thousand deep would exhaust the stack.
 */
export const flattenDeepElements: DomVisitorCallbacks = {
  onElement(element) {
    if (enclosingElements(element, MAX_HTML_DEPTH) !== MAX_HTML_DEPTH - 1) return;
    if (!element.children.some(isDomElement)) return;
    const text = new Text(textUnder(element));
    text.parent = element;
    element.children = [text];
  },
};
