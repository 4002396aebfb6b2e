import type { AppDocument } from '../../src/config/app-document.ts';
import type { GeneratedFile } from './generated-file.ts';

/** What of the document makes the Android app's identity. */
export type IdentityFields = Pick<AppDocument, 'appId' | 'versionCode' | 'appVersion' | 'name'>;

/** The file of the generated folder that android/app/build.gradle reads the identity from. */
export const identityFile = 'app-identity.properties';

/** A text as an Android string resource writes it. */
const androidString = (text: string) =>
  text
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('\\', '\\\\')
    .replaceAll('"', '\\"')
    .replaceAll("'", "\\'")
    .replace(/^([@?])/, '\\$1');

/**
 * The Android app's id, version and name from its document: the properties the Gradle build
 * reads, and the string resources its manifest names. (`cap sync` puts the id and name into
 * the web side's capacitor.config.json only.) The Java package, the namespace, stays: it is the
 * code's, not the app's.
 */
export function androidIdentity(document: IdentityFields): GeneratedFile[] {
  // Every value is safe as it stands in a properties file: the schema allows no escapes there.
  const properties = [
    `applicationId=${document.appId}`,
    `versionCode=${document.versionCode}`,
    `versionName=${document.appVersion}`,
  ];
  const name = androidString(document.name);
  const strings = [
    ['app_name', name],
    ['title_activity_main', name],
    ['package_name', document.appId],
    ['custom_url_scheme', document.appId],
  ].map(([key, value]) => `    <string name="${key}">${value}</string>\n`);
  return [
    { path: identityFile, contents: `${properties.join('\n')}\n` },
    {
      path: 'res/values/strings.xml',
      contents: `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n${strings.join('')}</resources>\n`,
    },
  ];
}
