// State of a game's page: who the member is, whether they own the game, and
// putting it into the server-kept cart.
import { ScreenState, type BuildContext } from '../../custom/screen_state';
import { ErrorMessage } from '../../custom/error_message';
import { memberOf } from '../../custom/member';
import { Scripts } from '../../endpoint/base_url';
import { actionReply, requestFailedMessage } from '../../endpoint/http';
import { runAction } from '../../custom/run_action';
import type { GameNewModel } from '../../model';

export type GameButton = 'checking' | 'segeraHadir' | 'mainSekarang' | 'tambah';

export class _GameDetailNewState extends ScreenState<{ game: GameNewModel }> {
  idUsers: string | undefined;
  level: string | undefined;
  isChecking = false;
  isOwned = false;

  constructor(context: BuildContext, widget: { game: GameNewModel }) {
    super(context, widget);
  }

  override initState(): void {
    void this.getPref();
  }

  async getPref(): Promise<void> {
    try {
      const prefs = await this.context.services.preferences.getInstance();
      const member = memberOf(prefs);
      this.setState(() => {
        this.idUsers = member.id;
        this.level = member.level;
      });
    } catch {
      void ErrorMessage.errorMessage(this.context, requestFailedMessage);
      return;
    }
    void this.cekStatusGame();
  }

  async cekStatusGame(): Promise<void> {
    this.setState(() => (this.isChecking = true));
    let owned = false;
    try {
      const res = await this.context.services.http.post(Scripts.cekStatusGame, {
        idUsers: this.idUsers,
        idGame: this.widget.game.id,
      });
      owned = actionReply(res).value === 1;
    } catch {
      // an unknown answer: the game counts as not owned
    }
    this.setState(() => {
      this.isChecking = false;
      this.isOwned = owned;
    });
  }

  /** What the main button shows. */
  button(): GameButton {
    if (this.isChecking) return 'checking';
    if (this.widget.game.status === '2') return 'segeraHadir';
    if (this.isOwned) return 'mainSekarang';
    return 'tambah';
  }

  /** The main button, at any time (also while the check runs). */
  onMainButton(): void {
    if (this.level === '1') {
      void ErrorMessage.errorMessage(this.context, 'Anda harus bergabung menjadi member untuk membeli produk kami');
    } else if (this.widget.game.status === '2') {
      void ErrorMessage.errorMessage(this.context, 'Game Segera Hadir');
    } else if (!this.isOwned) {
      void this.addcart(this.widget.game);
    }
  }

  async addcart(game: GameNewModel): Promise<void> {
    await runAction(
      this.context,
      'Please wait...',
      () => this.context.services.http.post(Scripts.addCart, { idUsers: this.idUsers, idGame: game.id }),
      {
        tag: 'GameDetailNew',
        message: (reply) =>
          reply.value === 1
            ? 'Berhasil ditambahkan'
            : reply.value === 2
              ? (reply.message ?? '')
              : 'Produk sudah ada di keranjang',
      },
    );
  }
}
