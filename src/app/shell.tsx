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
import { createServices } from '../app_services';
import { statusBar } from '../platform/status_bar';

/** Grey, opaque. */
export const statusBarColour = '#9E9E9E';

const services = createServices();
void statusBar().setColor(statusBarColour);

export default function Shell() {
  return <App services={services} />;
}

// the shell has loaded and run: start-up measurements read this
globalThis.performance?.mark?.('shell-ready');
