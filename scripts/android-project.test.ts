/*
 * Holds the committed Android project to the web app's settings by reading its Gradle, manifest
 * and resource files as text, so no Android build is needed. The first group checks identity, the
 * AdMob setting, URL schemes and plugins; the second runs androidIdentity on the committed files
 * and compares what it returns. The imported Capacitor config reads an app document while loading,
 * so the first case expects that to be Brambleton's.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import config from '../capacitor.config.ts';
import { androidIdentity } from './android-identity.mjs';

/**
 * Paths resolve from this module's URL, so the working directory does not matter.
 */
const read = (path: string) => readFileSync(new URL(`../${path}`, import.meta.url), 'utf8');
const pkg = JSON.parse(read('package.json')) as {
  dependencies: Record<string, string>;
  devDependencies: Record<string, string>;
};

describe('the Android project', () => {
  it('is the app: its id, name, version and web folder', () => {
    expect(config).toMatchObject({
      appId: 'com.tessavorn481',
      appName: '"survivor - brambleton"',
      webDir: 'dist',
    });
    const gradle = read('android/app/build.gradle');
    expect(gradle).toContain('applicationId "com.tessavorn481"');
    // The word boundary keeps a longer number such as 10040 from passing as 1004.
    expect(gradle).toMatch(/versionCode 1004\b/);
    expect(gradle).toContain('versionName "1.0.0"');
    // The quotation marks are part of the app's name, and the resource file holds each with a
    // backslash before it.
    expect(read('android/app/src/main/res/values/strings.xml')).toContain(
      '<string name="app_name">\\"survivor - brambleton\\"</string>',
    );
  });

  it("refuses AdMob's test application in a release build, naming the setting", () => {
    const gradle = read('android/app/build.gradle');
    // The lazy match ends at the first closing brace that starts a line, which is the end of the
    // block. If the block is gone, the empty string makes the next expectation fail with a
    // readable message.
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
    // Development dependencies count here too, so tools in the same scope have to stay on the same
    // major version as the runtime packages.
    const capacitor = Object.entries({ ...pkg.dependencies, ...pkg.devDependencies }).filter(
      ([name]) => name.startsWith('@capacitor/'),
    );
    for (const [name, range] of capacitor) expect(range, name).toMatch(/^~8\./);
  });
});

describe("the Android project's identity", () => {
  const gradle = read('android/app/build.gradle');
  const strings = read('android/app/src/main/res/values/strings.xml');

  it("is Brambleton's document's as committed", () => {
    const document = JSON.parse(read('apps/brambleton/app.json')) as Parameters<
      typeof androidIdentity
    >[2];
    // Rewriting the committed files with Brambleton's own document must change nothing. An edit to
    // its id, version or name in app.json therefore fails here until the Android files are updated
    // to match.
    expect(androidIdentity(gradle, strings, document)).toEqual({ gradle, strings });
  });

  it("becomes another app's id, version and name, the name escaped as Android reads it", () => {
    const other = androidIdentity(gradle, strings, {
      appId: 'com.example.knots',
      versionCode: 7,
      appVersion: '0.2.0',
      name: 'Knots & Hitches: a sailor\'s "guide"',
    });
    expect(other.gradle).toContain('applicationId "com.example.knots"');
    expect(other.gradle).toMatch(/versionCode 7\b/);
    expect(other.gradle).toContain('versionName "0.2.0"');
    // The namespace belongs to the Java code, so it keeps its value while the application id
    // changes.
    expect(other.gradle).toContain('namespace = "com.tessavorn481"');
    expect(other.strings).toContain(
      '<string name="app_name">Knots &amp; Hitches: a sailor\\\'s \\"guide\\"</string>',
    );
    expect(other.strings).toContain('<string name="package_name">com.example.knots</string>');
  });
});
