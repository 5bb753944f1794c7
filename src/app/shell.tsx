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
import { screenLoaded } from './ion_navigator';
import { SplashScreen } from '../screen/splash_screen';
import { OnBoardingStart } from '../screen/on_boarding_start';
import { LoginScreen } from '../screen/login/login_screen';
import { Menu } from '../screen/menu';
import { createServices } from '../app_services';
import { statusBar } from '../platform/status_bar';

/** Grey, opaque. */
export const statusBarColour = '#9E9E9E';

// the start-up pages come with the shell: the app renders the first at once,
// and the page after the splash's timer waits for no module
screenLoaded('SplashScreen', SplashScreen);
screenLoaded('OnBoardingStart', OnBoardingStart);
screenLoaded('LoginScreen', LoginScreen);
screenLoaded('Menu', Menu);

const services = createServices();
void statusBar().setColor(statusBarColour);

export default function Shell() {
  return <App services={services} />;
}

// the shell has loaded and run: start-up measurements read this
globalThis.performance?.mark?.('shell-ready');
