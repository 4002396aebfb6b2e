// The UI the start page does not show, loaded right after it is on screen: the drawer, Ionic's
// widgets (ink ripples and the drawer's menu), and the guide page and About screens.
import '../screens/about-screen.ts';
import '../screens/custom-page-screen.ts';
import './ionic.ts';
import './navigation-drawer.ts';
