// Ionic's widgets, in material mode, without Ionic's own back-button handling: the app's
// back model is the session history.
import { initialize } from '@ionic/core/components';
import { defineCustomElement as defineRipple } from '@ionic/core/components/ion-ripple-effect.js';

initialize({ mode: 'md', hardwareBackButton: false, animated: true });
defineRipple();
