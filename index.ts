import { registerRootComponent } from 'expo';

// The text lookup must be set up before any screen draws.
import '@/localisation/i18n';
import App from '@/shell/App';

registerRootComponent(App);
