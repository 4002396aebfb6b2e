// Made by npm run generate-app-types from apps/app.schema.json: edit the schema, not this.

export type Page = CustomPage | DashboardPage | AboutPage;
/**
 * Words the page search finds the page by, besides its title. Default: none.
 */
export type SearchKeywords = string[];
/**
 * The app-bar actions of the page: "about" opens the About page, "search" the page search. Default: ["about"].
 */
export type Actions = ('about' | 'search')[];
/**
 * The ad sources of the page's banner.
 */
export type BannerPlacements = 'adMobBanner'[];
/**
 * The ad sources of the interstitial shown before the page opens.
 */
export type InterstitialPlacements = 'adMobInterstitial'[];
/**
 * Run-time permissions the page asks for before it opens. Default: none.
 */
export type Permissions = string[];
/**
 * Words the page search finds the page by, besides its title. Default: none.
 */
export type SearchKeywords1 = string[];
/**
 * The app-bar actions of the page: "about" opens the About page, "search" the page search. Default: ["about"].
 */
export type Actions1 = ('about' | 'search')[];
/**
 * The ad sources of the page's banner.
 */
export type BannerPlacements1 = 'adMobBanner'[];
/**
 * The ad sources of the interstitial shown before the page opens.
 */
export type InterstitialPlacements1 = 'adMobInterstitial'[];
/**
 * The ad sources of the page's native-ad cards.
 */
export type NativePlacements = 'adMobNative'[];
/**
 * Run-time permissions the page asks for before it opens. Default: none.
 */
export type Permissions1 = string[];
export type Tile = PageLinkTile | NativeAdTile;
/**
 * Words the page search finds the page by, besides its title. Default: none.
 */
export type SearchKeywords2 = string[];
/**
 * The app-bar actions of the page: "about" opens the About page, "search" the page search. Default: ["about"].
 */
export type Actions2 = ('about' | 'search')[];
/**
 * The ad sources of the page's banner.
 */
export type BannerPlacements2 = 'adMobBanner'[];
/**
 * The ad sources of the interstitial shown before the page opens.
 */
export type InterstitialPlacements2 = 'adMobInterstitial'[];
/**
 * Run-time permissions the page asks for before it opens. Default: none.
 */
export type Permissions2 = string[];

/**
 * A guide app: its names, pages, dashboards, drawer, theme, splash screen and ad formats. Paths of pictures and pages are paths under the app folder's public/ directory, which is served at the app's root. Deployment values (ad unit ids, keys, addresses) are build settings, never part of this document.
 */
