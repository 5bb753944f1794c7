// How the network and bonus lists load: one GET per reload for the member,
// "[]" as no rows, the rows kept when a reload fails (with one message), and
// a reply overtaken by a newer reload dropped, so rows never double.
import type { Http } from '../../endpoint/http';
import { isEmptyList, listReply, requestFailedMessage } from '../../endpoint/http';
import type { JsonObject } from '../../model/decode';
import type { BuildContext } from '../../custom/screen_state';
import { Logger } from '../../custom/logger';

export type ListOutcome<T> =
  { kind: 'rows'; rows: T[]; bytes: number } | { kind: 'empty'; bytes: number } | { kind: 'failed'; reason: string };

/** One read of a list script for `idUsers`; never throws. */
export async function readList<T>(
  http: Http,
  path: string,
  idUsers: string | undefined,
  fromJson: (o: JsonObject) => T,
): Promise<ListOutcome<T>> {
  try {
    const res = await http.get(path, ['idUsers', idUsers]);
    if (res.status !== 200) return { kind: 'failed', reason: `status ${res.status}` };
    if (isEmptyList(res)) return { kind: 'empty', bytes: res.bytes.length };
    return { kind: 'rows', rows: listReply(res, fromJson), bytes: res.bytes.length };
  } catch (e) {
    return { kind: 'failed', reason: e instanceof Error ? e.message : String(e) };
  }
}

/** Hands out run numbers: only the latest reload may touch the screen. */
export class LatestRun {
  private current = 0;

  start(): number {
    return ++this.current;
  }

  isLatest(run: number): boolean {
    return run === this.current;
  }
}

/** The one message of a failed reload; the rows shown before stay. */
export function reportFailure(context: BuildContext, tag: string, reason: string): void {
  Logger.log(tag, 'reload failed: ' + reason);
  void context.dialogs.toast(requestFailedMessage);
}
