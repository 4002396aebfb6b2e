import type { Theme } from '../theme.ts';
import { setupTestConfig } from './test-config.ts';

const { config } = setupTestConfig();
const themeOf = (title: string): Theme => {
  const theme = config.routes.find((entry) => entry.page.title === title)?.page.theme;
  if (theme === undefined) throw new Error(`No page "${title}" with a theme`);
  return theme;
};

/** The themes of the test document: the base, the dashboards', and the pages' by card border. */
export const testThemes = {
  base: (): Theme => config.theme,
  dashboard: (): Theme => themeOf('Dashboard 1'),
  page: (border: 'none' | 'dark' | 'light'): Theme =>
    themeOf({ none: 'Spawn Island', dark: 'What is Brambleton', light: 'Map' }[border]),
};

/** The test document's colour scheme. */
export const testColourScheme = config.theme.colorScheme;
