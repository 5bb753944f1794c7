// State of a game's page: who the member is, whether they own the game, and
// putting it into the server-kept cart.
import { ScreenState, type BuildContext } from '../../custom/screen_state';
import { ErrorMessage } from '../../custom/error_message';
import { readMember } from '../../custom/member';
import { Scripts } from '../../endpoint/base_url';
import { actionReply, requestFailedMessage, requireOk } from '../../endpoint/http';
import { runAction } from '../../custom/run_action';
import type { GameNewModel } from '../../model';

export type GameButton = 'checking' | 'segeraHadir' | 'retry' | 'mainSekarang' | 'tambah';

export class _GameDetailNewState extends ScreenState<{ game: GameNewModel }> {
  idUsers: string | undefined;
  level: string | undefined;
  isChecking = false;
  isOwned = false;
  /** The ownership check failed: the game may be owned, so it is not offered for the cart. */
  checkFailed = false;
  /** An addition is under way: further taps send nothing. */

  constructor(context: BuildContext, widget: { game: GameNewModel }) {
    super(context, widget);
  }

  override initState(): void {
    void this.getPref();
  }

  async getPref(): Promise<void> {
    const member = await readMember(this.context, 'GameDetailNew');
    if (!member) {
      void ErrorMessage.errorMessage(this.context, requestFailedMessage);
      return;
    }
    this.setState(() => {
      this.idUsers = member.id;
      this.level = member.level;
    });
    void this.cekStatusGame();
  }

  async cekStatusGame(): Promise<void> {
    this.setState(() => {
      this.isChecking = true;
      this.checkFailed = false;
    });
    let owned = false;
    let failed = false;
    try {
      const res = await this.context.services.http.post(Scripts.cekStatusGame, {
        idUsers: this.idUsers,
        idGame: this.widget.game.id,
      });
      owned = actionReply(requireOk(res)).value === 1;
    } catch {
      failed = true;
    }
    this.setState(() => {
      this.isChecking = false;
      this.isOwned = owned;
      this.checkFailed = failed;
    });
  }

  /** What the main button shows. */
  button(): GameButton {
    if (this.isChecking) return 'checking';
    if (this.widget.game.status === '2') return 'segeraHadir';
    if (this.checkFailed) return 'retry';
    if (this.isOwned) return 'mainSekarang';
    return 'tambah';
  }

  /** The main button, at any time (also while the check runs). */
  onMainButton(): void {
    if (this.level === '1') {
      void ErrorMessage.errorMessage(this.context, 'Anda harus bergabung menjadi member untuk membeli produk kami');
    } else if (this.widget.game.status === '2') {
      void ErrorMessage.errorMessage(this.context, 'Game Segera Hadir');
    } else if (this.checkFailed) {
      void this.cekStatusGame();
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
