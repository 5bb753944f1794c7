// State of the games tab: the member's cached figures, the four loads, the
// write-back of the wallet figures, and the transaction tiles' operations.
import { ScreenState, type BuildContext } from '../../custom/screen_state';
import { ErrorMessage } from '../../custom/error_message';
import { Logger } from '../../custom/logger';
import { OneAtATime } from '../../custom/one_at_a_time';
import { UsersLoginPrefs } from '../../custom/user_repository';
import { BaseUrl, Scripts } from '../../endpoint/base_url';
import { actionReply, isEmptyList, listReply, requestFailedMessage, requireOk, withWait } from '../../endpoint/http';
import { KategoriGameModel, GameNewModel, PromoModel, UsersModel } from '../../model';

export type GameDialog = 'akunMembers' | 'paketJoin';

/** The short message a tile shows when the tab holds no bundling promo yet. */
export const noBundlingPromoMessage = 'Paket VIP Bundling belum tersedia. Silahkan tarik untuk memuat ulang.';

/** One reload's failures are reported once, not once per section. */
interface ReloadRun {
  failed: boolean;
}

export class _GameState extends ScreenState<object> {
  idUsers: string | undefined;
  kode: string | undefined;
  namaLengkap: string | undefined;
  level = '1';
  cash: string | undefined;
  diamond: string | undefined;
  point: string | undefined;
  heart: string | undefined;
  cashDiamond: string | undefined;
  planBonus: string | undefined;
  usersModel: UsersModel | undefined;
  listPromo: PromoModel[] = [];
  promoBundling: PromoModel | undefined;
  listKategori: KategoriGameModel[] = [];
  listNewRelease: GameNewModel[] = [];
  isLoadingPromo = false;
  isLoadingNewRelease = false;
  /** The choice dialog shown inside the tab, which stays beneath a screen it opens. */
  dialog: GameDialog | undefined;

  private readonly changingPlan = new OneAtATime();
  /** Each load's latest start; a reply of an overtaken start is dropped. */
  private readonly runs = { kategori: 0, newRelease: 0, promo: 0, wallet: 0 };

  constructor(context: BuildContext, widget: object = {}) {
    super(context, widget);
  }

  override initState(): void {
    void this.getPref();
  }

  /** The tab's reload: re-reads the sign-in record and starts the four loads. */
  getPref = async (): Promise<void> => {
    const run: ReloadRun = { failed: false };
    let prefs;
    try {
      prefs = await this.context.services.preferences.getInstance();
    } catch {
      this.loadFailed(run);
      return;
    }
    this.setState(() => {
      this.idUsers = prefs.getString(UsersLoginPrefs.id);
      this.kode = prefs.getString(UsersLoginPrefs.kode);
      this.cash = prefs.getString(UsersLoginPrefs.cash);
      this.diamond = prefs.getString(UsersLoginPrefs.diamond);
      this.point = prefs.getString(UsersLoginPrefs.point);
      this.level = prefs.getString(UsersLoginPrefs.level) ?? '1';
      this.namaLengkap = prefs.getString(UsersLoginPrefs.namalengkap);
      this.heart = prefs.getString(UsersLoginPrefs.heart);
      this.cashDiamond = prefs.getString(UsersLoginPrefs.cashDiamond);
    });
    Logger.log('Game', 'level ' + this.level);
    void this._fetchData(run);
    void this._fetchDataNewRelease(run);
    void this._fetchPromo(run);
    void this.getUsersModel(run);
  };

  /** Pull-to-refresh: starts the reload and completes at once. */
  onRefresh(): Promise<void> {
    void this.getPref();
    return Promise.resolve();
  }

  private loadFailed(run: ReloadRun) {
    if (run.failed || !this.mounted) return;
    run.failed = true;
    void this.context.dialogs.toast(requestFailedMessage);
  }

  async _fetchData(run: ReloadRun = { failed: false }): Promise<void> {
    const mine = ++this.runs.kategori;
    this.setState(() => (this.listKategori = []));
    let rows: KategoriGameModel[] = [];
    try {
      const res = requireOk(await this.context.services.http.get(BaseUrl.getGameNew));
      rows = listReply(res, KategoriGameModel.fromJson);
      if (res.status === 200) Logger.log('Game', `categories ${rows.length}`);
    } catch {
      if (mine === this.runs.kategori) this.loadFailed(run);
    }
    if (mine !== this.runs.kategori) return;
    this.setState(() => (this.listKategori = rows));
  }

  async _fetchDataNewRelease(run: ReloadRun = { failed: false }): Promise<void> {
    const mine = ++this.runs.newRelease;
    this.setState(() => {
      this.isLoadingNewRelease = true;
      this.listNewRelease = [];
    });
    let rows: GameNewModel[] = [];
    try {
      const res = requireOk(await this.context.services.http.get(BaseUrl.getGameNewRelease));
      rows = listReply(res, GameNewModel.fromJson);
      if (res.status === 200) Logger.log('Game', `new releases ${rows.length}`);
    } catch {
      if (mine === this.runs.newRelease) this.loadFailed(run);
    }
    if (mine !== this.runs.newRelease) return;
    this.setState(() => {
      this.listNewRelease = rows;
      this.isLoadingNewRelease = false;
    });
  }

  async _fetchPromo(run: ReloadRun = { failed: false }): Promise<void> {
    const mine = ++this.runs.promo;
    this.setState(() => {
      this.isLoadingPromo = true;
      this.listPromo = [];
    });
    let rows: PromoModel[] = [];
    try {
      const res = requireOk(await this.context.services.http.get(BaseUrl.getPromo));
      if (!isEmptyList(res)) rows = listReply(res, PromoModel.fromJson);
    } catch {
      if (mine === this.runs.promo) this.loadFailed(run);
    }
    if (mine !== this.runs.promo) return;
    this.setState(() => {
      this.listPromo = rows;
      // the last promo of a reply with rows is the bundle; an empty reply keeps the one held
      if (rows.length) this.promoBundling = rows[rows.length - 1];
      this.isLoadingPromo = false;
    });
  }

