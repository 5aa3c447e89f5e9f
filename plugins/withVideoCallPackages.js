const { withMainApplication } = require('@expo/config-plugins');

// Autolinking registers the video-call SDK's module but not its publisher and subscriber views.
const videoCallPackages = ['OTRNPublisherPackage', 'OTRNSubscriberPackage'];
const packageList = 'PackageList(this).packages.apply {';

/** @param {string} source the Kotlin text of MainApplication */
function addVideoCallPackages(source) {
  if (!source.includes(packageList)) {
    throw new Error('MainApplication has no package list to add the video-call packages to');
  }
  const missing = videoCallPackages.filter((name) => !source.includes(`add(${name}())`));
  if (missing.length === 0) return source;
  const imports = missing.map((name) => `import com.opentokreactnative.${name}`).join('\n');
  const adds = missing.map((name) => `\n          add(${name}())`).join('');
  return source
    .replace(/^(package .+)$/m, `$1\n\n${imports}`)
    .replace(packageList, `${packageList}${adds}`);
}

/** @type {import('@expo/config-plugins').ConfigPlugin} */
const withVideoCallPackages = (config) =>
  withMainApplication(config, (modConfig) => {
    modConfig.modResults.contents = addVideoCallPackages(modConfig.modResults.contents);
    return modConfig;
  });

module.exports = withVideoCallPackages;
module.exports.addVideoCallPackages = addVideoCallPackages;
