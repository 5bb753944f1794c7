// Diagnostics go to the console only, one coloured line each. Callers never
// pass a token, a typed code or PIN, or a reply that holds a token.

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

export class Logger {
  private constructor() {}

  static log(tag: string, message: string): void {
    console.log(new Colorize(`[${tag}] ${message}`).bgRed().toString());
  }
}
