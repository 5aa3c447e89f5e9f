import { isAtLeast } from './ensureInstalled';

describe('the Node version check', () => {
  it.each([
    ['v20.19.4', '20.19.4', true],
    ['v20.19.3', '20.19.4', false],
    ['v20.9.10', '20.19.4', false],
    ['v20.20.0', '20.19.4', true],
    ['v22.1.0', '20.19.4', true],
    ['v18.20.8', '20.19.4', false],
  ])('%s against %s: %s', (version, minimum, enough) => {
    expect(isAtLeast(version, minimum)).toBe(enough);
  });
});
