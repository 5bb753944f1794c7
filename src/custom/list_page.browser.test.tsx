/*
 * Renders the shared list page parts with React and Ionic into a real document and checks which
 * elements appear and what a tap does. Each test's first render builds a host and a root. Later
 * renders in the same test reuse them, so they act as prop changes on a mounted page. The cleanup
 * after each test unmounts and forgets both, which makes the next test start from an empty page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createRoot, type Root } from 'react-dom/client';
import { type ReactNode } from 'react';
import '@ionic/react/css/core.css';
import { IonApp, IonPage, setupIonicReact } from '@ionic/react';
import { BuildContextReact } from './build_context';
import type { BuildContext } from './screen_state';
import { BackHeader, ListBody } from './list_page';
import { act } from '../../test/act';

// Fixes one Ionic mode, so the markup under test does not vary with the platform the browser
// reports.
setupIonicReact({ mode: 'md' });

let root: Root | undefined;
let host: HTMLElement | undefined;

// Unmounts before the host is removed, so that components clean up while their elements are still
// in the document. Clearing both variables makes the next render create new ones.
afterEach(async () => {
  await act(async () => root?.unmount());
  host?.remove();
  root = undefined;
  host = undefined;
});

/**
 * Shared by the whole file and not reset between tests, so its call count adds up; another test
 * that taps the plain back arrow would change the counts expected below.
 */
const pop = vi.fn();

async function render(node: ReactNode): Promise<HTMLElement> {
  if (!host) {
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
  }
  // Holds nothing but navigator.pop; a component that reads more of the context needs it added
  // here.
  const ctx = { navigator: { pop } } as unknown as BuildContext;
  await act(async () =>
    root!.render(
      <BuildContextReact.Provider value={ctx}>
        <IonApp>
          <IonPage>{node}</IonPage>
        </IonApp>
      </BuildContextReact.Provider>,
    ),
  );
  return host;
}

/**
 * The class marks what went through `centre`, which tells the spinner and empty text apart from
 * rows placed directly in the content.
 */
const centre = (child: ReactNode) => <div className="centre">{child}</div>;
const body = (props: {
  loading?: boolean;
  hasData?: boolean;
  onRefresh?: () => void;
  failed?: boolean;
  onRetry?: () => void;
}) => (
  <ListBody {...props} empty={<p>Belum ada data</p>} centre={centre}>
    <ul className="rows" />
  </ListBody>
);

describe('list page', () => {
  it.each([
    ['loading', { loading: true, hasData: true }, '.centre ion-spinner'],
    ['empty', { hasData: false }, '.centre p'],
    ['with rows', { hasData: true }, 'ion-content > .rows'],
    ['with rows by default', {}, 'ion-content > .rows'],
  ])('a body %s shows only its own part', async (_, props, shown) => {
    const el = await render(body(props));
    const parts = ['.centre ion-spinner', '.centre p', 'ion-content > .rows'];
    // Comparing the full list of parts found also proves the other two absent. In the loading case
    // hasData is true as well, so the spinner must win over the rows.
    expect(parts.filter((p) => el.querySelector(p))).toEqual([shown]);
  });

  it('after a failed read with nothing to list, says no "none": nothing, or a button that reads again', async () => {
    const retry = vi.fn();
    const el = await render(body({ hasData: false, failed: true }));
    expect([el.querySelector('.centre p'), el.querySelector('.centre ion-button')]).toEqual([null, null]);
    await render(body({ hasData: false, failed: true, onRetry: retry }));
    const button = el.querySelector<HTMLElement>('.centre ion-button')!;
    expect([button.textContent, el.querySelector('.centre p')]).toEqual(['Coba lagi', null]);
    button.click();
    expect(retry).toHaveBeenCalledTimes(1);
    // rows kept from before still show
    await render(body({ hasData: true, failed: true, onRetry: retry }));
    expect(el.querySelector('ion-content > .rows')).not.toBeNull();
    expect(el.querySelector('.centre')).toBeNull();
  });

  it('pulls to refresh only when the screen reloads', async () => {
    const el = await render(body({ hasData: true }));
    expect(el.querySelector('ion-refresher')).toBeNull();
    await render(body({ hasData: true, onRefresh: () => {} }));
    expect(el.querySelector('ion-refresher[slot="fixed"]')).not.toBeNull();
  });

  it("the header pops the page, or runs the screen's own back", async () => {
    const onBack = vi.fn();
    const el = await render(<BackHeader title="Pilih Bank" />);
    expect(el.querySelector('ion-title')!.textContent).toBe('Pilih Bank');
    el.querySelector<HTMLElement>('ion-buttons ion-button')!.click();
    expect(pop).toHaveBeenCalledTimes(1);
    await render(<BackHeader title="Pilih Bank" onBack={onBack} />);
    el.querySelector<HTMLElement>('ion-buttons ion-button')!.click();
    // pop stays at the 1 call from the first tap, which shows that onBack replaces the pop instead
    // of running beside it.
    expect([pop.mock.calls.length, onBack.mock.calls.length]).toEqual([1, 1]);
  });
});
