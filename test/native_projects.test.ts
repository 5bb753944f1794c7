// The native projects hold what the screens need of the phone: invite links on
// the service host, the camera and photo permissions, no native logging in a
// release, and no vendor configuration file in git.
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { XMLParser } from 'fast-xml-parser';

const root = join(import.meta.dirname, '..');
/**
 * A missing file throws. For the manifest, which is read while the describe body runs, that
 * happens during collection, before any test starts.
 */
const read = (p: string) => readFileSync(join(root, p), 'utf8');
const xml = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '',
  // Elements become arrays even when they occur once, so one activity and several are handled
  // alike. The manifest and application elements stay plain objects, and attributes stay single
  // values, which lets the tests read both directly.
  isArray: (name, _path, _leaf, isAttribute) => !isAttribute && name !== 'manifest' && name !== 'application',
});

type Node = Record<string, unknown>;
/**
 * A missing element becomes an empty list, so the expectation fails with a readable difference
 * instead of a type error.
 */
const list = (v: unknown): Node[] => (v === undefined ? [] : Array.isArray(v) ? (v as Node[]) : [v as Node]);

/**
 * Flattens the top dict of a plist into a map. A string gives its text and an array the texts of
 * its strings; any other value gives only its tag name, so a true element is stored as 'true' and
 * a nested dict as 'dict'.
 */
function plistEntries(source: string): Map<string, unknown> {
  // read in document order: each <key> is followed by its value element
  const ordered = new XMLParser({ preserveOrder: true, ignoreAttributes: true }).parse(source) as Node[];
  // In ordered mode each node is an object keyed by its tag, whose value is the list of its
  // children, so every level is searched by tag.
  const plist = ordered.find((n) => 'plist' in n)!.plist as Node[];
  const dict = plist.find((n) => 'dict' in n)!.dict as Node[];
  const map = new Map<string, unknown>();
  // An empty element has no text child and gives an empty string.
  const text = (n: Node, tag: string) => ((n[tag] as Node[])[0]?.['#text'] as string | undefined) ?? '';
  for (let i = 0; i < dict.length; i++) {
    // Value elements are passed over here, because they were already taken together with the key
    // before them.
    if (!('key' in dict[i])) continue;
    const value = dict[i + 1];
    const key = text(dict[i], 'key');
    if ('string' in value) map.set(key, text(value, 'string'));
    else if ('array' in value)
      map.set(
        key,
        (value.array as Node[]).map((s) => text(s, 'string')),
      );
    else map.set(key, Object.keys(value)[0]);
  }
  return map;
}

describe('Android', () => {
  const manifest = xml.parse(read('android/app/src/main/AndroidManifest.xml')).manifest as Node;
  const application = manifest.application as Node;

  it('opens invite links of the service host as verified App Links', () => {
    const activity = list(application.activity).find((a) => a['android:name'] === '.MainActivity')!;
    // Intent filters for other actions are left out, so the count below concerns links alone.
    const links = list(activity['intent-filter']).filter((f) =>
      list(f.action).some((a) => a['android:name'] === 'android.intent.action.VIEW'),
    );
    expect(links).toHaveLength(1);
    const filter = links[0];
    expect(filter['android:autoVerify']).toBe('true');
    const categories = list(filter.category).map((c) => c['android:name']);
    expect(categories).toEqual(
      expect.arrayContaining(['android.intent.category.DEFAULT', 'android.intent.category.BROWSABLE']),
    );
    const data = list(filter.data);
    // Scheme, host and path may sit on one data element or on several; dropping the absent values
    // gives the same lists either way. Comparing whole lists also rejects a second scheme such as
    // http.
    expect(data.map((d) => d['android:scheme']).filter(Boolean)).toEqual(['https']);
    // The single quotes make this the literal Gradle placeholder and not a template value. The
    // last check of this test looks for its definition in build.gradle.
    expect(data.map((d) => d['android:host']).filter(Boolean)).toEqual(['${appLinkHost}']);
    expect(data.map((d) => d['android:path']).filter(Boolean)).toEqual(['/webServices/getUsersDetail.php']);
    expect(read('android/app/build.gradle')).toMatch(/manifestPlaceholders\s*=\s*\[appLinkHost:/);
  });

  it('asks for the camera and keeps preferences out of backups', () => {
    const permissions = list(manifest['uses-permission']).map((p) => p['android:name']);
    expect(permissions).toEqual(expect.arrayContaining(['android.permission.INTERNET', 'android.permission.CAMERA']));
    expect(application['android:allowBackup']).toBe('false');
  });
});

describe('iOS', () => {
  it('explains the camera and the photo library (without them iOS ends the app)', () => {
    const info = plistEntries(read('ios/App/App/Info.plist'));
    for (const key of [
      'NSCameraUsageDescription',
      'NSPhotoLibraryUsageDescription',
      'NSPhotoLibraryAddUsageDescription',
    ]) {
      // A missing key counts as length 0 and fails, and so does a token text of up to ten
      // characters. The second argument names the key in the failure.
      expect(String(info.get(key) ?? '').length, key).toBeGreaterThan(10);
    }
  });

  it('opens invite links of the service host as Universal Links', () => {
    const entitlements = plistEntries(read('ios/App/App/App.entitlements'));
    // The host is a build variable here, so the project file must define it, which is checked
    // below.
    expect(entitlements.get('com.apple.developer.associated-domains')).toEqual(['applinks:$(APP_LINK_HOST)']);
    const project = read('ios/App/App.xcodeproj/project.pbxproj');
    // Xcode repeats a setting for each build configuration that has it, so dropping it from one of
    // the two changes the count and fails.
    expect(project.match(/CODE_SIGN_ENTITLEMENTS = App\/App\.entitlements;/g)).toHaveLength(2);
    expect(project.match(/APP_LINK_HOST = [^;]+;/g)).toHaveLength(2);
  });
});

describe('both', () => {
  it('native logging is off and the vendor configuration files stay out of git', () => {
    expect(JSON.parse(read('capacitor.config.json')).loggingBehavior).toBe('none');
    const ignored = read('.gitignore').split('\n');
    // Whole lines are compared, so a broader pattern that also covers these files would not
    // satisfy the check.
    expect(ignored).toEqual(
      expect.arrayContaining(['android/app/google-services.json', 'ios/App/App/GoogleService-Info.plist']),
    );
  });
});
