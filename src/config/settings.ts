import { parseSettings, type Settings } from './settings-schema.ts';

function load(): Settings {
  const { settings, errors } = parseSettings(import.meta.env);
  // The build refuses bad values; this only speaks when a build slipped past that check.
  for (const error of errors) console.error(`Setting ignored, default used: ${error}`);
  return settings;
}

/** This build's deployment settings. */
export const settings: Settings = load();
