import type { FakeFetch } from './fakeFetch';

// The analytics hits sent, oldest first, as [action, name] pairs.
export const analyticsEvents = (fake: FakeFetch): [string | null, string][] =>
  fake.sent
    .filter((request) => request.url.includes('piwik.php'))
    .map((request) => {
      const fields = new URLSearchParams(String(request.init.body));
      return [fields.get('e_a'), fields.get('e_n') ?? ''];
    });
