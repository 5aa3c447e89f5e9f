// Generates the Android and iOS projects of two editions with `expo prebuild` in scratch copies
// of the project (offline, no install) and fails on what would stop a device build.
import { execFile } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import plist from '@expo/plist';

import {
  type BuildFile,
  googleServicesProblems,
  jcenterProblems,
  linkageProblems,
  orientationProblems,
} from './nativeChecks';

const run = promisify(execFile);
const root = path.resolve(__dirname, '..');
// Left out of the scratch copy: what prebuild writes, and package.json, which it may rewrite.
const notLinked = new Set(['.git', '.expo', 'android', 'ios', 'package.json']);

type Build = { flavour: string; env: Record<string, string> };

// pex as a test build (no Firebase, no updates), and a second edition with Firebase files and an
// update service, so both shapes of the configuration are generated.
const fixtures = 'scripts/fixtures/firebase';
const builds: Build[] = [
  { flavour: 'pex', env: {} },
  {
    flavour: 'quanto',
    env: {
      GOOGLE_SERVICES_JSON: `${fixtures}/google-services.json`,
      GOOGLE_SERVICE_INFO_PLIST: `${fixtures}/GoogleService-Info.plist`,
      UPDATES_URL: 'https://updates.halvora.test/quanto',
      UPDATES_RUNTIME_VERSION: '1.0.0',
    },
  },
];

function scratchCopy(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'native-projects-'));
  for (const entry of readdirSync(root)) {
    if (!notLinked.has(entry)) symlinkSync(path.join(root, entry), path.join(dir, entry));
  }
  cpSync(path.join(root, 'package.json'), path.join(dir, 'package.json'));
  return dir;
}

const settingsOf = (env: Record<string, string>) => ({ ...process.env, ...env });

async function autolinkedBuildFiles(): Promise<BuildFile[]> {
  const options = { cwd: root, maxBuffer: 64 * 1024 * 1024 };
  const [community, expoModules] = await Promise.all([
    run(
      'npx',
      ['expo-modules-autolinking', 'react-native-config', '--platform', 'android', '--json'],
      options,
    ),
    run('npx', ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'], options),
  ]);
  const dirs = new Map<string, string>();
  const config = JSON.parse(community.stdout) as {
    dependencies: Record<string, { platforms: { android?: { sourceDir: string } | null } }>;
  };
  for (const [name, dependency] of Object.entries(config.dependencies)) {
    const sourceDir = dependency.platforms.android?.sourceDir;
    if (sourceDir) dirs.set(sourceDir, name);
  }
  const resolved = JSON.parse(expoModules.stdout) as {
    modules: { packageName: string; projects: { sourceDir: string }[] }[];
  };
  for (const module of resolved.modules) {
    for (const project of module.projects) dirs.set(project.sourceDir, module.packageName);
  }
  return [...dirs].flatMap(([dir, module]) =>
    ['build.gradle', 'build.gradle.kts']
      .map((name) => path.join(dir, name))
      .filter(existsSync)
      .map((file) => ({
        module,
        path: path.relative(root, file),
        text: readFileSync(file, 'utf8'),
      })),
  );
}

function iosProblems(dir: string, firebase: boolean): string[] {
  const ios = path.join(dir, 'ios');
  const project = readdirSync(ios).find((entry) => entry.endsWith('.xcodeproj'));
  if (!project) return ['ios: prebuild made no Xcode project'];
  const app = path.join(ios, project.replace(/\.xcodeproj$/, ''));
  return [
    ...orientationProblems(plist.parse(readFileSync(path.join(app, 'Info.plist'), 'utf8'))),
    ...linkageProblems({
      firebase,
      properties: JSON.parse(readFileSync(path.join(ios, 'Podfile.properties.json'), 'utf8')),
      podfile: readFileSync(path.join(ios, 'Podfile'), 'utf8'),
    }),
  ];
}

function namedFiles(dir: string, env: Record<string, string | undefined>) {
  const ios = path.join(dir, 'ios');
  const app = existsSync(ios) ? readdirSync(ios).find((entry) => entry.endsWith('.xcodeproj')) : '';
  const copies = {
    GOOGLE_SERVICES_JSON: path.join(dir, 'android', 'app', 'google-services.json'),
    GOOGLE_SERVICE_INFO_PLIST: path.join(
      ios,
      app?.replace(/\.xcodeproj$/, '') ?? '',
      'GoogleService-Info.plist',
    ),
  };
  return Object.entries(copies).flatMap(([setting, copy]) => {
    const named = env[setting];
    if (!named) return [];
    return [
      {
        setting,
        path: named,
        found: existsSync(path.resolve(root, named)),
        copied: existsSync(copy),
      },
    ];
  });
}

async function checkBuild({ flavour, env }: Build, firebase: boolean): Promise<string[]> {
  const dir = scratchCopy();
  const settings = settingsOf({ ...env, FLAVOUR: flavour, CI: '1', EXPO_OFFLINE: '1' });
  try {
    const prebuild = await run('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
      cwd: dir,
      env: settings,
    }).then(
      () => [],
      (error: { stdout?: string; stderr?: string }) => [
        `prebuild failed:\n${error.stdout ?? ''}${error.stderr ?? ''}`,
      ],
    );
    const files = googleServicesProblems(namedFiles(dir, settings));
    const generated = prebuild.length > 0 ? prebuild : iosProblems(dir, firebase);
    return [...files, ...generated].map((problem) => `${flavour}: ${problem}`);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

async function main() {
  const manifest = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
  const firebase = Boolean(manifest.dependencies?.['@react-native-firebase/app']);
  const results = await Promise.all([
    autolinkedBuildFiles().then(jcenterProblems),
    ...builds.map((build) => checkBuild(build, firebase)),
  ]);
  const problems = results.flat();
  for (const problem of problems) console.error(problem);
  if (problems.length > 0) process.exit(1);
  console.log(
    `native projects: ${builds.map((build) => build.flavour).join(', ')} prebuilt and checked`,
  );
}

main().catch((error: Error) => {
  console.error(error);
  process.exit(1);
});