export interface AppDocument {
  /**
   * Where editors find this schema: "../app.schema.json".
   */
  $schema?: string;
  /**
   * The app's name as readers see it: the page title, the About screen, the installed app's name and the Android app's label.
   */
  name: string;
  /**
   * A short name for the home screen of an installed web app. Default: the name.
   */
  shortName?: string;
  /**
   * One sentence on what the app is, for the installed web app's manifest.
   */
  description: string;
  /**
   * The language of the app's texts, as a BCP 47 tag. Default: "en-US".
   */
  language: string;
  /**
   * The app's id in reverse-domain form ("com.example.guide"): the Android application id, the release name of crash reports and the installed web app's id.
   */
  appId: string;
  /**
   * The version readers see, as major.minor.patch.
   */
  appVersion: string;
  /**
   * The whole number that orders releases (the Android version code); each release raises it.
   */
  versionCode: number;
  /**
   * The version of the runtime the app was made for, shown on the About screen and in crash reports.
   */
  builderVersion: string;
  /**
   * The route of the page the app opens on after the splash screen; it must name one of the routes.
   */
  startRoute: string;
  /**
   * The least time between two interstitial ads, in milliseconds, until the telemetry service says otherwise. Default: 120000 (two minutes).
   */
  interstitialIntervalMs: number;
  /**
   * The user id given to the analytics service. Default: none.
   */
  analyticsUserId?: string;
  /**
   * The ad formats the app has, one unit each; the units' ids are build settings (VITE_ADMOB_*_UNIT_ID).
   */
  ads: {
    /**
     * Whether the app has a banner unit. Default: true.
     */
    banner: boolean;
    /**
     * Whether the app has an interstitial unit. Default: true.
     */
    interstitial: boolean;
    /**
     * Whether the app has a native ad unit; native-ad cards need it. Default: true.
     */
    native: boolean;
  };
  /**
   * The telemetry client; its address and keys are build settings (VITE_TELEMETRY_*).
   */
  telemetry: {
    /**
     * Whether the app pings the telemetry service and reports ad events. Default: true.
     */
    enabled: boolean;
  };
  /**
   * The rating prompt. Default: disabled.
   */
  promptRecord: {
    /**
     * Whether the prompt may be shown. Default: false.
     */
    enabled: boolean;
    /**
     * Launches before the prompt may be shown. Default: 0.
     */
    minLaunches: number;
    /**
     * Days after installation before the prompt may be shown. Default: 0.
     */
    minDays: number;
    /**
     * The prompt's text. Default: empty.
     */
    text: string;
  };
  /**
   * A notice shown once per installation, as a modal dialog, at the first launch. Default: none.
   */
  launchNotice?: {
    /**
     * The dialog's title.
     */
    title: string;
    /**
     * The dialog's text.
     */
    message: string;
    /**
     * The text of the button that closes it.
     */
    buttonLabel: string;
  };
  /**
   * The page search, which a page's "search" action opens. Default: titles and keywords only.
   */
  search: {
    /**
     * Whether the search also finds the words of the guide pages' text, from an index the build makes, each result with its passage. Default: false.
     */
    fullText: boolean;
  };
  colorScheme: ColorScheme;
  cardShape: CardShape;
  /**
   * The pictures the launcher icons are made from (SVG or PNG, square, at least 512 pixels): the build renders every size the installed web app needs.
   */
  launcherIcon: {
    /**
     * The icon with its own rounded shape and transparent corners; also the page's favicon.
     */
    picture: string;
    /**
     * The icon filling the whole square, its emblem within the central 80 %, for launchers that cut their own shape.
     */
    maskablePicture: string;
  };
  splash?: Splash;
  /**
   * Every page of the app, in the order of the route table.
   *
   * @minItems 1
   */
  routes: [Page, ...Page[]];
  drawer: Drawer;
}
/**
 * The app's colours, shared by every theme.
 */
export interface ColorScheme {
  /**
   * The app bar's colour and the installed app's theme colour.
   */
  primary: string;
  /**
   * A darker primary colour.
   */
  primaryVariant: string;
  /**
   * The accent colour.
   */
  secondary: string;
  /**
   * A darker accent colour.
   */
  secondaryVariant: string;
  /**
   * Cards' and the bottom app bar's colour; a card's colour unless it sets its own.
   */
  surface: string;
  /**
   * Pages', dialogs' and the installed app's background colour.
   */
  background: string;
  /**
   * The colour of errors.
   */
  error: string;
  /**
   * Text and icons on primary.
   */
  onPrimary: string;
  /**
   * Text and icons on secondary.
   */
  onSecondary: string;
  /**
   * Text and icons on surface; dividers take it at 12 % opacity.
   */
  onSurface: string;
  /**
   * Text and icons on background.
   */
  onBackground: string;
  /**
   * Text and icons on error.
   */
  onError: string;
  /**
   * Whether the scheme is light or dark. Default: "light".
   */
  brightness: 'light' | 'dark';
}
/**
 * The card shape of the app-wide theme, which pages without one of their own inherit. Default: radius 5, no border.
 */
export interface CardShape {
  /**
   * The corner radius in logical pixels. Default: 5.
   */
  radius: number;
  border?: Border;
}
/**
 * The border. Default: none.
 */
export interface Border {
  /**
   * The line's colour.
   */
  color: string;
  /**
   * The line's width in logical pixels.
   */
  width: number;
}
/**
 * The splash screen shown while the app starts. Default: none, the start page opens at once.
 */
