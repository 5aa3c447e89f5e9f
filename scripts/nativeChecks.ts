// What would stop a device build, read from a generated native project and the autolinked
// modules' own build files. Each check returns the problems it found, as lines to print.

export type BuildFile = { module: string; path: string; text: string };

const withoutComments = (gradle: string) =>
  gradle.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/.*$/gm, '');

// Gradle 9 removed the jcenter() repository: a module whose build file still asks for it fails
// the whole Android build.
export function jcenterProblems(files: BuildFile[]): string[] {
  return files
    .filter((file) => /\bjcenter\s*\(\s*\)/.test(withoutComments(file.text)))
    .map((file) => `${file.module}: ${file.path} calls jcenter(), which Gradle 9 removed`);
}

export type PodfileSettings = {
  firebase: boolean;
  properties: Record<string, unknown>;
  podfile: string;
};

// React Native Firebase takes the Firebase SDK as Swift packages unless the Podfile turns that
// off; its pod install then stops on anything but dynamic frameworks.
export function linkageProblems({ firebase, properties, podfile }: PodfileSettings): string[] {
  if (!firebase) return [];
  const linkage = properties['ios.useFrameworks'];
  const swiftPackages = !/^\s*\$RNFirebaseDisableSPM\s*=\s*true/m.test(podfile);
  if (swiftPackages && linkage !== 'dynamic') {
    return [
      `ios: React Native Firebase needs ios.useFrameworks "dynamic" (Podfile.properties.json has ${JSON.stringify(linkage ?? null)})`,
    ];
  }
  if (!swiftPackages && linkage !== 'static' && linkage !== 'dynamic') {
    return ['ios: React Native Firebase from CocoaPods needs ios.useFrameworks set'];
  }
  return [];
}

const landscape = ['UIInterfaceOrientationLandscapeLeft', 'UIInterfaceOrientationLandscapeRight'];

// iOS refuses a screen's landscape request unless Info.plist lists a landscape orientation.
export function orientationProblems(infoPlist: Record<string, unknown>): string[] {
  const listed = infoPlist.UISupportedInterfaceOrientations;
  const orientations = Array.isArray(listed) ? listed : [];
  if (orientations.some((entry) => landscape.includes(entry))) return [];
  return [`ios: Info.plist lists no landscape orientation (${orientations.join(', ') || 'none'})`];
}

export type NamedFile = { setting: string; path: string; found: boolean; copied: boolean };

// A Google-services file a build setting names must exist and land in the native project.
export function googleServicesProblems(files: NamedFile[]): string[] {
  return files.flatMap(({ setting, path, found, copied }) => {
    if (!found) return [`${setting} names ${path}, which does not exist`];
    if (!copied) return [`${setting}: ${path} was not copied into the native project`];
    return [];
  });
}
