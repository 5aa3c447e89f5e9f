// Build identity of each edition: what the store, the launcher and the splash show.
const brands = {
  pex: 'Pexora',
  hv: 'Halvora',
  orv: 'ORV Plus',
  yko: 'Get YKO',
  torlin: 'TorlinHR Advantage',
  quanto: 'Quanto Plus',
  fenmoor: 'Fenmoor+',
  ulm: 'Ulmstead Member Programs',
  selkane: 'Selkane Health',
  clovemarch: 'My Clovemarch Benefits',
  druvo: 'Druvo Health Benefits',
  jarrow: 'Jarrow',
};

const editionKeys = Object.keys(brands);

/** @param {string} flavour */
function editionFor(flavour) {
  const key = Object.prototype.hasOwnProperty.call(brands, flavour) ? flavour : 'pex';
  return {
    appName: brands[key],
    bundleId: `test.halvora.${key}`,
    scheme: `halvora${key}`,
    icon: './assets/icon.png',
    splash: './assets/splash-icon.png',
  };
}

module.exports = { editionKeys, editionFor };
