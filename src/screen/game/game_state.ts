// State of the games tab: the member's cached figures, the four loads, the
// write-back of the wallet figures, and the transaction tiles' operations.
import { ScreenState, type BuildContext } from '../../custom/screen_state';
import { ErrorMessage } from '../../custom/error_message';
import { dialogMode } from '../../custom/dialog_mode';
import { Logger } from '../../custom/logger';
import { BaseUrl, Scripts } from '../../endpoint/base_url';
import { listReply, requestFailedMessage, requireOk } from '../../endpoint/http';
import { ListLoad, Reload } from '../../custom/list_load';
import { memberOf } from '../../custom/member';
import { runAction } from '../../custom/run_action';
import { followBalances, writeBalances } from '../../custom/balances';
import { OneAtATime } from '../../custom/one_at_a_time';
import { KategoriGameModel, GameNewModel, PromoModel, UsersModel } from '../../model';

export type GameDialog = 'akunMembers' | 'paketJoin';

/** The short message a tile shows when the tab holds no bundling promo yet. */
export const noBundlingPromoMessage = 'Paket VIP Bundling belum tersedia. Silahkan tarik untuk memuat ulang.';

/** One reload's failures are reported once, not once per section. */
type ReloadRun = Reload;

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
  promoBundling: PromoModel | undefined;
  /** The choice dialog shown inside the tab, which stays beneath a screen it opens. */
  dialog: GameDialog | undefined;

  private readonly kategori = new ListLoad(
    this,
    () => this.context.services.http.get(BaseUrl.getGameNew),
    KategoriGameModel.fromJson,
    { tag: 'Game' },
  );
  private readonly newRelease = new ListLoad(
    this,
    () => this.context.services.http.get(BaseUrl.getGameNewRelease),
    GameNewModel.fromJson,
    { tag: 'Game' },
  );
  private readonly promo = new ListLoad(
    this,
    () => this.context.services.http.get(BaseUrl.getPromo),
    PromoModel.fromJson,
    { tag: 'Game' },
  );
  private readonly changingPlan = new OneAtATime();
  /** The wallet read's latest start; a reply of an overtaken start is dropped. */
  private walletRun = 0;

  get listKategori(): KategoriGameModel[] {
    return this.kategori.rows;
  }
  get listNewRelease(): GameNewModel[] {
    return this.newRelease.rows;
  }
  get listPromo(): PromoModel[] {
    return this.promo.rows;
  }
  get isLoadingNewRelease(): boolean {
    return this.newRelease.loading;
  }
  get isLoadingPromo(): boolean {
    return this.promo.loading;
  }

  constructor(context: BuildContext, widget: object = {}) {
    super(context, widget);
  }

  override initState(): void {
    followBalances(this, (w) => {
      // a wallet read of the tab's own that started earlier may carry older figures
      ++this.walletRun;
      this.usersModel = w;
      this.level = w.level ?? '1';
      this.showFigures(w);
    });
    void this.getPref();
  }

  /** The tab's reload: re-reads the sign-in record and starts the four loads. */
  getPref = async (): Promise<void> => {
    const run = new Reload();
    let prefs;
    try {
      prefs = await this.context.services.preferences.getInstance();
    } catch {
      this.loadFailed(run);
      return;
    }
    const member = memberOf(prefs);
    this.setState(() => {
      this.idUsers = member.id;
      this.kode = member.kode;
      this.cash = member.cash;
      this.diamond = member.diamond;
      this.point = member.point;
      this.level = member.level ?? '1';
      this.namaLengkap = member.namalengkap;
      this.heart = member.heart;
      this.cashDiamond = member.cashDiamond;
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

  async _fetchData(run: ReloadRun = new Reload()): Promise<void> {
    await this.kategori.load(run);
  }

  async _fetchDataNewRelease(run: ReloadRun = new Reload()): Promise<void> {
    await this.newRelease.load(run);
  }

  async _fetchPromo(run: ReloadRun = new Reload()): Promise<void> {
    const rows = await this.promo.load(run);
    // the last promo of a reply with rows is the bundle; an empty reply keeps the one held
    if (rows?.length) this.setState(() => (this.promoBundling = rows[rows.length - 1]));
  }

  async getUsersModel(run: ReloadRun = new Reload()): Promise<void> {
    const mine = ++this.walletRun;
    let rows: UsersModel[];
    try {
      // another status than 200 keeps the figures shown, and says so
      const res = requireOk(await this.context.services.http.get(Scripts.getWalletDetail, ['idUsers', this.idUsers]));
      rows = listReply(res, UsersModel.fromJson);
    } catch {
      if (mine === this.walletRun) this.loadFailed(run);
      return;
    }
    if (mine !== this.walletRun) return;
    Logger.log('Game', `wallet rows ${rows.length}`);
    this.setState(() => {
      if (rows.length) this.usersModel = rows[rows.length - 1];
      const w = this.usersModel;
      if (!w) return;
      this.showFigures(w);
      void this.updateSharePref();
    });
  }

  private showFigures(w: UsersModel): void {
    this.cash = w.cash;
    this.diamond = w.diamond;
    this.point = w.point;
    this.heart = w.heart;
    this.cashDiamond = w.cashDiamond;
    this.planBonus = w.planBonus;
  }

  /** Copies the wallet figures into the sign-in record; an absent figure removes its key. */
  async updateSharePref(): Promise<void> {
    let prefs;
    try {
      prefs = await this.context.services.preferences.getInstance();
    } catch (e) {
      // the figures on screen stay; the record catches up at the next write-back
      Logger.log('Game', `wallet write-back skipped: ${e instanceof Error ? e.message : String(e)}`);
      return;
    }
    const w = this.usersModel;
    if (!w) return;
    this.setState(() => writeBalances(prefs, w));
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
      mode: dialogMode(this.context),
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
    await runAction(
      this.context,
      'Harap Menunggu...',
      () => this.context.services.http.post(BaseUrl.gantiPlanBonusVelkora, { idUsers: this.idUsers, planBonus }),
      { tag: 'Game' },
    );
  }
}
