// The owned games: cover, name and "Download Game" or "Segera Hadir".
import { ListPart } from '../../custom/list_page';
import { useScreenState } from '../../custom/use_screen_state';
import { NetImage } from '../../custom/net_image';
import { _MyGameState, noGamesText, type MyGameProps } from './my_game_state';

export { _MyGameState } from './my_game_state';
export type { MyGameProps } from './my_game_state';

/**
 * Label and tap both ask isComingSoon, so a row reading "Segera Hadir" answers its tap with the
 * message and never opens a store page. Rows are keyed by position because namaGame may be absent
 * and could not serve as a key.
 */
export function MyGame(props: MyGameProps) {
  // Loading flag, rows and hasGames live in the state object; this function keeps nothing itself
  // and reads them afresh at each render.
  const s = useScreenState((ctx) => new _MyGameState(ctx, props), props);
  return (
    <ListPart
      loading={s.isLoading}
      hasData={s.hasGames}
      empty={<p className="my-game-empty">{noGamesText}</p>}
      centre={(child) => (
        <div className="my-game-center" data-testid="my-game">
          {child}
        </div>
      )}
    >
      <ul className="my-game-list" data-testid="my-game">
        {s.listGame.map((g, i) => (
          <li key={i} className="my-game-row">
            <NetImage src={s.coverUrl(g)} width={96} height={72} radius={8} />
            <div className="my-game-text">
              <b>{g.namaGame ?? ''}</b>
              <button type="button" className="my-game-button" onClick={() => s.tapGame(g)}>
                {_MyGameState.isComingSoon(g) ? 'Segera Hadir' : 'Download Game'}
              </button>
            </div>
          </li>
        ))}
      </ul>
    </ListPart>
  );
}
