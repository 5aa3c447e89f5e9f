import { opensOwnPage } from './linkRule';

describe('which web links open a page of their own', () => {
  it.each([
    {
      page: 'iOS, first page, loaded',
      isAndroid: false,
      navigated: false,
      loading: false,
      own: true,
    },
    {
      page: 'iOS, first page, loading',
      isAndroid: false,
      navigated: false,
      loading: true,
      own: false,
    },
    {
      page: 'Android, first page, loading',
      isAndroid: true,
      navigated: false,
      loading: true,
      own: true,
    },
    {
      page: 'Android, first page, loaded',
      isAndroid: true,
      navigated: false,
      loading: false,
      own: true,
    },
    {
      page: 'Android, pushed page, loading',
      isAndroid: true,
      navigated: true,
      loading: true,
      own: false,
    },
    {
      page: 'Android, pushed page, loaded',
      isAndroid: true,
      navigated: true,
      loading: false,
      own: true,
    },
    {
      page: 'iOS, pushed page, loading',
      isAndroid: false,
      navigated: true,
      loading: true,
      own: false,
    },
  ])('$page: $own', ({ own, ...context }) => {
    expect(opensOwnPage(context)).toBe(own);
  });
});
