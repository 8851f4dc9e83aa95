// A saved item's description as one line of plain text: the HTML is parsed off-screen and
// only its text is kept, never put on a live node.

function textOf(html: string, part: 'body' | 'document'): string {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  return (part === 'body' ? doc.body?.textContent : doc.documentElement?.textContent) ?? '';
}

/**
 * The text of the description's body, parsed once more so markup escaped inside the text goes
 * too, without its first literal "\n".
 */
export function bookmarkPlainText(description: string | null): string {
  if (!description) return '';
  // A long list draws its rows again as they come back near the screen: each description is
  // parsed once.
  let text = parsed.get(description);
  if (text === undefined) {
    if (parsed.size >= KEPT) parsed.clear();
    text = textOf(textOf(description, 'body'), 'document').replace('\\n', '');
    parsed.set(description, text);
  }
  return text;
}

/** Descriptions kept parsed: a list's worth, then forgotten all at once. */
const KEPT = 4000;
const parsed = new Map<string, string>();
