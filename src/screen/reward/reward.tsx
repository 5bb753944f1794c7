// The home shell's reward tab: one chip per kind of bonus over the chosen
// report. Another chip discards the report shown and builds the new one,
// which fetches at once.
import { IonPage } from '@ionic/react';
import { ScreenState } from '../../custom/screen_state';
import { useScreenState } from '../../custom/use_screen_state';
import { bonusReports, reportFor } from './bonus_report_state';
import { reportViews } from './bonus_report';
import '../../custom/network.css';

export type RewardProps = Record<string, never>;

export class _RewardState extends ScreenState<RewardProps> {
  /** The selected chip, 1 to 5. */
  value = 1;

  select(value: number): void {
    this.setState(() => (this.value = value));
  }
}

export function Reward(props: RewardProps) {
  const s = useScreenState((ctx) => new _RewardState(ctx, props), props);
  const Report = reportViews[reportFor(s.value).screen];
  return (
    <IonPage data-screen="Reward" className="reward-tab">
      <div className="pill-row" role="group" aria-label="Bonus">
        {bonusReports.map((r) => (
          <button
            type="button"
            key={r.value}
            className={s.value === r.value ? 'pill pill-selected' : 'pill'}
            aria-pressed={s.value === r.value}
            onClick={() => s.select(r.value)}
          >
            {r.chip}
          </button>
        ))}
      </div>
      <div className="reward-report">
        <Report />
      </div>
    </IonPage>
  );
}
