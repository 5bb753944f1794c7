// A page for the Playwright roads only (served by the dev server, never built):
// the app with its real services against the stand-in, signed in as a seed
// member, with a hook that opens a screen with given constructor values, the
// way a purchase screen would.
import { createRoot } from 'react-dom/client';
import '../../src/app/shell';
import { App } from '../../src/app/App';
import { createServices } from '../../src/services';
import { useBuildContext } from '../../src/custom/build_context';
import { XenditDanaModel, XenditVAModel } from '../../src/model';
import type { ScreenName } from '../../src/app/screens';

declare global {
  interface Window {
    openScreen?: (screen: ScreenName, props: Record<string, unknown>) => Promise<void>;
  }
}

function Hook() {
  const ctx = useBuildContext();
  window.openScreen = (screen, props) => {
    const values = { ...props };
    if (values.invoice) values.invoice = XenditVAModel.fromJson(values.invoice as Record<string, unknown>);
    if (values.charge) values.charge = XenditDanaModel.fromJson(values.charge as Record<string, unknown>);
    return ctx.navigator.push(screen, values as never);
  };
  return null;
}

const services = createServices();
const member = new URLSearchParams(location.search).get('idUsers') ?? '101';
const prefs = await services.preferences.getInstance();
await prefs.setString('id', member);
createRoot(document.getElementById('root')!).render(
  <App services={services} first="Terms">
    <Hook />
  </App>,
);
