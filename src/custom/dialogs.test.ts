/*
 * Checks that a question already on screen is not opened a second time. Each test passes a `show`
 * function that counts its openings and leaves the answer to the test, so questions can overlap,
 * close and settle in a chosen order.
 */
import { describe, expect, it } from 'vitest';
import { OpenQuestions, type AlertOptions, type AlertResult } from './dialogs';

const question: AlertOptions = { header: 'Informasi', message: 'Yakin?', buttons: [{ text: 'Ya' }, { text: 'Tidak' }] };

/** A question shown until the test answers it; `close` says it has closed before it settles. */
function shown() {
  // One entry for each time `show` really ran; a repeat that was held back leaves no entry.
  const opened: { answer: (r: AlertResult) => void; close: () => void }[] = [];
  const show = (closed: () => void) =>
    new Promise<AlertResult>((resolve) => opened.push({ answer: resolve, close: closed }));
  return { opened, show };
}

describe('open questions', () => {
  const message = { ...question, buttons: [{ text: 'Ok' }] };
  // The last row asks the same thing twice yet opens twice: a message with a single button is not
  // held back.
  it.each([
    ['the same question', question, question, 1],
    ['two questions', question, { ...question, message: 'Yakin sekali?' }, 2],
    ['the same message with one button', message, message, 2],
  ])('asked at once, %s are shown %i time(s)', async (_name, one, other, times) => {
    const questions = new OpenQuestions();
    const { opened, show } = shown();
    const first = questions.alert(one, show);
    const again = questions.alert(other, show);
    expect(opened).toHaveLength(times);
    // The repeat gets an empty result at once, while the first question is still unanswered.
    if (times === 1) expect(await again).toEqual({});
    opened[0].answer({ button: 'Ya' });
    expect(await first).toEqual({ button: 'Ya' });
  });

  it('asks again once the question has closed, and a late settle frees no newer one', async () => {
    const questions = new OpenQuestions();
    const { opened, show } = shown();
    void questions.alert(question, show);
    // Reports the close while the promise is still pending, which is enough to let the same
    // question open again.
    opened[0].close();
    void questions.alert(question, show);
    expect(opened).toHaveLength(2);
    // the first one's promise settles after the second has opened: the second still holds
    opened[0].answer({});
    await Promise.resolve();
    void questions.alert(question, show);
    expect(opened).toHaveLength(2);
    opened[1].answer({});
    await Promise.resolve();
    void questions.alert(question, show);
    expect(opened).toHaveLength(3);
  });

  it('shows a choice with the same title and rows once while it is open', async () => {
    const questions = new OpenQuestions();
    const spec = { title: 'Pilih Metode Pembayaran', rows: [{ label: 'OVO', value: 'ovo' }] };
    let shownTimes = 0;
    let pick!: (v: string | undefined) => void;
    const show = () => {
      shownTimes++;
      return new Promise<string | undefined>((r) => (pick = r));
    };
    const first = questions.choice(spec, show);
    // The second call resolves to undefined without running `show`, so `pick` still belongs to the
    // first.
    expect(await questions.choice(spec, show)).toBeUndefined();
    expect(shownTimes).toBe(1);
    pick('ovo');
    expect(await first).toBe('ovo');
  });
});
