import type { GameNewModel } from '../../model';
import { placeholderScreen } from '../../app/placeholder';

export type GameDetailNewProps = { game: GameNewModel };

export const GameDetailNew = placeholderScreen<GameDetailNewProps>(
  'GameDetailNew',
  (p: GameDetailNewProps) => p.game.namaGame ?? 'Game',
);
