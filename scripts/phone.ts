// Builds one app for a phone, and generates or updates its Android project in phone/<app>/android.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { replaceArtwork, requireApiHost, withPermissions } from './android.ts';
import { buildApp } from './angular.ts';
import { appNamed, sourceFolder } from './apps.ts';
import { runCommand, runTool } from './command.ts';
import { readSettings } from './settings.ts';

await runCommand(async () => {
  const app = appNamed(process.argv[2]);
  const settings = readSettings();
  requireApiHost(app, settings);

  // Capacitor wants a package of its own, with the configuration at its root.
  const project = `phone/${app}`;
  const config = readFileSync(`${sourceFolder(app)}/capacitor.config.json`, 'utf8');
  await buildApp(app, settings, `${project}/web`);
  writeFileSync(`${project}/capacitor.config.json`, config);
  writeFileSync(`${project}/package.json`, JSON.stringify({ name: app, private: true }));

  const isNew = !existsSync(`${project}/android`);
  await runTool('cap', [isNew ? 'add' : 'sync', 'android'], { cwd: project });

  const sources = `${project}/android/app/src/main`;
  if (isNew) replaceArtwork(app, `${sources}/res`);

  const manifest = `${sources}/AndroidManifest.xml`;
  const { includePlugins } = JSON.parse(config) as { includePlugins: string[] };
  writeFileSync(manifest, withPermissions(readFileSync(manifest, 'utf8'), includePlugins));
  console.log(`Open ${project}/android in Android Studio to run or sign the app.`);
});
