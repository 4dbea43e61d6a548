/*
 * Checks the Android manifest, the Gradle scripts, .gitignore and .env.example by searching their
 * text. Manifest tests turn tags into attribute records with elements, while the Gradle tests cut
 * out one brace block with blockAfter and look only inside it, so that a match elsewhere in the
 * script does not count. XML and Gradle comments are stripped first, which keeps a commented-out
 * setting from passing as a live one. Texts that several tests share are read while the describe
 * blocks are collected, so if one of those files is missing the whole run of this file fails, not
 * a single test.
 */
import fs from 'fs';
import path from 'path';

// Gradle cannot run here (no Android SDK), so the project files are checked as text.
const root = path.join(__dirname, '..', '..');
const read = (file: string) => fs.readFileSync(path.join(root, file), 'utf8');
const withoutComments = (text: string) =>
  text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');

/** The brace-balanced body that follows the first `opening` at or after `from`. */
function blockAfter(text: string, opening: string, from = 0): { body: string; start: number } {
  const at = text.indexOf(opening, from);
  if (at < 0) {
    // Throwing matters for the negative checks: an empty body would satisfy not.toContain without
    // anything having been examined.
    throw new Error(`${opening} not found`);
  }
  // The search starts at the last character of the opening, so 'release {' yields its own brace,
  // while 'gradle.taskGraph.whenReady' runs on to the next one.
  const start = text.indexOf('{', at + opening.length - 1);
  let depth = 0;
  // For "{ a { b } c }" the depth goes 1, 2, 1, 0, and the body is the text between the outer
  // braces. Braces inside strings are counted too.
  for (let i = start; i < text.length; i += 1) {
    if (text[i] === '{') {
      depth += 1;
    } else if (text[i] === '}') {
      depth -= 1;
      if (depth === 0) {
        return { body: text.slice(start + 1, i), start };
      }
    }
  }
  throw new Error(`${opening} is not closed`);
}

/**
 * Attribute values under their full names, prefix included. Comparing a whole record with toEqual
 * therefore also fails on an extra attribute.
 */
type Element = Record<string, string>;

function elements(xml: string, tag: string): Element[] {
  const found: Element[] = [];
  // Takes opening and self-closing tags alike, and a tag may spread over several lines because
  // [^>] matches line breaks.
  for (const match of xml.matchAll(new RegExp(`<${tag}\\b([^>]*?)/?>`, 'g'))) {
    const attributes: Element = {};
    for (const [, name, value] of match[1]!.matchAll(/([\w:]+)="([^"]*)"/g)) {
      attributes[name!] = value!;
    }
    found.push(attributes);
  }
  return found;
}

describe('Android manifest', () => {
  const manifest = read('android/app/src/main/AndroidManifest.xml').replace(/<!--[\s\S]*?-->/g, '');
  // Returns all declarations of the permission, so comparing with a list of one also catches a
  // second declaration.
  const permission = (name: string) =>
    elements(manifest, 'uses-permission').filter(p => p['android:name'] === `android.permission.${name}`);

  it('declares the camera it asks for at start-up, without requiring camera hardware', () => {
    expect(permission('CAMERA')).toEqual([{ 'android:name': 'android.permission.CAMERA' }]);
    // Asking for CAMERA implies that a camera is required, and stores then hide the app from
    // devices without one unless this entry says otherwise.
    expect(elements(manifest, 'uses-feature')).toContainEqual({
      'android:name': 'android.hardware.camera',
      'android:required': 'false',
    });
  });

  it.each(['SCHEDULE_EXACT_ALARM', 'RECEIVE_BOOT_COMPLETED'])(
    'removes the merged %s permission',
    name => {
      expect(manifest).toContain('xmlns:tools="http://schemas.android.com/tools"');
      // The entry has to stay in the manifest: the remove marker is what drops a permission that a
      // library's manifest brings into the merge.
      expect(permission(name)).toEqual([
        { 'android:name': `android.permission.${name}`, 'tools:node': 'remove' },
      ]);
    },
  );

  it('keeps external storage writes only up to Android 9', () => {
    // API level 28 is Android 9. The replace marker makes this element win over a library's own
    // declaration, which could otherwise affect the limit.
    expect(permission('WRITE_EXTERNAL_STORAGE')).toEqual([
      {
        'android:name': 'android.permission.WRITE_EXTERNAL_STORAGE',
        'android:maxSdkVersion': '28',
        'tools:node': 'replace',
      },
    ]);
  });

  it('does not remove the permissions the app asks for', () => {
    for (const name of ['CAMERA', 'POST_NOTIFICATIONS', 'INTERNET']) {
      expect(permission(name).filter(p => p['tools:node'] === 'remove')).toEqual([]);
    }
  });
});

