import { placeholderScreen } from '../../app/placeholder';

export type GameProps = Record<string, never>;

export const Game = placeholderScreen<GameProps>('Game', 'Game');
