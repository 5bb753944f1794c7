/*
 * Mounts VirtualList inside an Ionic page in a real browser and reads the drawn rows back from the
 * DOM. Rows appear only once the page's scroll element has been resolved, so the tests poll with
 * `until` before reading. Errors that reach the window during a test gather in one shared array,
 * which has to stay empty.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createRoot, type Root } from 'react-dom/client';
import { type ReactNode } from 'react';
import '@ionic/react/css/core.css';
import { IonApp, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import { until } from '../../test/until';
import { VirtualList } from './virtual_list';
import { act } from '../../test/act';

setupIonicReact({ mode: 'md' });

let root: Root | undefined;
let host: HTMLElement | undefined;
const errors: unknown[] = [];
const onError = (e: ErrorEvent) => errors.push(e.error ?? e.message);

// Unmounting comes first, while the host is still in the document and the error listener still
// active. The array is emptied afterwards, so an error raised during unmounting does not count
// against the next test.
afterEach(async () => {
  await act(async () => root?.unmount());
  host?.remove();
  root = undefined;
  host = undefined;
  errors.length = 0;
  window.removeEventListener('error', onError);
});

async function render(node: ReactNode): Promise<HTMLElement> {
  window.addEventListener('error', onError);
  host = document.createElement('div');
  // The fixed height matters: it bounds how many rows count as near the screen, and the row limits
  // further down are worked out from 600 pixels.
  Object.assign(host.style, { width: '360px', height: '600px', position: 'relative' });
  document.body.appendChild(host);
  root = createRoot(host);
  await act(async () => root!.render(node));
  return host;
}

const items = ['satu', 'dua', 'tiga'];
const texts = (el: HTMLElement, selector: string) => [...el.querySelectorAll(selector)].map((row) => row.textContent);

describe('virtual lists', () => {
  // The first case passes `rowKey` as an explicit undefined, which must leave Virtuoso's own index
  // key in place.
  it.each([
    ['without a row key', undefined],
    ['with a row key', (item: string) => item],
  ])('a vertical list renders its rows %s', async (_, rowKey) => {
    const el = await render(
      <IonApp>
        <IonPage>
          <IonContent>
            <VirtualList items={items} row={(item) => <span>{item}</span>} rowKey={rowKey} />
          </IonContent>
        </IonPage>
      </IonApp>,
    );
    await until(() => el.querySelectorAll('.virtual-list-row').length === 3);
    expect(texts(el, '.virtual-list-row')).toEqual(items);
    expect(errors).toEqual([]);
  });

  it('rows of one given height are placed by it: a long list draws only what is near the screen', async () => {
    const many = Array.from({ length: 2000 }, (_, i) => 'row ' + i);
    // Overscan is 0 because the default 400 pixels would add about six more rows of 64 below the
    // screen and blur the count. 600 / 64 is a little over 9, hence the lower limit of nine.
    const el = await render(
      <IonApp>
        <IonPage>
          <IonContent>
            <VirtualList items={many} rowHeight={64} overscan={0} row={(item) => <div>{item}</div>} />
          </IonContent>
        </IonPage>
      </IonApp>,
    );
    await until(() => el.querySelectorAll('.virtual-list-row').length > 0);
    const drawn = el.querySelectorAll('.virtual-list-row').length;
    // about a screenful of 600 px at 64 px a row
    expect(drawn).toBeGreaterThanOrEqual(9);
    expect(drawn).toBeLessThan(20);
    expect(texts(el, '.virtual-list-row')[0]).toBe('row 0');
    // the whole list's height is known without drawing it
    const list = el.querySelector('[data-testid="virtuoso-item-list"]')?.parentElement as HTMLElement;
    // 2000 rows of 64 pixels make 128000; the one pixel less leaves room for fractional layout
    // sizes.
    expect(list.getBoundingClientRect().height).toBeGreaterThanOrEqual(2000 * 64 - 1);
    expect(errors).toEqual([]);
  });
});