export interface Splash {
  /**
   * The least time the splash screen stays, in milliseconds, until the telemetry service says otherwise. Default: 3000.
   */
  minDelayMs: number;
  /**
   * The most time it stays, in milliseconds; not less than minDelayMs. Default: 5000.
   */
  maxDelayMs: number;
  /**
   * The splash picture, covering the screen.
   */
  backgroundImage: string;
  /**
   * A logo over it. Default: none.
   */
  logoImage?: string;
  /**
   * The colour of the progress indicator.
   */
  indicatorColor: string;
  /**
   * The indicator's size in logical pixels. Default: 80.
   */
  indicatorSize: number;
  /**
   * Where the indicator sits on the picture: pixels from its left edge, at most imageWidth.
   */
  focusX: number;
  /**
   * Pixels from the picture's top edge, at most imageHeight.
   */
  focusY: number;
  /**
   * The picture's width in pixels.
   */
  imageWidth: number;
  /**
   * The picture's height in pixels.
   */
  imageHeight: number;
}
/**
 * A guide page: a local HTML file shown in a web view.
 */
export interface CustomPage {
  /**
   * A guide page.
   */
  kind: 'custom';
  /**
   * A page's route: "/" and letters, digits, "_" or "-".
   */
  route: string;
  /**
   * The page's title: its app bar, its drawer item and its cards.
   */
  title: string;
  /**
   * The page's HTML file; its links and pictures are relative to it.
   */
  html: string;
  icon: Icon;
  searchKeywords: SearchKeywords;
  /**
   * "drawer": the app bar opens the drawer; "none": no navigation button; anything else: a back button. Default: "backButton".
   */
  navigationMode: string;
  actions: Actions;
  theme: PageTheme;
  /**
   * A picture that covers the page behind its content. Default: none.
   */
  backgroundImage?: string;
  /**
   * Whether a banner shows at the foot of the page. Default: true.
   */
  bannerEnabled: boolean;
  bannerPlacements: BannerPlacements;
  interstitialPlacements: InterstitialPlacements;
  permissions: Permissions;
  /**
   * What the page's web view allows.
   */
  webViewFlags: {
    /**
     * Scripts run. Default: true.
     */
    javaScriptEnabled: boolean;
    /**
     * Media may play without a tap. Default: true.
     */
    mediaPlaysWithoutGesture: boolean;
    /**
     * The reader may zoom. Default: true.
     */
    zoomEnabled: boolean;
    /**
     * Nothing is stored between visits. Default: false.
     */
    incognito: boolean;
  };
}
/**
 * The page's icon in the drawer and on its cards. Default: a file of code (f1c9, regular).
 */
export interface Icon {
  /**
   * The glyph's code point in lower-case hex, as Font Awesome lists it ("f1c9").
   */
  codePoint: string;
  /**
   * "FontAwesome5" (regular) or "FontAwesome5_Solid".
   */
  style: 'FontAwesome5' | 'FontAwesome5_Solid';
}
/**
 * The page's theme: the app-wide theme's colours, with its own card shape. Pages with equal themes share one.
 */
export interface PageTheme {
  cardShape?: CardShape1;
}
/**
 * The card shape of the page. Default: the app-wide theme's.
 */
export interface CardShape1 {
  /**
   * The corner radius in logical pixels. Default: 5.
   */
  radius: number;
  border?: Border;
}
/**
 * A dashboard: a grid of cards.
 */
export interface DashboardPage {
  /**
   * A dashboard.
   */
  kind: 'dashboard';
  /**
   * A page's route: "/" and letters, digits, "_" or "-".
   */
  route: string;
  /**
   * The page's title: its app bar, its drawer item and its cards.
   */
  title: string;
  icon: Icon1;
  searchKeywords: SearchKeywords1;
  /**
   * "drawer": the app bar opens the drawer; "none": no navigation button; anything else: a back button. Default: "drawer".
   */
  navigationMode: string;
  actions: Actions1;
  theme: PageTheme1;
  /**
   * A picture that covers the page behind its cards. Default: none.
   */
  backgroundImage?: string;
  /**
   * Whether a banner shows at the foot of the page. Default: true.
   */
  bannerEnabled: boolean;
  bannerPlacements: BannerPlacements1;
  interstitialPlacements: InterstitialPlacements1;
  nativePlacements: NativePlacements;
  permissions: Permissions1;
  /**
   * Whether the page shows its app bar. Default: true.
   */
  showHeader: boolean;
  /**
   * The app bar's height in logical pixels. Default: 56.
   */
  appBarHeight: number;
  /**
   * The columns of the grid. Default: 2.
   */
  columns: number;
  /**
   * The cards, in the order they are laid out. Default: none.
   */
  tiles: Tile[];
}
/**
 * The page's icon in the drawer. Default: a grid (f00a, solid).
 */
