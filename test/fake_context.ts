// A BuildContext of fakes for state tests.
import type { BuildContext } from '../src/custom/screen_state';
import type { Services } from '../src/app_services';
import { Http } from '../src/endpoint/http';
import { MemoryPreferenceStore, Preferences } from '../src/platform/preferences';
import { FakeDialogs } from './fake_dialogs';
import { FakeNavigator } from './fake_navigator';
import { FakeTransport } from './fake_http';
import { FakeFirebaseAuth, FakeGoogleSignIn } from './fake_auth';
import { FakeDynamicLinks, FakeRemoteConfig, FakeScanner, FakeShare } from './fake_shell_services';

export interface FakeContext extends BuildContext {
  /** What was put on the clipboard, in order. */
  clipboardTexts: string[];
  navigator: FakeNavigator;
  dialogs: FakeDialogs;
  transport: FakeTransport;
  store: MemoryPreferenceStore;
}

export function fakeContext(
  options: { prefs?: Record<string, string>; platform?: 'android' | 'ios' | 'web'; services?: Partial<Services> } = {},
): FakeContext {
  const transport = new FakeTransport();
  const store = new MemoryPreferenceStore(options.prefs);
  const exits: (() => void)[] = [];
  const clipboardTexts: string[] = [];
  const services: Services = {
    http: new Http(transport),
    preferences: new Preferences(store),
    device: { platform: options.platform ?? 'android' },
    app: {
      exit: () => exits.forEach((l) => l()),
      onExit: (l) => {
        exits.push(l);
        return () => exits.splice(exits.indexOf(l) >>> 0, 1);
      },
    },
    browser: {
      embedded: true,
      open: async () => {},
      onClosed: async () => () => {},
      close: async () => {},
      openExternal: async () => {},
    },
    push: { register: async () => {}, getToken: async () => 'fake-fcm-token' },
    auth: new FakeFirebaseAuth(),
    googleSignIn: new FakeGoogleSignIn(),
    scanner: new FakeScanner(),
    remoteConfig: new FakeRemoteConfig(),
    appInfo: { version: async () => '1.0.0' },
    share: new FakeShare(),
    links: new FakeDynamicLinks(),
    clipboard: { setText: async (text) => void clipboardTexts.push(text) },
    imagePicker: { pickImage: async () => undefined },
    ...options.services,
  };
  return { navigator: new FakeNavigator(), dialogs: new FakeDialogs(), services, transport, store, clipboardTexts };
}

/** Lets pending promise callbacks run. */
export async function flush(times = 5): Promise<void> {
  for (let i = 0; i < times; i++) await Promise.resolve();
}

/**
 * Lets the work a state started run to its end: every promise callback, and
 * every zero-delay timer, through a fixed number of event-loop turns. The one
 * way a state test waits for a reply to be handled (with real timers).
 */
export async function settled(): Promise<void> {
  for (let i = 0; i < settledTurns; i++) await new Promise((r) => setTimeout(r, 0));
}

const settledTurns = 15;
