// The account tab's state: the member's header values, rank and wallet loads,
// the username and photo changes, the invite QR, the settings sheet and sign-out.
import { ScreenState, type BuildContext } from '../../custom/screen_state';
import { DynamicLinkService, inviteMessage } from '../../custom/dynamic_link_service';
import { ErrorMessage } from '../../custom/error_message';
import { withWait } from '../../custom/with_wait';
import { Logger, errorText } from '../../custom/logger';
import { UsersLoginPrefs, usersLoginKeys } from '../../custom/user_repository';
import { _launchURL as launchOutside } from '../../custom/version_check';
import { AppIds } from '../../custom/app_ids';
import { BaseUrl, HostPages, Scripts, hostAddress } from '../../endpoint/base_url';
import { jsonBody, requestFailedMessage, type HttpResponse } from '../../endpoint/http';
import { ListLoad, Reload } from '../../custom/list_load';
import { keepInRecord, readMember } from '../../custom/member';
import { runAction } from '../../custom/run_action';
import { followBalances } from '../../custom/balances';
import { OneAtATime } from '../../custom/one_at_a_time';
import { dialogMode } from '../../custom/dialog_mode';
import { TextEditingController } from '../../custom/text_editing_controller';
import { isJsonObject } from '../../model/decode';
import { RankModel, UsersModel } from '../../model';
import type { FirebaseAuth } from '../../platform/firebase_auth';
import type { GoogleSignIn } from '../../platform/google_sign_in';
import type { ImageSource, PickedImage } from '../../platform/image_picker';

export type AccountProps = Record<string, never>;

const tag = 'ACCOUNT';

/** Chip values: what shows below the chips. */
export const gameKoleksi = 2;
export const gameTerinstall = 1;

export const copiedMessage = 'Copied to Clipboard';
export const usernameEmpty = 'Please fill your username';
export const usernameBlank = 'Username tidak bisa menggunakan spasi';
export const uploadFailedMessage = 'Foto profil gagal diunggah. Silahkan coba lagi.';
export const inviteFailedMessage = 'Link undangan gagal dibuat. Silahkan coba lagi.';
export const signOutQuestion = 'Anda yakin akan keluar dari Aplikasi Velkora?';

/** The most a picked picture may measure, either way. */
export const photoMaxSize = 500;

/** The text shared from the QR dialog where no invite link is built. */
export function storeInviteText(kode: string | undefined): string {
  return (
    'Ayo gabung di member kami dengan Referral Code ' +
    (kode ?? '') +
    ', Download Velkora di Play Store ' +
    AppIds.storeShortLink
  );
}

export class _ChatState extends ScreenState<AccountProps> {
  id: string | undefined;
  namalengkap: string | undefined;
  username: string | undefined;
  photo: string | undefined;
  kode: string | undefined;
  level: string | undefined;

  rankModel: RankModel | undefined;
  usersModel: UsersModel | undefined;
  choiceChip = gameKoleksi;

  // username dialog
  usernameController = new TextEditingController();
  usernameShown = false;
  /** The field's check result, shown under it. */
  usernameError: string | undefined;
  // photo
  _image: PickedImage | undefined;
  photoSheetShown = false;
  // QR dialog, settings sheet
  qrShown = false;
  settingsShown = false;
  readonly dynamicLinkService: DynamicLinkService;
  linkMessage: URL | undefined;
  readonly _auth: FirebaseAuth;
  readonly _googleSignIn: GoogleSignIn;

  private readonly signingOut = new OneAtATime();
  private readonly rank = new ListLoad(
    this,
    () => this.context.services.http.get(BaseUrl.getRankUsers, ['idUsers', this.id]),
    RankModel.fromJson,
    { tag },
  );
  private readonly wallet = new ListLoad(
    this,
    () => this.context.services.http.get(Scripts.getWalletDetail, ['idUsers', this.id]),
    UsersModel.fromJson,
    { tag },
  );

  constructor(context: BuildContext, widget: AccountProps) {
    super(context, widget);
    this.dynamicLinkService = new DynamicLinkService(context.services.links);
    this._auth = context.services.auth;
    this._googleSignIn = context.services.googleSignIn;
  }

  initState(): void {
    followBalances(this, (w) => {
      this.usersModel = w;
      // a level the backend changed (a paid membership) shows its card or rank at once
      if (w.level === this.level) return;
      this.level = w.level;
      void this._fetchDataRank();
    });
    void this.getPref();
  }

  dispose(): void {
    this.usernameController.dispose();
  }

  async getPref(): Promise<void> {
    const member = await readMember(this.context, tag);
    if (!member) return;
    this.setState(() => {
      this.id = member.id;
      this.namalengkap = member.namalengkap;
      this.username = member.username;
      this.photo = member.photo;
      this.kode = member.kode;
      this.level = member.level;
    });
    // the two reads of one reload share one failure toast
    const run = new Reload();
    void this._fetchDataRank(run);
    void this.getUsersModel(run);
  }

  /** Pull-to-refresh: the indicator closes at once; the loads show themselves. */
  async onRefresh(): Promise<void> {
    void this.getPref();
  }

