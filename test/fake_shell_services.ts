// Fakes of the scanner, remote config, share sheet and link service that a
// test drives: answer a scan, set a remote value or fail a fetch, see what was
// shared, deliver an incoming link.
import type { BarcodeScanner } from '../src/platform/barcode_scanner';
import type { RemoteConfig } from '../src/platform/remote_config';
import type { ShareOptions, ShareSheet } from '../src/platform/share';
import type {
  DynamicLinkParameters,
  DynamicLinks,
  PendingDynamicLinkData,
  ShortPathLength,
} from '../src/platform/dynamic_links';

export class FakeScanner implements BarcodeScanner {
  /** What the next scans give (undefined: cancelled or refused); each scan takes one. */
  readonly answers: (string | undefined)[] = [];
  scans = 0;
  async scan() {
    this.scans++;
    return this.answers.shift();
  }
}

export class FakeRemoteConfig implements RemoteConfig {
  values: Record<string, string> = {};
  /** Makes the next fetches fail with this error. */
  failure: Error | undefined;
  fetches: number[] = [];
  activations = 0;
  private active: Record<string, string> = {};
  async fetch(expirationMs: number) {
    this.fetches.push(expirationMs);
    if (this.failure) throw this.failure;
  }
  async activate() {
    this.activations++;
    this.active = { ...this.values };
    return true;
  }
  getString(key: string) {
    return this.active[key] ?? '';
  }
}

export class FakeShare implements ShareSheet {
  readonly shared: ShareOptions[] = [];
  async share(options: ShareOptions) {
    this.shared.push(options);
  }
}

export class FakeDynamicLinks implements DynamicLinks {
  initial: PendingDynamicLinkData | undefined;
  initialReads = 0;
  built: DynamicLinkParameters[] = [];
  shortened: { longLink: URL; pathLength: ShortPathLength }[] = [];
  /** Makes shortening fail. */
  failShortening = false;
  registrations = 0;
  private handlers: { onData: (d: PendingDynamicLinkData) => void; onError: (e: Error) => void } | undefined;

  async buildLink(parameters: DynamicLinkParameters) {
    this.built.push(parameters);
    const url = new URL(parameters.uriPrefix + '/');
    url.searchParams.set('link', parameters.link.toString());
    return url;
  }
  async buildShortLink(longLink: URL, pathLength: ShortPathLength) {
    this.shortened.push({ longLink, pathLength });
    if (this.failShortening) throw new Error('no network');
    return new URL('https://links.test/AbCdEfGhIjKlMnOpQ');
  }
  async getInitialLink() {
    this.initialReads++;
    return this.initial;
  }
  onLink(onData: (d: PendingDynamicLinkData) => void, onError: (e: Error) => void) {
    this.registrations++;
    this.handlers = { onData, onError };
  }
  /** A link arriving while the app runs. */
  deliver(link: string | undefined) {
    this.handlers?.onData({ link: link === undefined ? undefined : new URL(link) });
  }
  fail(message: string) {
    this.handlers?.onError(new Error(message));
  }
}
