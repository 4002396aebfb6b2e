// The Android project's identity from an app document: `cap sync` copies the web app and
// capacitor.config.ts's id and name into the project, but not into build.gradle or strings.xml.

/** A text as an Android string resource writes it. */
const androidString = (text) =>
  text
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('\\', '\\\\')
    .replaceAll('"', '\\"')
    .replaceAll("'", "\\'")
    .replace(/^([@?])/, '\\$1');

function replaced(text, pattern, value, file) {
  if (!pattern.test(text)) throw new Error(`${file} has no ${pattern} to set`);
  return text.replace(pattern, value);
}

/**
 * android/app/build.gradle and res/values/strings.xml with the document's application id,
 * version and name. The Java package (the namespace) stays: it is the code's, not the app's id.
 */
export function androidIdentity(gradle, strings, document) {
  const g = 'android/app/build.gradle';
  const s = 'strings.xml';
  let nextGradle = replaced(
    gradle,
    /applicationId "[^"]*"/,
    `applicationId "${document.appId}"`,
    g,
  );
  nextGradle = replaced(nextGradle, /versionCode \d+/, `versionCode ${document.versionCode}`, g);
  nextGradle = replaced(
    nextGradle,
    /versionName "[^"]*"/,
    `versionName "${document.appVersion}"`,
    g,
  );
  const name = androidString(document.name);
  let nextStrings = strings;
  for (const [key, value] of [
    ['app_name', name],
    ['title_activity_main', name],
    ['package_name', document.appId],
    ['custom_url_scheme', document.appId],
  ]) {
    const pattern = new RegExp(`(<string name="${key}">)[^<]*(</string>)`);
    nextStrings = replaced(nextStrings, pattern, `$1${value.replaceAll('$', '$$$$')}$2`, s);
  }
  return { gradle: nextGradle, strings: nextStrings };
}
