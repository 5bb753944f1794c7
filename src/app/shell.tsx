// The shell chunk: Ionic's styles, the app-wide theme and the app itself.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/text-alignment.css';
import '@ionic/react/css/flex-utils.css';
import '@ionic/react/css/display.css';
import './theme.css';
import { App } from './App';
import { createServices } from '../services';

const services = createServices();

export default function Shell() {
  return <App services={services} />;
}
