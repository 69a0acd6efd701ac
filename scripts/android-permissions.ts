// Prints, one a line and sorted, the permissions an Android build of the generated project asks
// for: the main manifest's own, plus those of every linked library's manifest (Gradle merges
// them), less those the main manifest removes. Usage: android-permissions.ts <android folder>
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

type Entry = { name: string; removed: boolean };

const usesPermissions = (manifestPath: string): Entry[] =>
  [...readFileSync(manifestPath, 'utf8').matchAll(/<uses-permission\b([^>]*)>/g)].flatMap(
    ([, attributes]) => {
      const name = /android:name="([^"]+)"/.exec(attributes)?.[1];
      return name ? [{ name, removed: /tools:node="remove"/.test(attributes) }] : [];
    },
  );

const autolinking = (...args: string[]): unknown =>
  JSON.parse(
    execFileSync('npx', ['expo-modules-autolinking', ...args, '-p', 'android', '--json'], {
      encoding: 'utf8',
    }),
  );

// The Android folders of the linked modules: Expo modules and React Native libraries.
const librarySourceDirs = (): string[] => {
  const expo = autolinking('resolve') as { modules: { projects: { sourceDir: string }[] }[] };
  const community = autolinking('react-native-config') as {
    dependencies: Record<string, { platforms?: { android?: { sourceDir?: string } | null } }>;
  };
  return [
    ...expo.modules.flatMap((module) => module.projects.map((project) => project.sourceDir)),
    ...Object.values(community.dependencies).flatMap(
      (dependency) => dependency.platforms?.android?.sourceDir ?? [],
    ),
  ];
};

const androidDir = process.argv[2];
if (!androidDir) throw new Error('usage: android-permissions.ts <android folder>');

const main = usesPermissions(join(androidDir, 'app/src/main/AndroidManifest.xml'));
const removed = new Set(main.filter((entry) => entry.removed).map((entry) => entry.name));
const libraries = [...new Set(librarySourceDirs())]
  .map((dir) => join(dir, 'src/main/AndroidManifest.xml'))
  .filter((path) => existsSync(path))
  .flatMap(usesPermissions);

const granted = new Set(
  [...main, ...libraries]
    .filter((entry) => !entry.removed && !removed.has(entry.name))
    .map((entry) => entry.name),
);
process.stdout.write([...granted].sort().join('\n') + '\n');
