/*
 * Checks the Android project without running Gradle: most tests read the tracked build files and
 * manifest as text and look for the lines the generated app depends on. The Capacitor config is
 * imported, and so evaluated, as the file loads. The last test calls the identity generator
 * itself, with a made-up document.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import config from '../capacitor.config.ts';
import { androidIdentity, identityFile } from './android/android-identity.ts';
import { androidGeneratedDir } from './android/generate-android-project.ts';
import { webBuildDir } from './web-build-dir.mjs';

/**
 * Paths resolve from the repository root through this file's own URL, so the working directory
 * does not matter.
 */
const read = (path: string) => readFileSync(new URL(`../${path}`, import.meta.url), 'utf8');
const pkg = JSON.parse(read('package.json')) as {
  dependencies: Record<string, string>;
  devDependencies: Record<string, string>;
};

describe('the Android project', () => {
  // The quotation marks belong to the app's name; here it is the plain name, before any escaping
  // for Android.
  it("is the document's app: its id and name, and the web build's folder", () => {
    expect(config).toMatchObject({
      appId: 'com.tessavorn481',
      appName: '"survivor - brambleton"',
      webDir: webBuildDir({ name: 'brambleton' }, 'production'),
    });
  });

  it('reads its identity and resources from the generated folder, and fails without it', () => {
    const gradle = read('android/app/build.gradle');
    expect(gradle).toContain("def generatedDir = file('generated')");
    expect(gradle).toContain(`new File(generatedDir, '${identityFile}')`);
    expect(gradle).toMatch(
      /if \(!identityFile\.isFile\(\)\) \{\s+throw new GradleException\(\s+"\$\{identityFile\} is missing: run `npm run android` first/,
    );
    expect(gradle).toContain("applicationId identityValue('applicationId')");
    expect(gradle).toContain("versionCode Integer.parseInt(identityValue('versionCode'))");
    expect(gradle).toContain("versionName identityValue('versionName')");
    expect(gradle).toContain("res.srcDir new File(generatedDir, 'res')");
    expect(androidGeneratedDir).toBe(
      fileURLToPath(new URL('../android/app/generated', import.meta.url)),
    );
    // A literal id or version would give every app the same identity. The pattern passes
    // `versionCode Integer.parseInt(…)`, as no digit follows the space.
    expect(gradle).not.toMatch(/applicationId "|versionCode \d|versionName "/);
  });

  it("refuses AdMob's test application in a release build, naming the setting", () => {
    const gradle = read('android/app/build.gradle');
    // The lazy match ends at the first closing brace that starts a line, so indented inner braces
    // stay inside it. Without such a block the empty text fails the expectations below.
    const check = /gradle\.taskGraph\.whenReady \{[\s\S]*?\n\}/.exec(gradle)?.[0] ?? '';
    expect(check).toContain("it.name.contains('Release')");
    expect(check).toContain("admobAppId.startsWith('ca-app-pub-3940256099942544~')");
    expect(check).toMatch(/throw new GradleException\(\s*"ADMOB_APP_ID \(or -PadmobAppId\)/);
    expect(gradle).toContain('manifestPlaceholders = [admobAppId: admobAppId]');
  });

  it('names the AdMob application as a setting and declares the schemes it opens', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    expect(manifest).toMatch(
      /com\.google\.android\.gms\.ads\.APPLICATION_ID"\s+android:value="\$\{admobAppId\}"/,
    );
    for (const scheme of ['https', 'http', 'mailto', 'sms', 'tel', 'market']) {
      expect(manifest).toContain(`<data android:scheme="${scheme}" />`);
    }
  });

  it('includes every native plugin the app depends on, all on the Capacitor 8 line', () => {
    const settings = read('android/capacitor.settings.gradle');
    const native = Object.keys(pkg.dependencies).filter(
      (name) =>
        name.startsWith('@capacitor/') ||
        name === '@capacitor-community/admob' ||
        name === '@sentry/capacitor',
    );
    for (const name of native.filter((n) => n !== '@capacitor/core')) {
      const project = name.replace(/^@/, '').replace('/', '-');
      expect(settings, name).toContain(`include ':${project}'`);
    }
    const capacitor = Object.entries({ ...pkg.dependencies, ...pkg.devDependencies }).filter(
      ([name]) => name.startsWith('@capacitor/'),
    );
    // A range such as ~8.1.0 admits patch releases only, so the packages cannot drift to another
    // major version.
    for (const [name, range] of capacitor) expect(range, name).toMatch(/^~8\./);
  });
});

describe("the Android project's identity", () => {
  // The files are taken by position, properties first and strings second, so their order in the
  // result matters here.
  it("is another app's id, version and name, the name escaped as Android reads it", () => {
    const [properties, strings] = androidIdentity({
      appId: 'com.example.knots',
      versionCode: 7,
      appVersion: '0.2.0',
      name: '@Knots & <Hitches>: a sailor\'s "guide" \\ more',
    }).map((file) => file.contents.toString());
    expect(properties).toBe('applicationId=com.example.knots\nversionCode=7\nversionName=0.2.0\n');
    // Unescaped from JavaScript, the expected text has \@ at its start, XML entities for & and the
    // angle brackets, \' and \" for the quotes, and a doubled backslash.
    expect(strings).toContain(
      '<string name="app_name">\\@Knots &amp; &lt;Hitches&gt;: a sailor\\\'s \\"guide\\" \\\\ more</string>',
    );
    expect(strings).toContain('<string name="package_name">com.example.knots</string>');
  });
});
