// The member's owned games under the account tab's "Game Koleksi" chip.
import { ScreenState, type BuildContext } from '../../custom/screen_state';
import { ErrorMessage } from '../../custom/error_message';
import { Logger } from '../../custom/logger';
import { UsersLoginPrefs } from '../../custom/user_repository';
import { _launchURL as launchOutside } from '../../custom/version_check';
import { gameStorePage } from '../../custom/app_ids';
import { BaseUrl } from '../../endpoint/base_url';
import { isEmptyList, listReply } from '../../endpoint/http';
import { GameNewModel } from '../../model';

export type MyGameProps = Record<string, never>;

const tag = 'MY GAME';

export const noGamesText = 'Mohon Maaf anda belum memiliki koleksi game, silahkan beli game anda';
export const comingSoonMessage = 'Game Ini Segera Hadir';

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

export class _MyGameState extends ScreenState<MyGameProps> {
  id: string | undefined;
  isLoading = false;
  hasGames = false;
  readonly listGame: GameNewModel[] = [];

  constructor(context: BuildContext, widget: MyGameProps) {
    super(context, widget);
  }

  initState(): void {
    void this.getPref();
  }

  async getPref(): Promise<void> {
    let prefs;
    try {
      prefs = await this.context.services.preferences.getInstance();
    } catch (e) {
      Logger.log(tag, 'preferences: ' + errorText(e));
      return;
    }
    this.setState(() => (this.id = prefs.getString(UsersLoginPrefs.id)));
    void this.getGame();
  }

  async getGame(): Promise<void> {
    this.setState(() => {
      this.isLoading = true;
      this.listGame.length = 0;
    });
    let rows: GameNewModel[];
    try {
      const res = await this.context.services.http.get(BaseUrl.getMyGame, ['idUsers', this.id]);
      if (isEmptyList(res)) rows = [];
      else if (res.status !== 200) throw new Error('reply of status ' + res.status);
      else rows = listReply(res, GameNewModel.fromJson);
    } catch (e) {
      // a failed read ends the spinner on the no-games text
      Logger.log(tag, 'getGame: ' + errorText(e));
      rows = [];
    }
    Logger.log(tag, 'games: ' + rows.length);
    this.setState(() => {
      this.listGame.push(...rows);
      this.hasGames = rows.length > 0;
      this.isLoading = false;
    });
  }

  coverUrl(game: GameNewModel): string {
    return BaseUrl.gameCover + (game.cover ?? '');
  }

  static isComingSoon(game: GameNewModel): boolean {
    return game.status === '2';
  }

  /** The row's button. */
  tapGame(game: GameNewModel): void {
    if (_MyGameState.isComingSoon(game)) {
      void ErrorMessage.errorMessage(this.context, comingSoonMessage);
      return;
    }
    this._launchURL(gameStorePage(game.linkGame)).catch((e: unknown) => Logger.log(tag, errorText(e)));
  }

  _launchURL(url: string): Promise<void> {
    return launchOutside(this.context, url);
  }
}
