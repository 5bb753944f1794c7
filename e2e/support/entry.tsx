// A test-only entry, built apart from the app (never part of its bundle): the
// production app frame and services against the stand-in, signed in as a seed
// member, starting on a plain page, with a hook that opens a screen with given
// constructor values the way a purchase screen would. For the screens that no
// built screen opens yet.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/text-alignment.css';
import '@ionic/react/css/flex-utils.css';
import '@ionic/react/css/display.css';
import '../../src/app/theme.css';
import '../../src/screen/start_up.css';
import { createRoot } from 'react-dom/client';
import { App } from '../../src/app/App';
import type { ScreenName } from '../../src/app/screens';
import { createServices } from '../../src/app_services';
import { useBuildContext } from '../../src/custom/build_context';
import { XenditDanaModel, XenditVAModel } from '../../src/model';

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
