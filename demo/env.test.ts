/*
 * Checks that the demo settings follow a change of port, first as values computed for another
 * origin, then through process.env, where a value set beforehand must win.
 */
import { demoEnvOrigin, demoSettingsFor, loadDemoEnv } from './env';

describe('the demo settings on another port', () => {
  // With its own origin passed in, no value changes, so the filter leaves just the settings that
  // the move has to touch.
  const onDemoOrigin = Object.entries(demoSettingsFor(demoEnvOrigin)).filter(([, value]) =>
    value.startsWith(demoEnvOrigin),
  );

  it('moves every address of the demo origin, and nothing else', () => {
    const moved = demoSettingsFor('http://127.0.0.1:8300');
    for (const [name, value] of onDemoOrigin) {
      expect(moved[name]).toBe(`http://127.0.0.1:8300${value.slice(demoEnvOrigin.length)}`);
    }
    expect(moved.ID4_DOMAIN).toBe('127.0.0.1');
    expect(moved.DEMO_CONFIRMATION_CODE).toBe(
      demoSettingsFor(demoEnvOrigin).DEMO_CONFIRMATION_CODE,
    );
    // Guards the loop above, which would pass without checking anything if the list were empty.
    expect(onDemoOrigin.length).toBeGreaterThan(10);
  });

  describe('loaded into the environment', () => {
    const saved = { ...process.env };
    afterEach(() => {
      process.env = { ...saved };
    });

    it.each([
      ['PORT unset', 'BASE_URL', 'http://127.0.0.1:8080', {}],
      ['PORT=8300', 'ID4_ISSUER', 'http://127.0.0.1:8300/identity/', { PORT: '8300' }],
      ['PORT=8300', 'EDOC_HOST', 'http://127.0.0.1:8300/edoc', { PORT: '8300' }],
      [
        'a value set in the environment wins',
        'BASE_URL',
        'http://127.0.0.1:9999',
        { PORT: '8300', BASE_URL: 'http://127.0.0.1:9999' },
      ],
    ])('%s: %s is %s', (_case, name, expected, env: Record<string, string>) => {
      // loadDemoEnv fills only names that are still undefined, so a value left by the shell would
      // hide the one expected.
      for (const key of Object.keys(demoSettingsFor(demoEnvOrigin))) delete process.env[key];
      delete process.env.PORT;
      Object.assign(process.env, env);
      loadDemoEnv();
      expect(process.env[name]).toBe(expected);
    });
  });
});
