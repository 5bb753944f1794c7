// The member's owned games under the account tab's "Game Koleksi" chip.
import { ScreenState, type BuildContext } from '../../custom/screen_state';
import { ErrorMessage } from '../../custom/error_message';
import { Logger, errorText } from '../../custom/logger';
import { _launchURL as launchOutside } from '../../custom/version_check';
import { gameStorePage } from '../../custom/app_ids';
import { BaseUrl } from '../../endpoint/base_url';
import { ListLoad } from '../../custom/list_load';
import { readMember } from '../../custom/member';
import { GameNewModel } from '../../model';

export type MyGameProps = Record<string, never>;

const tag = 'MY GAME';

export const noGamesText = 'Mohon Maaf anda belum memiliki koleksi game, silahkan beli game anda';
export const comingSoonMessage = 'Game Ini Segera Hadir';

export class _MyGameState extends ScreenState<MyGameProps> {
  id: string | undefined;
  hasGames = false;
  /**
   * The request closure reads id when load runs, not when this field is built, so id has to be set
   * before getGame is called.
   */
  private readonly games = new ListLoad(
    this,
    () => this.context.services.http.get(BaseUrl.getMyGame, ['idUsers', this.id]),
    GameNewModel.fromJson,
    { tag, clearOnStart: true },
  );

  get isLoading(): boolean {
    return this.games.loading;
  }

  /** The owned games in reply order. */
  get listGame(): readonly GameNewModel[] {
    return this.games.rows;
  }

  constructor(context: BuildContext, widget: MyGameProps) {
    super(context, widget);
  }

  initState(): void {
    void this.getPref();
  }

  async getPref(): Promise<void> {
    const member = await readMember(this.context, tag);
    // Without a member no request is sent and hasGames stays false.
    if (!member) return;
    this.setState(() => (this.id = member.id));
    void this.getGame();
  }

  /** A failed read ends the spinner on the no-games text (and its toast). */
  async getGame(): Promise<void> {
    const rows = await this.games.load();
    // A failed load returns no rows and is logged as "failed"; an empty collection is logged as 0.
    Logger.log(tag, 'games: ' + (rows?.length ?? 'failed'));
    // Taken from the rows the loader holds, not from the returned value, so a failed load needs no
    // branch of its own.
    this.setState(() => (this.hasGames = this.games.rows.length > 0));
  }

  coverUrl(game: GameNewModel): string {
    // A game without a cover yields the bare gameCover prefix.
    return BaseUrl.gameCover + (game.cover ?? '');
  }

  /**
   * Strict match on the string "2": a missing status or "1" counts as available.
   */
  static isComingSoon(game: GameNewModel): boolean {
    return game.status === '2';
  }

  /** The row's button. */
  tapGame(game: GameNewModel): void {
    if (_MyGameState.isComingSoon(game)) {
      void ErrorMessage.errorMessage(this.context, comingSoonMessage);
      return;
    }
    // The tap handler does not wait for this promise, so the catch keeps a failed launch from
    // becoming an unhandled rejection; the user sees nothing of it.
    this._launchURL(gameStorePage(game.linkGame)).catch((e: unknown) => Logger.log(tag, errorText(e)));
  }

  _launchURL(url: string): Promise<void> {
    return launchOutside(this.context, url);
  }
}
