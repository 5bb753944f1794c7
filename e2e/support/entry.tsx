// A test-only entry: the production app frame and services, starting on the
// screen named by ?first= (default the games tab), for roads whose screens
// before it are not reachable yet.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/text-alignment.css';
import '@ionic/react/css/flex-utils.css';
import '@ionic/react/css/display.css';
import '../../src/app/theme.css';
import { createRoot } from 'react-dom/client';
import { App } from '../../src/app/App';
import { screens, type ScreenName } from '../../src/app/screens';
import { createServices } from '../../src/services';

const asked = new URLSearchParams(location.search).get('first') ?? 'Game';
const first = (asked in screens ? asked : 'Game') as ScreenName;
createRoot(document.getElementById('root')!).render(<App services={createServices()} first={first} />);
