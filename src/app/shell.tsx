// The shell chunk: Ionic's styles, the app-wide theme and the app itself,
// loaded while the page already shows the logo.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/text-alignment.css';
import '@ionic/react/css/flex-utils.css';
import '@ionic/react/css/display.css';
import './theme.css';
import '../screen/start_up.css';
import { App } from './App';
import { useScreenWidth } from '../custom/screen_width';
import { createServices } from '../app_services';
import { statusBar } from '../platform/status_bar';

/** Grey, opaque. */
export const statusBarColour = '#9E9E9E';

const services = createServices();
void statusBar().setColor(statusBarColour);

/**
 * The games tab's card strips share one resize listener, and the first strip
 * to subscribe reads the window's width: in the task that has just built the
 * catalogue, that lays all of it out at once. Held for the app's life from
 * its start, no strip reads it.
 */
function ScreenWidthHeld() {
  useScreenWidth();
  return null;
}

export default function Shell() {
  return (
    <App services={services}>
      <ScreenWidthHeld />
    </App>
  );
}

// the shell has loaded and run: start-up measurements read this
globalThis.performance?.mark?.('shell-ready');
