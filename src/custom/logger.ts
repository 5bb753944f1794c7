// Diagnostics go to the console only, one coloured line each. Callers never
// pass a token, a typed code or PIN, or a reply that holds a token; phone
// numbers are masked here.

export enum Styles {
  reset = '0',
  red = '31',
  yellow = '33',
  white = '97',
  bgRed = '41',
}

const ESC = String.fromCharCode(27);

function sequence(style: Styles): string {
  return `${ESC}[${style}m`;
}

export class Colorize {
  constructor(public text: string) {}

  apply(style: Styles, text: string = this.text): this {
    this.text = sequence(style) + text + sequence(Styles.reset);
    return this;
  }

  bgRed(): this {
    return this.apply(Styles.bgRed);
  }

  toString(): string {
    return this.text;
  }
}

// An Indonesian mobile number, local ("08…") or international ("+628…", "628…").
const phoneNumber = /(?<!\d)(?:\+?62|0)8\d{7,11}(?!\d)/g;

/** The line with every phone number cut to its last three digits. */
export function maskPhoneNumbers(line: string): string {
  return line.replace(phoneNumber, (n) => n.slice(0, -3).replace(/[\d+]/g, '*') + n.slice(-3));
}

export class Logger {
  private constructor() {}

  static log(tag: string, message: string): void {
    console.log(new Colorize(maskPhoneNumbers(`[${tag}] ${message}`)).bgRed().toString());
  }
}

/** A caught value's text for a log line. */
export function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
