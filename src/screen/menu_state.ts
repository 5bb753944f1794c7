// The home shell's state: the member code and level read at start, the
// selected tab, the invite QR dialog, and scan-to-join.
import { ScreenState, type BuildContext } from '../custom/screen_state';
import { DynamicLinkService, inviteMessage } from '../custom/dynamic_link_service';
import {
  versionCheck as sharedVersionCheck,
  _showVersionDialog as sharedShowVersionDialog,
  _launchURL as sharedLaunchURL,
} from '../custom/version_check';
import { ErrorMessage } from '../custom/error_message';
import { Logger } from '../custom/logger';
import { memberOf } from '../custom/member';
import { BaseUrl } from '../endpoint/base_url';
import { actionReply, requestFailedMessage } from '../endpoint/http';
import { withWait } from '../custom/with_wait';
import type { PushMessaging } from '../platform/push';

export type MenuProps = { user?: unknown };

/** The tabs in index order, with their bottom-bar labels. */
export const menuTabs = [
  { view: 'Game', label: 'Home' },
  { view: 'Friend', label: 'Tim Member' },
  { view: 'Reward', label: 'Reward' },
  { view: 'Account', label: 'Account' },
] as const;

export const alreadyMemberMessage = 'Anda sudah menjadi Member tidak bisa bergabungan lagi';

const tag = 'MENU';

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

export class _MenuState extends ScreenState<MenuProps> {
  /** Push registration; the shell installs no message handler. */
  readonly messaging: PushMessaging;
  kode: string | undefined;
  level: string | undefined;
  readonly dynamicLinkService: DynamicLinkService;
  selectedIndex = 0;
  /** Whether the invite QR dialog shows. */
  qrShown = false;
  /** The scanned code whose package dialog shows, if any. */
  paketBarcode: string | undefined;

  constructor(context: BuildContext, widget: MenuProps) {
    super(context, widget);
    this.messaging = context.services.push;
    this.dynamicLinkService = new DynamicLinkService(context.services.links);
  }

  initState(): void {
    // independent jobs: one failing stops none of the others
    this.getPref().catch((e: unknown) => Logger.log(tag, 'getPref: ' + errorText(e)));
    this.handleStartUpLogic().catch((e: unknown) => Logger.log(tag, 'links: ' + errorText(e)));
    this.versionCheck(this.context).catch((e: unknown) => Logger.log(tag, 'versionCheck: ' + errorText(e)));
    this.messaging.register().catch((e: unknown) => Logger.log(tag, 'push: ' + errorText(e)));
  }

  async getPref(): Promise<void> {
    const prefs = await this.context.services.preferences.getInstance();
    this.setState(() => {
      const member = memberOf(prefs);
      this.kode = member.kode;
      this.level = member.level;
    });
  }

  async handleStartUpLogic(): Promise<void> {
    await this.dynamicLinkService.handleDynamicLinks(this.context);
  }

  versionCheck(context: BuildContext): Promise<void> {
    return sharedVersionCheck(context, () => this.mounted);
  }

  _showVersionDialog(context: BuildContext): Promise<void> {
    return sharedShowVersionDialog(context);
  }

  _launchURL(url: string): Promise<void> {
    return sharedLaunchURL(this.context, url);
  }

  onItemTapped(index: number): void {
    this.setState(() => (this.selectedIndex = index));
  }

  openCart(): void {
    void this.context.navigator.push('CartDetails', {});
  }

  openHistoryBonus(): void {
    void this.context.navigator.push('HistoryBonus', {});
  }

  showQrCode(): void {
    this.setState(() => (this.qrShown = true));
  }

  closeQrCode(): void {
    this.setState(() => (this.qrShown = false));
  }

  /** Builds the invite link and opens the share sheet; the QR dialog stays. */
  async createShareLink(kode: string | undefined): Promise<void> {
    if (!kode) return;
    let link: URL;
    try {
      link = await this.dynamicLinkService.createFirstPostLink(kode);
    } catch (e) {
      Logger.log(tag, 'invite link: ' + errorText(e));
      return;
    }
    Logger.log(tag, link.toString());
    try {
      await this.context.services.share.share({ text: inviteMessage(link) });
    } catch (e) {
      Logger.log(tag, 'share: ' + errorText(e));
    }
  }

  async scan(): Promise<void> {
    let barcode: string | undefined;
    try {
      barcode = await this.context.services.scanner.scan();
    } catch {
      return;
    }
    if (!barcode) return;
    void this.cekUsers(barcode);
    Logger.log(tag, barcode);
  }

  async cekUsers(barcode: string): Promise<void> {
    if (this.level !== '1') {
      await ErrorMessage.errorMessage(this.context, alreadyMemberMessage);
      return;
    }
    let reply;
    try {
      reply = await withWait(this.context.dialogs, 'Sedang diproses...', async () => {
        const r = actionReply(await this.context.services.http.post(BaseUrl.cekUsersScan, { barcode }));
        Logger.log(tag, JSON.stringify(r.json));
        return r;
      });
    } catch (e) {
      Logger.log(tag, 'cekUsers: ' + errorText(e));
      void this.context.dialogs.toast(requestFailedMessage);
      return;
    }
    if (reply.value === 1) this.setState(() => (this.paketBarcode = barcode));
    else await ErrorMessage.errorMessage(this.context, reply.message ?? '');
  }

  /** "Join Member Only": the form opens over the shell; the dialog waits beneath. */
  joinMemberOnly(): void {
    if (this.paketBarcode === undefined) return;
    void this.context.navigator.push('JoinMemberScan', { code: this.paketBarcode });
  }

  /** "Join Member + Paket Pre Order". */
  joinMemberPaket(): void {
    if (this.paketBarcode === undefined) return;
    void this.context.navigator.push('BeliPromoScan', { code: this.paketBarcode });
  }

  closePaket(): void {
    this.setState(() => (this.paketBarcode = undefined));
  }
}
