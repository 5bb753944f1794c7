// The shared pill-shaped button; its colour tells whether it can be used.
import type { CSSProperties, ReactNode } from 'react';
import { IonRippleEffect } from '@ionic/react';

export enum ButtonColor {
  Primary = 'Primary',
  Secondary = 'Secondary',
  Success = 'Success',
  Danger = 'Danger',
  Warning = 'Warning',
  Info = 'Info',
  Dark = 'Dark',
  Disable = 'Disable',
}

export enum ButtonType {
  Normal = 'Normal',
}

/**
 * The Record type demands a colour for each kind, so a new ButtonColor member does not compile
 * until it has one here.
 */
const colours: Record<ButtonColor, string> = {
  [ButtonColor.Primary]: 'var(--app-accent)',
  [ButtonColor.Secondary]: '#4CAF50',
  [ButtonColor.Success]: '#4CAF50',
  [ButtonColor.Danger]: 'var(--app-accent)',
  [ButtonColor.Warning]: '#FF9800',
  [ButtonColor.Info]: '#00BCD4',
  [ButtonColor.Dark]: '#000000',
  [ButtonColor.Disable]: '#9E9E9E',
};

/** The colour of a kind; none for anything else. */
export function getButtonBorderColor(kind: ButtonColor): string | undefined {
  // Looks at the table's own keys only: a plain index with a string such as 'toString' would find
  // the function inherited from Object.prototype and return it as a colour.
  return Object.prototype.hasOwnProperty.call(colours, kind) ? colours[kind] : undefined;
}

/**
 * The fill takes the border's colour, so the two read as one shape.
 */
export function getButtonTypeColor(kind: ButtonColor): string | undefined {
  return getButtonBorderColor(kind);
}

export function getButtonTextColor(_kind: ButtonColor): string {
  return '#FFFFFF';
}

export interface AtomicButtonProps {
  text: string;
  /** None makes the button inert. */
  onPressed?: () => void;
  buttonType: ButtonType;
  buttonColor: ButtonColor;
  icon?: ReactNode;
  height?: number;
  padding?: string;
  /** Accepted for callers that size the button; the button fills its row. */
  buttonSize?: number;
  iconPadding?: number;
}

/**
 * Whether the button reacts depends on onPressed alone. The colour changes only its look, so a
 * caller that greys the button out must leave the handler out too.
 */
export function AtomicButton({
  text,
  onPressed,
  buttonColor,
  icon,
  height = 48,
  padding = '4px 25px',
}: AtomicButtonProps) {
  const colour = getButtonTypeColor(buttonColor);
  // With border-box the height includes border and padding: the default 48 less 4 of border and 8
  // of padding leaves 36 pixels for the content. The radius of 24.5 is just over half of 48, which
  // rounds the ends fully. The relative position and hidden overflow keep the ripple inside that
  // shape.
  const style: CSSProperties = {
    background: colour,
    border: `2px solid ${colour}`,
    borderRadius: 24.5,
    color: getButtonTextColor(buttonColor),
    height,
    boxSizing: 'border-box',
    position: 'relative',
    overflow: 'hidden',
    margin: 0,
    font: 'inherit',
    padding,
    fontSize: 16,
    fontWeight: 600,
    lineHeight: 1.2,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    width: '100%',
    cursor: onPressed ? 'pointer' : 'default',
    transition: 'background-color 200ms, border-color 200ms',
  };
  // An inert button is marked with aria-disabled and not disabled, so it can still take the focus.
  return (
    <button
      type="button"
      className={onPressed ? 'atomic-button ion-activatable' : 'atomic-button'}
      style={style}
      aria-disabled={onPressed ? undefined : true}
      onClick={onPressed ? () => onPressed() : undefined}
    >
      {icon}
      <span>{text}</span>
      {/* an inert button neither reacts nor ripples */}
      {onPressed && <IonRippleEffect />}
    </button>
  );
}
