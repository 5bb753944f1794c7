// What every stand-in script builds its replies from: the action reply, a form
// or query field, text made safe for a page, the empty list and the rows' dates.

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

/** The backend's answer when a list has no rows: the text "[]". */
export const emptyList: { body: string; contentType: string } = {
  body: '[]',
  contentType: 'application/json; charset=utf-8',
};

/** The rows, or the backend's "[]" when there are none. */
export function rowsOrEmpty(rows: readonly unknown[]): { json: unknown } | typeof emptyList {
  return rows.length ? { json: rows } : emptyList;
}

/** A date and time as the backend's rows carry them: "2026-12-31 13:34:00" (UTC). */
export function timestamp(at: Date | number = new Date()): string {
  return new Date(at).toISOString().replace('T', ' ').slice(0, 19);
}
