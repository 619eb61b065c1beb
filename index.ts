import { registerRootComponent } from 'expo';
import { setStatusBarStyle } from 'expo-status-bar';

// The text lookup must be set up before any screen draws.
import '@/localisation/i18n';
import App from '@/shell/App';
import { watchDocumentLanguage } from '@/webApp/documentLanguage';
import { registerServiceWorker } from '@/webApp/serviceWorker';

setStatusBarStyle('dark', true);
registerServiceWorker();
watchDocumentLanguage();

registerRootComponent(App);
