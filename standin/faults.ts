// Fault switches, set per script path through POST /__standin/fault, cleared by reset.
export interface Fault {
  /** Answer with this status and a plain-text body. */
  status?: number;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Answer with an HTML body instead of JSON. */
  notJson?: boolean;
  /** Answer with every text value turned into a number. */
  wrongType?: boolean;
  /** Never answer. */
  hang?: boolean;
}

const table = new Map<string, Fault>();

export const faults = {
  set(path: string, fault: Fault) {
    if (Object.keys(fault).filter((k) => k !== 'path').length === 0) table.delete(path);
    else table.set(path, fault);
  },
  get: (path: string) => table.get(path),
  clear: () => table.clear(),
};