export interface Icon1 {
  /**
   * The glyph's code point in lower-case hex, as Font Awesome lists it ("f1c9").
   */
  codePoint: string;
  /**
   * "FontAwesome5" (regular) or "FontAwesome5_Solid".
   */
  style: 'FontAwesome5' | 'FontAwesome5_Solid';
}
/**
 * The page's theme: the app-wide theme's colours, with its own card shape. Pages with equal themes share one.
 */
export interface PageTheme1 {
  cardShape?: CardShape1;
}
/**
 * A picture card with a title band that opens a page.
 */
export interface PageLinkTile {
  /**
   * A page card.
   */
  kind: 'pageLink';
  /**
   * The route of the page the card opens.
   */
  target: string;
  /**
   * The card's picture.
   */
  picture: string;
  /**
   * The title on the band. Default: the page's title.
   */
  title?: string;
  /**
   * The subtitle under it. Default: none.
   */
  subtitle: string;
  titleStyle?: TextStyle;
  subtitleStyle?: TextStyle1;
  /**
   * The style of the page's icon on the band. Default: black, 20 pixels.
   */
  iconStyle: {
    /**
     * The icon's colour.
     */
    color: string;
    /**
     * The icon's size in logical pixels. Default: 20.
     */
    size: number;
    /**
     * The icon's opacity, 0 to 1. Default: 1.
     */
    opacity: number;
  };
  /**
   * The colour of the title band over the picture.
   */
  bandColor: string;
  /**
   * The card's colour, seen where the picture leaves it. Default: the colour scheme's surface.
   */
  cardColor?: string;
  /**
   * The space around the card on each side, in logical pixels. Default: 10.
   */
  margin: number;
  shape: CardShape2;
  span: Span;
}
/**
 * The title's style. Default: the theme's.
 */
export interface TextStyle {
  /**
   * The font family, one the app packages. Default: "Roboto".
   */
  family: 'Roboto' | 'Lato';
  /**
   * The font size in logical pixels.
   */
  size: number;
  /**
   * The font weight. Default: 400.
   */
  weight: 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
  /**
   * Italic. Default: false.
   */
  italic: boolean;
  /**
   * The text's colour. Default: the colour around it.
   */
  color?: string;
  /**
   * Letter spacing in logical pixels. Default: the material type scale's.
   */
  letterSpacing?: number;
}
/**
 * The subtitle's style. Default: the theme's.
 */
export interface TextStyle1 {
  /**
   * The font family, one the app packages. Default: "Roboto".
   */
  family: 'Roboto' | 'Lato';
  /**
   * The font size in logical pixels.
   */
  size: number;
  /**
   * The font weight. Default: 400.
   */
  weight: 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
  /**
   * Italic. Default: false.
   */
  italic: boolean;
  /**
   * The text's colour. Default: the colour around it.
   */
  color?: string;
  /**
   * Letter spacing in logical pixels. Default: the material type scale's.
   */
  letterSpacing?: number;
}
/**
 * The card's shape. Default: radius 15, no border (a shape given without a radius has the radius 5).
 */
export interface CardShape2 {
  /**
   * The corner radius in logical pixels. Default: 5.
   */
  radius: number;
  border?: Border;
}
/**
 * How much of the grid the card covers: whole columns across, and cells (of one column's width) down. Default: 2 columns, 1 cell.
 */
