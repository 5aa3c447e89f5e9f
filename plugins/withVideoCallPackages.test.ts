import { addVideoCallPackages } from './withVideoCallPackages';

const mainApplication = `package com.halvora.pex

import android.app.Application

class MainApplication : Application(), ReactApplication {
  override val reactHost: ReactHost by lazy {
    ExpoReactHostFactory.getDefaultReactHost(
      context = applicationContext,
      packageList =
        PackageList(this).packages.apply {
          // add(MyReactNativePackage())
        }
    )
  }
}
`;

describe('the video-call packages in MainApplication', () => {
  it('imports and adds the publisher and subscriber packages once', () => {
    const once = addVideoCallPackages(mainApplication);
    expect(once).toContain(
      'package com.halvora.pex\n\nimport com.opentokreactnative.OTRNPublisherPackage\nimport com.opentokreactnative.OTRNSubscriberPackage\n',
    );
    expect(once).toContain(
      'packages.apply {\n          add(OTRNPublisherPackage())\n          add(OTRNSubscriberPackage())\n',
    );
    expect(addVideoCallPackages(once)).toBe(once);
  });

  it('fails the build when the template has no package list', () => {
    expect(() => addVideoCallPackages('package com.halvora.pex\n')).toThrow(/no package list/);
  });
});
