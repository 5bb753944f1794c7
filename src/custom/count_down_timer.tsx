// Counts seconds down to zero as mm:ss (hh:mm:ss from an hour up).
import type { CSSProperties } from 'react';

export function formatHHMMSS(seconds: number): string {
  const h = Math.trunc(seconds / 3600);
  const r = ((seconds % 3600) + 3600) % 3600;
  const m = Math.trunc(r / 60);
  const s = r % 60;
  const two = (n: number) => String(n).padStart(2, '0');
  return h === 0 ? `${two(m)}:${two(s)}` : `${two(h)}:${two(m)}:${two(s)}`;
}

export interface CountDownTimerProps {
  secondsRemaining: number;
  whenTimeExpires?: () => void;
  countDownTimerStyle?: CSSProperties;
}

/** Placeholder view: shows the starting figure; the ticking count comes with the shared kit. */
export function CountDownTimer({ secondsRemaining, countDownTimerStyle }: CountDownTimerProps) {
  return (
    <span className="count-down-timer" style={{ textAlign: 'center', ...countDownTimerStyle }}>
      {formatHHMMSS(Math.max(0, secondsRemaining))}
    </span>
  );
}
