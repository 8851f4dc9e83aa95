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
  return textOf(textOf(description, 'body'), 'document').replace('\\n', '');
}
