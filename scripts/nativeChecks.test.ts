import {
  googleServicesProblems,
  jcenterProblems,
  linkageProblems,
  orientationProblems,
} from './nativeChecks';

const gradle = (text: string) => [{ module: 'some-module', path: 'android/build.gradle', text }];

describe('an autolinked module build file', () => {
  it.each([
    ['asks for jcenter()', 'repositories {\n  google()\n  jcenter()\n}', 1],
    ['asks for it in the Kotlin DSL', 'repositories { jcenter ( ) }', 1],
    ['has only google() and mavenCentral()', 'repositories { google(); mavenCentral() }', 0],
    ['names jcenter() in a comment only', '// jcenter() went with Gradle 9\n/* jcenter() */', 0],
  ])('%s: %d problem(s)', (_case, text, count) => {
    expect(jcenterProblems(gradle(text))).toHaveLength(count);
  });
});

describe('the iOS linkage', () => {
  const spmOff = 'prepare_react_native_project!\n$RNFirebaseDisableSPM = true\n';
  it.each([
    ['Firebase with dynamic frameworks', true, { 'ios.useFrameworks': 'dynamic' }, '', 0],
    ['Firebase without a linkage setting', true, {}, '', 1],
    [
      'Firebase as Swift packages with static frameworks',
      true,
      { 'ios.useFrameworks': 'static' },
      '',
      1,
    ],
    [
      'Firebase from CocoaPods with static frameworks',
      true,
      { 'ios.useFrameworks': 'static' },
      spmOff,
      0,
    ],
    ['Firebase from CocoaPods without frameworks', true, {}, spmOff, 1],
    ['no Firebase and no setting', false, {}, '', 0],
  ])('%s: %d problem(s)', (_case, firebase, properties, podfile, count) => {
    expect(linkageProblems({ firebase, properties, podfile })).toHaveLength(count);
  });
});

describe('the orientations Info.plist lists', () => {
  const portrait = ['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationPortraitUpsideDown'];
  it.each([
    ['portrait only', { UISupportedInterfaceOrientations: portrait }, 1],
    ['none', {}, 1],
    [
      'portrait and landscape',
      { UISupportedInterfaceOrientations: [...portrait, 'UIInterfaceOrientationLandscapeLeft'] },
      0,
    ],
  ])('%s: %d problem(s)', (_case, infoPlist, count) => {
    expect(orientationProblems(infoPlist)).toHaveLength(count);
  });
});

describe('the Google-services files the settings name', () => {
  const file = { setting: 'GOOGLE_SERVICES_JSON', path: 'firebase/pex.json' };
  it.each([
    ['found and copied', [{ ...file, found: true, copied: true }], 0],
    ['missing', [{ ...file, found: false, copied: false }], 1],
    ['found but not copied', [{ ...file, found: true, copied: false }], 1],
    ['none named', [], 0],
  ])('%s: %d problem(s)', (_case, files, count) => {
    expect(googleServicesProblems(files)).toHaveLength(count);
  });
});