  /** A rank reply with rows replaces the rank; "[]" or a failure leaves it as it was. */
  async _fetchDataRank(run = new Reload()): Promise<void> {
    const rows = await this.rank.load(run);
    if (!rows?.length) return;
    this.setState(() => (this.rankModel = rows[rows.length - 1]));
  }

  async getUsersModel(run = new Reload()): Promise<void> {
    const rows = await this.wallet.load(run);
    if (!rows) return;
    // balances are the member's own data: the console gets the row count only
    Logger.log(tag, 'wallet rows: ' + rows.length);
    if (rows.length === 0) return; // nothing to write from
    this.setState(() => (this.usersModel = rows[rows.length - 1]));
    void this.updateSharePref().catch((e: unknown) => Logger.log(tag, 'write-back: ' + errorText(e)));
  }

  /** Level and the four cached balances go back into the sign-in record; `cashDiamond` stays. */
  async updateSharePref(): Promise<void> {
    const w = this.usersModel;
    if (!w) return;
    const prefs = await this.context.services.preferences.getInstance();
    keepInRecord(prefs, { level: w.level, cash: w.cash, diamond: w.diamond, heart: w.heart, point: w.point });
  }

  /** Which of the header's cases shows beside the photo. */
  get headerCase(): 'verify' | 'rank' | 'none' {
    if (this.level === '1') return 'verify';
    if (this.rankModel) return 'rank';
    return 'none';
  }

  /** The photo's address, or nothing when no photo is stored (no request for an absent file). */
  get photoUrl(): string | undefined {
    return this.photo ? BaseUrl.profilePath + this.photo : undefined;
  }

  get rankUrl(): string | undefined {
    const icon = this.rankModel?.icon;
    return icon ? BaseUrl.rankImage + icon : undefined;
  }

  setChip(value: number): void {
    this.setState(() => (this.choiceChip = value));
  }

  async copyId(): Promise<void> {
    try {
      await this.context.services.clipboard.setText(this.kode ?? '');
    } catch (e) {
      Logger.log(tag, 'clipboard: ' + errorText(e));
      return;
    }
    await this.context.dialogs.toast(copiedMessage);
  }

  // Username

  openUsernameDialog(): void {
    this.setState(() => {
      this.usernameController.dispose();
      this.usernameController = new TextEditingController(this.username ?? '');
      this.usernameError = undefined;
      this.usernameShown = true;
    });
  }

  closeUsernameDialog(): void {
    this.setState(() => (this.usernameShown = false));
  }

  async cek(): Promise<void> {
    const text = this.usernameController.text;
    if (text === '') {
      this.setState(() => (this.usernameError = usernameEmpty));
      return;
    }
    this.setState(() => (this.usernameError = undefined));
    if (text.includes(' ')) {
      void ErrorMessage.errorMessage(this.context, usernameBlank);
      return;
    }
    await this.changeUsername();
  }

  async changeUsername(): Promise<void> {
    const text = this.usernameController.text;
    const reply = await runAction(
      this.context,
      'Sedang di proses...',
      () => this.context.services.http.post(Scripts.changeUsername, { username: text, idUsers: this.id }),
      // a taken change is written before its message is closed; the message follows
      { tag, refusalOnly: true },
    );
    if (reply?.value !== 1) return;
    if (reply.message) void ErrorMessage.errorMessage(this.context, reply.message);
    await this.updateUsername(text);
    void this.getPref();
  }

  async updateUsername(text: string): Promise<void> {
    const prefs = await this.context.services.preferences.getInstance();
    void prefs.setString(UsersLoginPrefs.username, text);
  }

  // Photo

  showBottom(): void {
    this.setState(() => (this.photoSheetShown = true));
  }

  closeBottom(): void {
    this.setState(() => (this.photoSheetShown = false));
  }

  _ambil(): Promise<void> {
    return this.pick('gallery');
  }

  _ambilKamera(): Promise<void> {
    return this.pick('camera');
  }

  private async pick(source: ImageSource): Promise<void> {
    let picked: PickedImage | undefined;
    try {
      picked = await this.context.services.imagePicker.pickImage({
        source,
        maxWidth: photoMaxSize,
        maxHeight: photoMaxSize,
      });
    } catch (e) {
      Logger.log(tag, 'picker: ' + errorText(e));
      picked = undefined;
    }
    this.setState(() => (this._image = picked));
    void this.submit();
  }

  async submit(): Promise<void> {
    const outcome = await withWait(this.context.dialogs, 'Gambar diunggah...', () => this.upload());
    if (outcome.image) {
      await this.updatePhoto(outcome.image);
      void this.getPref();
    } else if (outcome.message) {
      void ErrorMessage.errorMessage(this.context, outcome.message);
    }
  }

