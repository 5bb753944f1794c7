// State of the first screen: the logo's four seconds, then on to the
// onboarding, sign-in or the home, while invite links are picked up beside it.
import { ScreenState, type BuildContext } from '../custom/screen_state';
import { DynamicLinkService } from '../custom/dynamic_link_service';
import { Logger } from '../custom/logger';
import { isSignedIn, onBoardingSeenKey } from '../custom/user_repository';
import { _LoginScreenState } from './login/login_screen_state';
import type { SharedPreferences } from '../platform/preferences';

export type SplashScreenProps = Record<string, never>;

/** How long the logo shows before the app moves on. */
export const splashDelayMs = 4000;

/** Set when the splash's timer fires; start-up measurements read it. */
export const splashTimerMark = 'splash-timer';

/**
 * How long the page's own logo (painted by index.html before any script runs)
 * has been on screen: the four seconds count from its paint. 0 where there is
 * no such logo or paint entry (tests, a view mounted alone).
 */
export function logoShownMs(): number {
  if (typeof document === 'undefined' || !document.getElementById('boot-splash')) return 0;
  const paint = globalThis.performance?.getEntriesByName?.('first-contentful-paint')[0];
  if (!paint) return 0;
  return Math.min(splashDelayMs, Math.max(0, performance.now() - paint.startTime));
}

export class _SplashScreenState extends ScreenState<SplashScreenProps> {
  static readonly tag = 'SPLASH SCREEN';
  readonly dynamicLinkService: DynamicLinkService;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(context: BuildContext, widget: SplashScreenProps) {
    super(context, widget);
    this.dynamicLinkService = new DynamicLinkService(context.services.links);
  }

  override initState(): void {
    // load the stored copy now, so the route change at the timer does not wait for storage
    this.context.services.preferences.getInstance().catch(() => {});
    // one shot; it fires once and is not restarted
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.onTimer();
    }, splashDelayMs - logoShownMs());
  }

  override dispose(): void {
    // only a splash gone before its time (never in the app) still has one
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private onTimer(): void {
    globalThis.performance?.mark?.(splashTimerMark);
    // side by side: neither waits for the other, and neither's failure stops the other
    void this.checkFirstSeen().catch((e: unknown) =>
      Logger.log(_SplashScreenState.tag, `routing failed: ${String(e)}`),
    );
    void this.handleStartUpLogic().catch((e: unknown) =>
      Logger.log(_SplashScreenState.tag, `invite links failed: ${String(e)}`),
    );
  }

  async checkFirstSeen(): Promise<void> {
    let prefs: SharedPreferences;
    try {
      prefs = await this.context.services.preferences.getInstance();
    } catch (e) {
      // with no preferences the flag can be neither read nor written: go on to sign-in
      Logger.log(_SplashScreenState.tag, `preferences unavailable: ${String(e)}`);
      await this.context.navigator.pushReplacement('LoginScreen', {}, 'Home Screen');
      return;
    }
    const seen = prefs.getBool(onBoardingSeenKey) ?? false;
    if (seen && isSignedIn(prefs)) {
      // straight to the home: the sign-in screen would only replace itself
      Logger.log(_SplashScreenState.tag, 'signed in');
      _LoginScreenState.startSignedIn(this.context);
      await this.context.navigator.pushReplacement('Menu', { user: undefined }, 'Home Screen');
    } else if (seen) {
      Logger.log(_SplashScreenState.tag, 'this app already installed');
      await this.context.navigator.pushReplacement('LoginScreen', {}, 'Home Screen');
    } else {
      prefs.setBool(onBoardingSeenKey, true).catch(() => {});
      const opened = this.context.navigator.push('OnBoardingStart', {}, 'On Boarding Start');
      Logger.log(_SplashScreenState.tag, 'first install');
      await opened;
    }
  }

  async handleStartUpLogic(): Promise<void> {
    await this.dynamicLinkService.handleDynamicLinks(this.context);
  }
}
