import { isNewerVersion } from './isNewerVersion';

describe('isNewerVersion', () => {
  it.each([
    ['equal versions', '2.1.0', '2.1.0', false],
    ['a lower remote version', '2.1.0.57', '2.0', false],
    ['build numbers compared as numbers', '99', '100', true],
    ['a missing installed part counting as 0', '1.2', '1.2.1', true],
    ['only the remote positions compared', '1.2.0.40', '1.2', false],
    ['an empty remote version', '1.2.0', '', false],
    ['a remote version that is no number', '1.2.0', 'latest', false],
    ['the leading digits of a part', '1.3', '1.3b.1', true],
    ['a part without digits counting as equal', '1.x.5', '1.9.4', false],
    ['a higher minor part', '1.2.9', '1.10.0', true],
    ['a lower part deciding before later ones', '2.0.0', '1.9.9', false],
  ])('%s: installed %s, remote %s', (_name, installed, remote, newer) => {
    expect(isNewerVersion(installed, remote)).toBe(newer);
  });
});
