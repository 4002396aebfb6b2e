// Ionic's widgets, in material mode, without Ionic's own back-button handling: the app's
// back model is the session history.
import { initialize } from '@ionic/core/components';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineRipple } from '@ionic/core/components/ion-ripple-effect.js';

// The app has no Ionic inputs or scrolling content for these start-up shims to serve.
initialize({
  mode: 'md',
  hardwareBackButton: false,
  animated: true,
  inputShims: false,
  statusTap: false,
});
// Ionic's tap handling, which draws the ink ripple of every pressed surface, starts when the
// root app's `ion-app` is defined and loads.
defineApp();
defineRipple();