describe('Gradle build', () => {
  const app = withoutComments(read('android/app/build.gradle'));

  it('applies the Google services plugin only when google-services.json exists', () => {
    const plugin = 'com.google.gms.google-services';
    const uses = [...app.matchAll(new RegExp(plugin.replace(/\./g, '\\.'), 'g'))];
    // Exactly one mention, together with the guard check below, proves that the plugin is not also
    // applied unconditionally.
    expect(uses).toHaveLength(1);
    const guard = blockAfter(app, 'if (file("google-services.json").exists()) {');
    expect(guard.body).toContain(`apply plugin: "${plugin}"`);
    expect(withoutComments(read('android/build.gradle'))).toMatch(
      /classpath\("com\.google\.gms:google-services:\d+\.\d+\.\d+"\)/,
    );
  });

  it('never signs a release with the debug key', () => {
    const buildTypes = blockAfter(app, 'buildTypes {');
    // Narrowed to buildTypes first, since signingConfigs has a release block as well.
    const release = blockAfter(buildTypes.body, 'release {');
    expect(release.body).toMatch(/signingConfig hasReleaseSigning \? signingConfigs\.release : null/);
    expect(release.body).not.toContain('signingConfigs.debug');
    const signing = blockAfter(app, 'signingConfigs {');
    const releaseSigning = blockAfter(signing.body, 'release {');
    expect(releaseSigning.body).not.toMatch(/debug\.keystore|'android'/);
  });

  it('stops a release package without its signing settings', () => {
    const whenReady = blockAfter(app, 'gradle.taskGraph.whenReady');
    expect(whenReady.body).toContain('(assemble|bundle|package|install)Release');
    // The pattern crosses lines but keeps the order: the signing check has to come before the
    // throw.
    expect(whenReady.body).toMatch(/!hasReleaseSigning[\s\S]*throw new GradleException/);
  });

  it('keeps the push configuration, signing settings and keys out of the repository', () => {
    const ignored = read('.gitignore').split('\n');
    expect(ignored).toEqual(
      expect.arrayContaining([
        'android/app/google-services.json',
        'android/keystore.properties',
        '*.keystore',
        '*.jks',
      ]),
    );
  });
});

describe('shared links', () => {
  const manifest = read('android/app/src/main/AndroidManifest.xml').replace(/<!--[\s\S]*?-->/g, '');
  const app = withoutComments(read('android/app/build.gradle'));
  const viewFilters = [...manifest.matchAll(/<intent-filter\b[^>]*>([\s\S]*?)<\/intent-filter>/g)]
    .filter(([, body]) => body!.includes('android.intent.action.VIEW'))
    .map(([whole, body]) => ({
      verified: whole.includes('android:autoVerify="true"'),
      categories: elements(body!, 'category').map(c => c['android:name']),
      data: elements(body!, 'data'),
    }));

  it('opens the web site, with and without "www.", and the app scheme from a browser', () => {
    // The ${...} parts are literal manifest placeholders that Gradle fills in. The app scheme
    // needs a filter of its own, because Android combines all schemes and hosts within one filter.
    expect(viewFilters.map(f => f.data)).toEqual([
      [
        { 'android:scheme': 'https', 'android:host': '${webHost}' },
        { 'android:scheme': 'https', 'android:host': 'www.${webHost}' },
      ],
      [{ 'android:scheme': '${linkScheme}' }],
    ]);
    for (const filter of viewFilters) {
      expect(filter.categories).toEqual(['android.intent.category.DEFAULT', 'android.intent.category.BROWSABLE']);
    }
    expect(viewFilters[0]!.verified).toBe(true);
  });

  it('takes the host and scheme from the same build settings as the JavaScript', () => {
    expect(app).toMatch(/manifestPlaceholders \+= \[webHost: webHost, linkScheme: linkScheme\]/);
    expect(app).toContain('System.getenv("HALVENT_ENV_FILE")');
    expect(app).toContain('getProperty("WEB_BASE_URL")');
    expect(app).toContain('getProperty("LINK_SCHEME")');
    const example = read('.env.example');
    expect(example).toMatch(/^WEB_BASE_URL=https:\/\/[^\s/]+$/m);
    // Lower case only, as Android compares link schemes case-sensitively.
    expect(example).toMatch(/^LINK_SCHEME=[a-z][a-z0-9+.-]*$/m);
  });
});
