import { registerRootComponent } from 'expo';
import { setStatusBarStyle } from 'expo-status-bar';

// The text lookup must be set up before any screen draws.
import '@/localisation/i18n';
import App from '@/shell/App';
import { registerServiceWorker } from '@/webApp/serviceWorker';

setStatusBarStyle('dark', true);
registerServiceWorker();

registerRootComponent(App);
