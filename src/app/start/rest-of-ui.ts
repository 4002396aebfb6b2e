// What the start page does not show, loaded once it is on screen: Ionic's widgets (the ink
// ripples and the drawer's menu), the drawer, and the guide page and About screens.
import '../ionic.ts';
import '../drawer/navigation-drawer.ts';
import '../../screens/about-screen.ts';
import '../../screens/custom-page-screen.ts';
