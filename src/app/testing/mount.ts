import { ContextProvider } from '@lit/context';
import { createAdManagers } from '../../ads/create-ad-managers.ts';
import type { LitElement } from 'lit';
import type { AppConfig } from '../../config/app-config.ts';
import { setupTestConfig } from '../../config/testing/test-config.ts';
import { createFakePlatform, type FakePlatform } from '../../platform/fake/fake-platform.ts';
import { openExternalLink } from '../../screens/open-external-link.ts';
import { appConfigContext } from '../navigation/app-config-context.ts';
import { appServicesContext, type AppServices } from '../navigation/app-services.ts';
import '../fonts.ts';
import '../global.css';
import type { RouteHost } from '../navigation/route-host.ts';
import '../navigation/route-host.ts';
import { RecordingNavigation } from './recording-navigation.ts';

export interface Mounted<E extends HTMLElement> {
  readonly element: E;
  readonly config: AppConfig;
  readonly platform: FakePlatform;
  readonly navigation: RecordingNavigation;
  readonly services: AppServices;
  readonly route: RouteHost;
}

export interface MountOptions {
  readonly config?: AppConfig;
  readonly platform?: FakePlatform;
  /** Whether a page lies below the mounted one. */
  readonly canPop?: boolean;
  readonly width?: number;
  readonly height?: number;
  /** In place of the app's, which hands links to the platform's URL launcher. */
  readonly openExternalLink?: AppServices['openExternalLink'];
}

/**
 * Mounts an element as a page on a phone-sized stage, under providers of the configuration
 * and of services made of fakes; waits for it to render.
 */
export async function mount<E extends HTMLElement>(
  element: E,
  options: MountOptions = {},
): Promise<Mounted<E>> {
  const config = options.config ?? setupTestConfig().config;
  const platform = options.platform ?? createFakePlatform();
  const navigation = new RecordingNavigation();
  const services: AppServices = {
    platform,
    navigator: navigation,
    ...createAdManagers(platform),
    uiReady: Promise.resolve(),
    openExternalLink:
      options.openExternalLink ?? ((url) => openExternalLink(platform.urlLauncher, url)),
  };
  const stage = document.createElement('div');
  stage.style.cssText = `position: relative; width: ${options.width ?? 393}px; height: ${options.height ?? 851}px; overflow: hidden`;
  new ContextProvider(stage, { context: appConfigContext, initialValue: config });
  new ContextProvider(stage, { context: appServicesContext, initialValue: services });
  const route = document.createElement('route-host');
  route.className = 'route';
  route.canPop = options.canPop ?? false;
  route.append(element);
  stage.append(route);
  document.body.replaceChildren(stage);
  await settle(element);
  return { element, config, platform, navigation, services, route };
}

/** Waits until the element and the Lit elements in its shadow tree have rendered. */
export async function settle(element: Element): Promise<void> {
  for (let round = 0; round < 5; round += 1) {
    const pending = [element, ...deepElements(element)].filter(
      (e): e is LitElement => 'updateComplete' in e,
    );
    const changed = await Promise.all(pending.map((e) => e.updateComplete));
    if (changed.every(Boolean)) break;
  }
  await new Promise((resolve) => requestAnimationFrame(resolve));
}

/** Every element below `root`, through open shadow roots. */
export function deepElements(root: Element): Element[] {
  const found: Element[] = [];
  const walk = (node: Element | ShadowRoot) => {
    for (const child of node.children) {
      found.push(child);
      walk(child);
      if (child.shadowRoot) walk(child.shadowRoot);
    }
  };
  if (root.shadowRoot) walk(root.shadowRoot);
  walk(root);
  return found;
}

/** The first element below `root` (through shadow roots) that matches `selector`. */
export function deepQuery(root: Element, selector: string): HTMLElement | undefined {
  return deepQueryAll(root, selector)[0];
}

export function deepQueryAll<T extends Element = HTMLElement>(
  root: Element,
  selector: string,
): T[] {
  return deepElements(root).filter((e) => e.matches(selector)) as T[];
}
