// Dialogs over Ionic's overlay controllers.
import { alertController, loadingController, modalController, toastController } from '@ionic/core/components';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineLoading } from '@ionic/core/components/ion-loading.js';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import { onBackKey } from '../custom/back_key';
import '../custom/in_page_dialog.css';
import '../custom/row_button.css';
import { OpenQuestions } from '../custom/dialogs';
import type { AlertResult, AlertOptions, ChoiceOptions, Dialogs, WaitHandle, WaitOptions } from '../custom/dialogs';

// An overlay element has to be registered before its controller can present a working one, so this
// runs as the module loads.
defineAlert();
defineLoading();
defineModal();
defineToast();

/** Swallows the back key above the overlays' own handler while a modal refuses it. */
function holdBackKey(): () => void {
  // Returns the function that takes the hold off again; whoever takes the hold must call it once
  // the overlay is finished.
  return onBackKey('holdOverlay', () => {});
}

export class IonicDialogs implements Dialogs {
  private readonly questions = new OpenQuestions();

  alert(spec: AlertOptions): Promise<AlertResult> {
    // The dialog is passed as a function, so no alert is built until OpenQuestions calls it.
    return this.questions.alert(spec, () => this.showAlert(spec));
  }

  choice<T>(spec: ChoiceOptions<T>): Promise<T | undefined> {
    return this.questions.choice(spec, () => this.showChoice(spec));
  }

  private async showAlert(spec: AlertOptions): Promise<AlertResult> {
    const dismissible = spec.dismissible ?? true;
    let pressed: string | undefined;
    const alert = await alertController.create({
      header: spec.header,
      message: spec.message,
      mode: spec.mode,
      backdropDismiss: dismissible,
      buttons: spec.buttons.map((b) => ({
        text: b.text,
        role: b.role,
        // Ionic keeps an alert open when a button handler returns false. A button whose own
        // handler returns false is therefore not recorded as pressed, while one with no handler,
        // or one returning undefined, is recorded and closes the alert.
        handler: () => {
          const keep = b.handler?.() === false;
          if (!keep) pressed = b.text;
          return !keep;
        },
      })),
    });
    const release = dismissible ? undefined : holdBackKey();
    await alert.present();
    // The answer is read after the dismissal, when the handler has already run. Closing by the
    // backdrop runs no button handler here, so button may be undefined.
    await alert.onDidDismiss();
    release?.();
    return { button: pressed };
  }

  wait(text: string, options: WaitOptions = {}): WaitHandle {
    let closeRequested = false;
    let resolveClosed!: () => void;
    const closed = new Promise<void>((r) => (resolveClosed = r));
    // gives way to the back key unless told otherwise (the OVO charge's wait refuses it)
    const givesWay = options.backButtonDismiss ?? true;
    // The arrow names handle before the const below is set, which works because handle is read
    // when the arrow runs, not when it is made.
    const release = givesWay ? onBackKey('holdOverlay', () => void handle.close()) : holdBackKey();
    // present() must finish before dismiss(), or the overlay stays up
    const shown = (async () => {
      const loading = await loadingController.create({ message: text, backdropDismiss: false, spinner: 'circular' });
      await loading.present();
      return loading;
    })();
    const handle: WaitHandle = {
      closed,
      async close() {
        // A second close() neither dismisses again nor releases twice; it waits on the same
        // promise as the first.
        if (closeRequested) return closed;
        closeRequested = true;
        release();
        try {
          const loading = await shown;
          await loading.dismiss();
        } finally {
          // Runs even when creating or dismissing the overlay failed: close() then rejects, but
          // whoever awaits closed is still let go.
          resolveClosed();
        }
      },
    };
    return handle;
  }

  /** Texts of the toasts on screen. */
  private readonly toasting = new Set<string>();

  // a text already on screen is not stacked a second time (two reads of one start failing together)
  async toast(text: string, durationMs = 2000): Promise<void> {
    if (this.toasting.has(text)) return;
    // Added before the first await, so a second call in the same moment already finds the text and
    // returns.
    this.toasting.add(text);
    try {
      const toast = await toastController.create({ message: text, duration: durationMs, position: 'bottom' });
      // The text is freed once its toast has gone, after which the same message can show again.
      // The returned promise does not wait for that: it resolves when the toast is presented.
      void toast.onDidDismiss().then(() => this.toasting.delete(text));
      await toast.present();
    } catch (e) {
      // A toast that failed to show may give no dismissal, and its text would stay blocked without
      // this.
      this.toasting.delete(text);
      throw e;
    }
  }

  private async showChoice<T>(spec: ChoiceOptions<T>): Promise<T | undefined> {
    let chosen: T | undefined;
    const body = document.createElement('div');
    body.className = 'choice-dialog-body';
    const title = document.createElement('h2');
    title.className = 'choice-dialog-title';
    title.textContent = spec.title;
    const head = document.createElement('div');
    head.className = 'choice-dialog-head';
    head.appendChild(title);
    body.appendChild(head);
    // Made before the close icon and the rows because their click handlers call its dismiss(). The
    // body is the same element throughout, so what is appended below still appears, as long as it
    // is added before present().
    const modal = await modalController.create({
      component: body,
      cssClass: 'choice-dialog',
      mode: 'md',
      backdropDismiss: true,
    });
    if (spec.closeButton) {
      const close = document.createElement('button');
      close.type = 'button';
      close.className = 'choice-dialog-close';
      close.setAttribute('aria-label', 'Tutup');
      close.textContent = '\u2715';
      close.addEventListener('click', () => void modal.dismiss());
      head.appendChild(close);
    }
    spec.rows.forEach((row) => {
      const button = document.createElement('button');
      button.type = 'button';
      // the one picture-row style of every choice dialog
      button.className = 'picture-row row-button choice-dialog-row' + (row.imageOnly && row.image ? ' logo-only' : '');
      if (row.image) {
        const img = document.createElement('img');
        img.src = row.image;
        // A logo row has no text, so the picture carries the label for screen readers. Beside a
        // written label the alt is empty, so the name is not read twice.
        img.alt = row.imageOnly ? row.label : '';
        button.appendChild(img);
      }
      // A row marked imageOnly but given no image still gets its label, or the button would be
      // blank.
      if (!row.imageOnly || !row.image) {
        const label = document.createElement('span');
        label.textContent = row.label;
        if (row.detail !== undefined) {
          const lines = document.createElement('span');
          lines.className = 'choice-dialog-lines';
          const detail = document.createElement('small');
          detail.textContent = row.detail;
          lines.append(label, detail);
          button.appendChild(lines);
        } else {
          // a row of text alone stands out like the labels over a second line
          if (!row.image) label.className = 'choice-dialog-text';
          button.appendChild(label);
        }
      }
      button.addEventListener('click', () => {
        // Set before dismiss(), since the promise gives back whatever chosen holds once the modal
        // has gone.
        chosen = row.value;
        void modal.dismiss();
      });
      body.appendChild(button);
    });
    await modal.present();
    // The backdrop and the close icon also end here, with chosen still undefined.
    await modal.onDidDismiss();
    return chosen;
  }
}
