// The page an invite link opens: the referrer's public profile, joining under
// the referrer, and passing the referrer's invite on. Reachable before sign-in.
import { ScreenState, type BuildContext } from '../../custom/screen_state';
import { ErrorMessage } from '../../custom/error_message';
import { Logger } from '../../custom/logger';
import { OneAtATime } from '../../custom/one_at_a_time';
import { DynamicLinkService, inviteMessage } from '../../custom/dynamic_link_service';
import { readMember } from '../../custom/member';
import { BaseUrl } from '../../endpoint/base_url';
import { ListLoad } from '../../custom/list_load';
import { UsersDetailModel } from '../../model';

export type ProfileShareLinkProps = { kode: string };

export const notSignedInMessage = 'Anda harus mendaftarkan diri di account velkora dan Login ke dalam sistem';
export const downlineMessage = 'Anda sudah menjadi downline member tidak bisa melakukan perpindahan leader';
export const ownCodeMessage = 'Akun yang sama tidak bisa ada daftarkan';
export const promoNonMemberMessage = 'Promo ini berlaku hanya untuk non member';
export const shareFailedMessage = 'Link undangan tidak dapat dibuat. Silahkan coba lagi.';

const tag = 'ProfileShareLink';

export class _ProfileShareLinkState extends ScreenState<ProfileShareLinkProps> {
  id: string | undefined;
  kode: string | undefined;
  level: string | undefined;
  /** The referrer; kept until a reply with rows replaces it. */
  usersDetail: UsersDetailModel | undefined;
  /** The choice dialog "Pilih Paket Join Member" is shown over the page. */
  choiceOpen = false;
  /** The last invite link built; kept after the share. */
  link: URL | undefined;

  private readonly dynamicLinkService: DynamicLinkService;
  /** The code goes percent-encoded: "&", "#" or a blank cannot add or cut parameters. */
  private readonly profile = new ListLoad(
    this,
    () => this.context.services.http.get(BaseUrl.getUsersDetail, ['kode', this.widget.kode]),
    UsersDetailModel.fromJson,
    { tag, quietStatus: true, wait: 'Harap Menunggu...' },
  );
  /** Set once the first load has ended, so the header's placeholder gives way. */
  loaded = false;
  private readonly sharing = new OneAtATime();

  constructor(context: BuildContext, widget: ProfileShareLinkProps) {
    super(context, widget);
    this.dynamicLinkService = new DynamicLinkService(this.context.services.links);
  }

  override initState(): void {
    void this.getPref();
  }

  async getPref(): Promise<void> {
    const member = await readMember(this.context, tag);
    if (member) {
      this.setState(() => {
        this.id = member.id;
        this.kode = member.kode;
        this.level = member.level;
      });
    }
    void this._fetchData();
  }

  onRefresh(): void {
    void this.getPref();
  }

  async _fetchData(): Promise<void> {
    const rows = await this.profile.load();
    if (this.mounted && !this.profile.loading) this.setState(() => (this.loaded = true));
    // "[]", another status, a failed or overtaken read: the referrer stays as it was
    if (rows?.length && this.mounted) this.setState(() => (this.usersDetail = rows[rows.length - 1]));
  }

  /** "Bergabung Sekarang": three refusals in turn, then the choice dialog. */
  bergabungSekarang(): void {
    if (!this.id) void ErrorMessage.errorMessage(this.context, notSignedInMessage);
    else if (this.level === '2') void ErrorMessage.errorMessage(this.context, downlineMessage);
    else if (this.kode === this.widget.kode) void ErrorMessage.errorMessage(this.context, ownCodeMessage);
    else this.setState(() => (this.choiceOpen = true));
  }

  closeChoice(): void {
    this.setState(() => (this.choiceOpen = false));
  }

  /** "Join Member Only"; the choice stays beneath the form. */
  joinMemberOnly(): void {
    void this.context.navigator.push('JoinMemberScan', { code: this.widget.kode });
  }

  /** "New Game Promo": for non-members only (the stored "1"). */
  newGamePromo(): void {
    if (this.level === '1') void this.context.navigator.push('BeliPromoScan', { code: this.widget.kode });
    else void ErrorMessage.errorMessage(this.context, promoNonMemberMessage);
  }

  /** "Undang Teman Anda": the referrer's invite, not the visitor's own. */
  async createShareLink(kode: string): Promise<void> {
    await this.sharing.run(() => this.share(kode));
  }

  private async share(kode: string): Promise<void> {
    try {
      let link: URL;
      try {
        link = await this.dynamicLinkService.createFirstPostLink(kode);
      } catch {
        void ErrorMessage.errorMessage(this.context, shareFailedMessage);
        return;
      }
      this.link = link;
      Logger.log(tag, link.toString());
      await this.context.services.share.share({ text: inviteMessage(link) });
    } catch {
      Logger.log(tag, 'share sheet failed');
    }
  }
}
