// The form kit's field: a floating label over one line (or several), its
// underline drawn at rest, a kind that sets the keyboard, autofill and icon,
// and an error line under it. The text lives in a TextEditingController owned
// by the screen's state, or is handed in with `text`/`onText`.
import { useEffect, useReducer, useRef, type ReactNode } from 'react';
import { IonIcon, IonInput, IonTextarea } from '@ionic/react';
import { callOutline, chevronDown, lockClosedOutline, mailOutline, personOutline } from 'ionicons/icons';
import type { TextEditingController } from './text_editing_controller';
import './form_field.css';

/** What each kind asks of the keyboard and autofill, and the icon at its end. */
const kinds = {
  name: { type: 'text', autocomplete: 'name', icon: personOutline },
  // not type "email": the browser would drop the blanks the form's own rule judges
  email: { type: 'text', inputmode: 'email', autocomplete: 'email', icon: mailOutline },
  phone: { type: 'tel', inputmode: 'tel', autocomplete: 'tel', icon: callOutline },
  /** A figure typed on the telephone keypad; autofill never offers a phone number for it. */
  keypad: { type: 'text', inputmode: 'tel', autocomplete: 'off' },
  /** A figure that may carry a decimal point. */
  number: { type: 'text', inputmode: 'decimal', autocomplete: 'off' },
  /** Digits only: anything else typed is dropped. */
  integer: { type: 'text', inputmode: 'numeric', autocomplete: 'off' },
  /** Digits only, hidden as typed. */
  pin: { type: 'password', inputmode: 'numeric', autocomplete: 'off', icon: lockClosedOutline },
  text: { type: 'text' },
  multiline: {},
  readonly: { type: 'text' },
  /** Read-only; a tap opens a picker (its arrow at the end). */
  pick: { type: 'text', icon: chevronDown },
} as const;

export type FieldKind = keyof typeof kinds;

/** Re-renders the view whenever the controller's text changes; gives the text. */
export function useControllerText(controller: TextEditingController | undefined): string {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (!controller) return;
    controller.addListener(rerender);
    return () => controller.removeListener(rerender);
  }, [controller]);
  return controller?.text ?? '';
}

export interface FormFieldProps {
  kind: FieldKind;
  label: string;
  controller?: TextEditingController;
  /** Without a controller: the text shown and where typing goes. */
  text?: string;
  onText?: (text: string) => void;
  /** The picker a `pick` field opens. */
  onTap?: () => void;
  /** A message under the field (a validation error). */
  error?: string;
  maxLength?: number;
  /** Hides the kind's icon. */
  noIcon?: boolean;
  readonly?: boolean;
  className?: string;
  /** Under the field, after the error. */
  children?: ReactNode;
  /** An example shown in the empty field, gone once typed in; `label` then only names the field for assistive tech. */
  hint?: string;
  /** Takes the keyboard focus once shown (not for multiline or pick fields). */
  autoFocus?: boolean;
}

/** How often (every 50 ms) a field tries to take the focus while its page comes in. */
const focusTries = 20;

/** Focuses the field's inner input once it is in the document and ready. */
function useAutoFocus(enabled: boolean | undefined) {
  const ref = useRef<HTMLIonInputElement>(null);
  useEffect(() => {
    if (!enabled) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let gone = false;
    let tries = 0;
    const attempt = async () => {
      timer = undefined;
      const el = ref.current;
      if (!el || gone) return;
      if (el.isConnected) await el.setFocus().catch(() => undefined);
      const inner = el.querySelector('input');
      if (!gone && (!inner || el.ownerDocument.activeElement !== inner) && ++tries < focusTries) {
        timer = setTimeout(() => void attempt(), 50);
      }
    };
    void attempt();
    return () => {
      gone = true;
      if (timer !== undefined) clearTimeout(timer);
    };
    // once, when the field is first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ref;
}

const digitsOnly = (text: string) => text.replace(/\D+/g, '');

export function FormField(props: FormFieldProps) {
  const controllerText = useControllerText(props.controller);
  const text = props.controller ? controllerText : (props.text ?? '');
  const { kind } = props;
  const spec = kinds[kind];
  const icon = !props.noIcon && 'icon' in spec ? spec.icon : undefined;
  const readonly = props.readonly || kind === 'readonly' || kind === 'pick';
  const focusRef = useAutoFocus(props.autoFocus && !readonly);
  const onText = (typed: string) => {
    const value = kind === 'integer' || kind === 'pin' ? digitsOnly(typed) : typed;
    if (props.controller) props.controller.text = value;
    props.onText?.(value);
  };
  const className =
    'form-field form-field-' +
    kind +
    (props.error ? ' form-field-invalid' : '') +
    (props.className ? ' ' + props.className : '');

  const field =
    kind === 'multiline' ? (
      <IonTextarea
        label={props.hint === undefined ? props.label : undefined}
        labelPlacement={props.hint === undefined ? 'floating' : undefined}
        aria-label={props.hint === undefined ? undefined : props.label}
        placeholder={props.hint}
        autoGrow
        rows={2}
        readonly={readonly}
        maxlength={props.maxLength}
        value={text}
        onIonInput={(e) => onText(String(e.detail.value ?? ''))}
      />
    ) : (
      <IonInput
        ref={focusRef}
        label={props.hint === undefined ? props.label : undefined}
        labelPlacement={props.hint === undefined ? 'floating' : undefined}
        aria-label={props.hint === undefined ? undefined : props.label}
        placeholder={props.hint}
        type={'type' in spec ? spec.type : 'text'}
        inputmode={'inputmode' in spec ? spec.inputmode : undefined}
        autocomplete={'autocomplete' in spec ? spec.autocomplete : undefined}
        readonly={readonly}
        maxlength={props.maxLength}
        value={text}
        onIonInput={(e) => {
          const typed = String(e.detail.value ?? '');
          onText(typed);
          // a dropped character must leave the input too
          const shown = kind === 'integer' || kind === 'pin' ? digitsOnly(typed) : typed;
          if (shown !== typed) e.target.value = shown;
        }}
        tabIndex={kind === 'pick' ? -1 : undefined}
      >
        {icon && <IonIcon slot="end" icon={icon} aria-hidden="true" />}
      </IonInput>
    );

  return (
    <div className={className}>
      {kind === 'pick' ? (
        // The tap is the wrapper's, never the input's: on Android the input's
        // focus starts Ionic's scroll assist, which moves it away under the
        // finger, so its click would never come.
        <div
          className="form-field-tap"
          role="button"
          tabIndex={0}
          aria-label={props.label}
          onClick={props.onTap}
          onKeyDown={(e) => {
            if (e.key !== 'Enter' && e.key !== ' ') return;
            e.preventDefault();
            props.onTap?.();
          }}
        >
          {field}
        </div>
      ) : (
        field
      )}
      {props.error && (
        <p className="form-field-error" role="alert">
          {props.error}
        </p>
      )}
      {props.children}
    </div>
  );
}