  /** The new photo's name, or the message to show; a missing picture gives neither. */
  private async upload(): Promise<{ image?: string; message?: string }> {
    const picked = this._image;
    if (!picked) {
      Logger.log(tag, 'Error no picture picked');
      return {};
    }
    let res: HttpResponse;
    try {
      res = await this.context.services.http.upload(
        BaseUrl.changeProfile,
        { idUsers: this.id },
        { filename: picked.name, data: picked.data },
      );
    } catch (e) {
      Logger.log(tag, 'Error ' + errorText(e));
      return { message: requestFailedMessage };
    }
    Logger.log(tag, String(res.status));
    Logger.log(tag, res.status === 200 ? 'Image uploaded' : 'Upload failed');
    let image: string | undefined;
    let message: string | undefined;
    try {
      const json = jsonBody(res);
      if (isJsonObject(json)) {
        if (typeof json.image === 'string') image = json.image;
        if (typeof json.message === 'string' && json.message !== '') message = json.message;
      }
    } catch (e) {
      Logger.log(tag, 'Error ' + errorText(e));
    }
    Logger.log(tag, 'image: ' + (image ?? ''));
    // the stored photo changes only on an upload the backend took
    if (res.status === 200 && image) return { image };
    return { message: message ?? uploadFailedMessage };
  }

  async updatePhoto(image: string): Promise<void> {
    const prefs = await this.context.services.preferences.getInstance();
    void prefs.setString(UsersLoginPrefs.photo, image);
  }

  // QR dialog

  showQrCode(): void {
    this.setState(() => (this.qrShown = true));
  }

  closeQrCode(): void {
    this.setState(() => (this.qrShown = false));
  }

  /** The QR dialog's share: an invite link on Android, the store text elsewhere. */
  async shareQr(): Promise<void> {
    if (this.context.services.device.platform === 'android') {
      await this.createShareLink(this.kode ?? '');
      return;
    }
    await this.shareText(storeInviteText(this.kode));
  }

  async createShareLink(kode: string): Promise<void> {
    let link: URL;
    try {
      link = await this.dynamicLinkService.createFirstPostLink(kode);
    } catch (e) {
      Logger.log(tag, 'invite link: ' + errorText(e));
      void ErrorMessage.errorMessage(this.context, inviteFailedMessage);
      return;
    }
    this.linkMessage = link;
    Logger.log(tag, link.toString());
    await this.shareText(inviteMessage(link));
  }

  private async shareText(text: string): Promise<void> {
    try {
      await this.context.services.share.share({ text });
    } catch (e) {
      Logger.log(tag, 'share: ' + errorText(e));
    }
  }

  // Settings sheet

  openSettings(): void {
    this.setState(() => (this.settingsShown = true));
  }

  closeSettings(): void {
    this.setState(() => (this.settingsShown = false));
  }

  /** Each entry closes the sheet before it acts. */
  settingsEntry(entry: 'edit' | 'marketingPlan' | 'kodeEtik' | 'keluar'): void {
    this.closeSettings();
    switch (entry) {
      case 'edit':
        void this.context.navigator.push('EditProfile', { callback: () => void this.getPref() });
        break;
      case 'marketingPlan':
        this._launchMarketingPlan().catch((e: unknown) => Logger.log(tag, errorText(e)));
        break;
      case 'kodeEtik':
        this._launchKodeEtik().catch((e: unknown) => Logger.log(tag, errorText(e)));
        break;
      case 'keluar':
        this.askSignOut();
        break;
    }
  }

  _launchMarketingPlan(): Promise<void> {
    return launchOutside(this.context, hostAddress(HostPages.marketingPlan));
  }

  _launchKodeEtik(): Promise<void> {
    return launchOutside(this.context, hostAddress(HostPages.kodeEtik));
  }

  askSignOut(): void {
    void this.context.dialogs
      .alert({
        header: 'Warning',
        message: signOutQuestion,
        buttons: [{ text: 'Ya' }, { text: 'Tidak', role: 'cancel' }],
        mode: dialogMode(this.context),
      })
      .then((result) => {
        if (result.button === 'Ya') void this.removeUsersLogin();
      });
  }

  /**
   * Removes the whole sign-in record (the push token and the first-run flag
   * stay), signs out of both services and leaves the sign-in screen as the
   * only route, even when a step fails.
   */
  async removeUsersLogin(): Promise<void> {
    await this.signingOut.run(() => this.clearAndLeave());
  }

  private async clearAndLeave(): Promise<void> {
    // signed out for good, even when a step fails
    this.signingOut.finish();
    try {
      const prefs = await this.context.services.preferences.getInstance();
      const keys: string[] = [...usersLoginKeys, UsersLoginPrefs.alamat];
      await Promise.all(keys.map((k) => prefs.remove(k)));
    } catch (e) {
      Logger.log(tag, 'sign-out record: ' + errorText(e));
    }
    try {
      await this._auth.signOut();
    } catch (e) {
      Logger.log(tag, 'sign-out firebase: ' + errorText(e));
    }
    try {
      await this._googleSignIn.signOut();
    } catch (e) {
      Logger.log(tag, 'sign-out google: ' + errorText(e));
    }
    await this.context.navigator.pushAndRemoveAll('LoginScreen', {}, 'Home Screen');
  }
}
