import { registerRootComponent } from 'expo';
import { setStatusBarStyle } from 'expo-status-bar';

// The text lookup must be set up before any screen draws.
import '@/core/localisation/i18n';
import App from '@/app/App';
import { watchDocumentLanguage } from '@/app/webApp/documentLanguage';
import { registerServiceWorker } from '@/app/webApp/serviceWorker';

setStatusBarStyle('dark', true);
registerServiceWorker();
watchDocumentLanguage();

registerRootComponent(App);
