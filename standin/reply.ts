// What every stand-in script builds its replies from: the action reply, a form
// or query field, and text made safe for a page.

/** The action reply: the integer `value` (1 = done) and a message when there is one. */
export function action(value: number, message?: string, extra: Record<string, unknown> = {}): { json: unknown } {
  return { json: message === undefined ? { value, ...extra } : { value, message, ...extra } };
}

/** A form or query field; an absent one reads as "", as the backend's scripts do. */
export function field(params: URLSearchParams, name: string): string {
  return params.get(name) ?? '';
}

/** Text for a page's markup or an attribute: nothing in it is read as markup. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