  async getUsersModel(run: ReloadRun = { failed: false }): Promise<void> {
    const mine = ++this.runs.wallet;
    let rows: UsersModel[];
    try {
      const res = requireOk(await this.context.services.http.get(Scripts.getWalletDetail, ['idUsers', this.idUsers]));
      rows = listReply(res, UsersModel.fromJson);
    } catch {
      if (mine === this.runs.wallet) this.loadFailed(run);
      return;
    }
    if (mine !== this.runs.wallet) return;
    Logger.log('Game', `wallet rows ${rows.length}`);
    this.setState(() => {
      if (rows.length) this.usersModel = rows[rows.length - 1];
      const w = this.usersModel;
      if (!w) return;
      this.cash = w.cash;
      this.diamond = w.diamond;
      this.point = w.point;
      this.heart = w.heart;
      this.cashDiamond = w.cashDiamond;
      this.planBonus = w.planBonus;
      void this.updateSharePref();
    });
  }

  /** Copies the wallet figures into the sign-in record; an absent figure removes its key. */
  async updateSharePref(): Promise<void> {
    const prefs = await this.context.services.preferences.getInstance();
    const w = this.usersModel;
    if (!w) return;
    this.setState(() => {
      void prefs.setString(UsersLoginPrefs.level, w.level);
      void prefs.setString(UsersLoginPrefs.cash, w.cash);
      void prefs.setString(UsersLoginPrefs.diamond, w.diamond);
      void prefs.setString(UsersLoginPrefs.heart, w.heart);
      void prefs.setString(UsersLoginPrefs.point, w.point);
      void prefs.setString(UsersLoginPrefs.cashDiamond, w.cashDiamond);
    });
  }

  // ---- the screens the tab opens

  openPromo(promo: PromoModel): void {
    if (this.level === '1') void this.context.navigator.push('PromoDetail', { promo });
    else void ErrorMessage.errorMessage(this.context, 'Promo ini berlaku hanya untuk non member');
  }

  openGame(game: GameNewModel): void {
    void this.context.navigator.push('GameDetailNew', { game });
  }

  openPoint(): void {
    void this.context.navigator.push('PilihHadiah', {});
  }

  // ---- transaction tiles

  private refuse(message: string) {
    void ErrorMessage.errorMessage(this.context, message);
  }

  withdraw(): void {
    if (this.level !== '1') void this.context.navigator.push('MyCash', {});
    else this.refuse('Anda harus bergabung menjadi member');
  }

  topupDiamond(): void {
    void this.context.navigator.push('MyDiamond', {});
  }

  tukarNyawa(): void {
    void this.context.navigator.push('BuyLife', { reload: this.getPref });
  }

  daftarMember(): void {
    if (this.level !== '1') this.setState(() => (this.dialog = 'akunMembers'));
    else this.refuse('Anda tidak bisa mendaftarkan tim jika belum menjadi member');
  }

  walletDiamond(): void {
    void this.context.navigator.push('WalletDiamond', {});
  }

  /** "Change Plan": taps are ignored while its question is shown or its change runs. */
  async changePlan(): Promise<void> {
    if (this.planBonus === '0') {
      this.refuse('Anda belum memiliki akses untuk merubah plan bonus');
      return;
    }
    await this.changingPlan.run(() => this._changePlan());
  }

  private async _changePlan(): Promise<void> {
    const { button } = await this.context.dialogs.alert({
      header: 'Informasi',
      message:
        'Anda berhak memilih bonus plan dari kami. Untuk detail bonus plan tersebut lihat di marketing plan kami di Account Anda',
      buttons: [{ text: 'User Loyalty Bonus' }, { text: 'Promo Diamond Reward' }],
      mode: this.context.services.device.platform === 'android' ? 'md' : 'ios',
    });
    if (button === 'User Loyalty Bonus') await this.updatePlanBonus('B');
    else if (button === 'Promo Diamond Reward') await this.updatePlanBonus('C');
  }

  highLow(): void {
    void this.context.navigator.push('HighLowAccount', {});
  }

  /** The "Join Member" tile. */
  cek(): void {
    if (this.level !== '1') this.refuse('Anda Sudah Menjadi Member Velkora');
    else this.setState(() => (this.dialog = 'paketJoin'));
  }

  joinMemberonly(): void {
    void this.context.navigator.push('JoinMemberUpdate', {});
  }

  vipBundling(): void {
    if (this.level !== '1') this.refuse('Promo ini berlaku hanya untuk non member');
    else if (!this.promoBundling) this.refuse(noBundlingPromoMessage);
    else void this.context.navigator.push('PromoDetail', { promo: this.promoBundling });
  }

  daftarTim(): void {
    void this.context.navigator.push('DaftarTim', {});
  }

  daftarkanTimMember(): void {
    void this.context.navigator.push('DaftarkanTimMember', {});
  }

  closeDialog(): void {
    this.setState(() => (this.dialog = undefined));
  }

  async updatePlanBonus(planBonus: string): Promise<void> {
    let message: string;
    try {
      const reply = await withWait(this.context.dialogs, 'Harap Menunggu...', async () =>
        actionReply(
          await this.context.services.http.post(BaseUrl.gantiPlanBonusVelkora, { idUsers: this.idUsers, planBonus }),
        ),
      );
      message = reply.message ?? '';
    } catch {
      message = requestFailedMessage;
    }
    await ErrorMessage.errorMessage(this.context, message);
  }
}
