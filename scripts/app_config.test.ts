/*
 * Runs the two Android mods that withAndroidBackupRules attaches to a config against an empty
 * temporary project folder. The manifest mod hands its result back in modResults, so the
 * attributes are read from the returned object; the dangerous mod is judged by the files it leaves
 * on disk. Both get the same request, with only modName replaced.
 */
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

import config, { withAndroidBackupRules } from '../app.config';

type Mod = (config: Record<string, unknown>) => Promise<Record<string, unknown>>;

describe('the Android backup rules', () => {
  it("are named in the manifest and leave the secure store, the preferences and the web view's data out of backups and transfers", async () => {
    expect(Object.keys((config as { mods?: { android?: object } }).mods?.android ?? {}).sort()).toEqual(['dangerous', 'manifest']);
    const platformProjectRoot = mkdtempSync(path.join(tmpdir(), 'android-'));
    try {
      const mods = (withAndroidBackupRules({ name: 'app', slug: 'app' } as ExpoConfig) as unknown as { mods: { android: Record<string, Mod> } }).mods.android;
      const modRequest = { projectRoot: platformProjectRoot, platformProjectRoot, platform: 'android', modName: 'manifest', introspect: false };
      // Neither rules attribute is set here, so the two values expected below can only come from
      // the mod.
      const manifest = { manifest: { $: {}, application: [{ $: { 'android:name': '.MainApplication', 'android:allowBackup': 'true' } }] } };
      const afterManifest = await mods.manifest({ name: 'app', slug: 'app', modResults: manifest, modRequest });
      const application = (afterManifest.modResults as typeof manifest).manifest.application[0].$ as Record<string, string>;
      expect([application['android:fullBackupContent'], application['android:dataExtractionRules']]).toEqual(['@xml/app_backup_rules', '@xml/app_data_extraction_rules']);

      await mods.dangerous({ name: 'app', slug: 'app', modResults: {}, modRequest: { ...modRequest, modName: 'dangerous' } });
      const folder = path.join(platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
      expect(readdirSync(folder).sort()).toEqual(['app_backup_rules.xml', 'app_data_extraction_rules.xml']);
      // Turns a rules file into pairs of a section and its sorted exclusions: an exclude of domain
      // root and path app_webview/ inside cloud-backup gives ['cloud-backup',
      // ['root:app_webview/']]. The order of the excludes is free, but that of the sections is
      // compared.
      const sections = (xml: string) =>
        [...xml.matchAll(/<(full-backup-content|cloud-backup|device-transfer)>([\s\S]*?)<\/\1>/g)].map(([, name, rules]) => [name, [...rules.matchAll(/<exclude domain="(\w+)" path="([^"]+)"\/>/g)].map((m) => `${m[1]}:${m[2]}`).sort()]);
      const everyDomain = ['database:.', 'root:app_webview/', 'sharedpref:.'];
      expect(sections(readFileSync(path.join(folder, 'app_backup_rules.xml'), 'utf8'))).toEqual([['full-backup-content', everyDomain]]);
      expect(sections(readFileSync(path.join(folder, 'app_data_extraction_rules.xml'), 'utf8'))).toEqual([
        ['cloud-backup', everyDomain],
        ['device-transfer', everyDomain],
      ]);
    } finally {
      rmSync(platformProjectRoot, { recursive: true, force: true });
    }
  });
});