export interface Span {
  /**
   * Columns across. Default: 2.
   */
  columns: number;
  /**
   * Cells down. Default: 1.
   */
  cells: number;
}
/**
 * A card that shows a native ad over a placeholder picture, and leaves the dashboard when no ad comes. Needs ads.native.
 */
export interface NativeAdTile {
  /**
   * A native-ad card.
   */
  kind: 'nativeAd';
  /**
   * The card's key, unique on its dashboard. Default: "nativead_" and its position among the dashboard's cards, from 1.
   */
  key?: string;
  /**
   * The picture shown until the ad has come.
   */
  picture: string;
  /**
   * The card's colour. Default: the colour scheme's surface.
   */
  cardColor?: string;
  /**
   * The space around the card on each side, in logical pixels. Default: 10.
   */
  margin: number;
  shape: CardShape3;
  span: Span1;
}
/**
 * The card's shape. Default: radius 15, no border (a shape given without a radius has the radius 5).
 */
export interface CardShape3 {
  /**
   * The corner radius in logical pixels. Default: 5.
   */
  radius: number;
  border?: Border;
}
/**
 * How much of the grid the card covers: whole columns across, and cells (of one column's width) down. Default: 2 columns, 1 cell.
 */
export interface Span1 {
  /**
   * Columns across. Default: 2.
   */
  columns: number;
  /**
   * Cells down. Default: 1.
   */
  cells: number;
}
/**
 * The About page: the app's name, versions and a description, and a link to the developer's page (a build setting: VITE_DEVELOPER_PAGE_ADDRESS).
 */
export interface AboutPage {
  /**
   * The About page.
   */
  kind: 'about';
  /**
   * Always "/about": the about action opens it.
   */
  route: '/about';
  /**
   * The page's title: its app bar, its drawer item and its cards.
   */
  title: string;
  /**
   * The text under the app's name.
   */
  description: string;
  icon: Icon2;
  searchKeywords: SearchKeywords2;
  /**
   * As for other pages; About always has a back button. Default: "null".
   */
  navigationMode: string;
  actions: Actions2;
  theme?: PageTheme2;
  /**
   * A picture that covers the page. Default: none.
   */
  backgroundImage?: string;
  /**
   * Whether a banner shows at the foot of the page. Default: false.
   */
  bannerEnabled: boolean;
  bannerPlacements: BannerPlacements2;
  interstitialPlacements: InterstitialPlacements2;
  permissions: Permissions2;
}
/**
 * The page's icon. Default: an info mark (f129, solid).
 */
export interface Icon2 {
  /**
   * The glyph's code point in lower-case hex, as Font Awesome lists it ("f1c9").
   */
  codePoint: string;
  /**
   * "FontAwesome5" (regular) or "FontAwesome5_Solid".
   */
  style: 'FontAwesome5' | 'FontAwesome5_Solid';
}
/**
 * The page's theme. Default: none, the app-wide theme.
 */
export interface PageTheme2 {
  cardShape?: CardShape1;
}
/**
 * The navigation drawer of the pages whose navigationMode is "drawer".
 */
export interface Drawer {
  /**
   * The title of the drawer's header.
   */
  headerTitle: string;
  /**
   * The subtitle under it. Default: none.
   */
  headerSubtitle: string;
  /**
   * The drawer's items, top to bottom.
   */
  items: (DrawerPageItem | DrawerDivider)[];
}
/**
 * A drawer item that opens a page.
 */
export interface DrawerPageItem {
  /**
   * A page item.
   */
  kind: 'page';
  /**
   * The route of the page it opens.
   */
  route: string;
  /**
   * Whether the item shows the page's icon. Default: true.
   */
  showIcon: boolean;
}
/**
 * A horizontal rule between drawer items, in the drawer theme's divider colour.
 */
export interface DrawerDivider {
  /**
   * A divider.
   */
  kind: 'divider';
  /**
   * The height it takes. Default: 10.
   */
  height: number;
  /**
   * The line's thickness. Default: 1.
   */
  thickness: number;
  /**
   * The space before the line. Default: 15.
   */
  indent: number;
  /**
   * The space after the line. Default: 0.
   */
  endIndent: number;
}
