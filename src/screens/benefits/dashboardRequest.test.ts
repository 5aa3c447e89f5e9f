import { dashboardRequestFor } from './dashboardRequest';

describe('the dashboard request', () => {
  it.each([
    ['no stored position', null, '', ''],
    ['a stored position', '{"latitude":30.2672,"longitude":-97.7431}', '-97.7431', '30.2672'],
    ['whole numbers', '{"latitude":30,"longitude":-97}', '-97', '30'],
    ['an unreadable record', 'not json', '', ''],
    ['coordinates that are texts', '{"latitude":"30","longitude":"-97"}', '', ''],
    ['the record null', 'null', '', ''],
  ])('with %s', (_case, stored, longitude, latitude) => {
    expect(dashboardRequestFor(stored, 'es')).toEqual({ longitude, latitude, languageCode: 'es' });
  });

  it('sends its fields in their order, the coordinates as texts', () => {
    const body = JSON.stringify(dashboardRequestFor('{"latitude":1.5,"longitude":2.25}', 'en'));
    expect(body).toBe('{"longitude":"2.25","latitude":"1.5","languageCode":"en"}');
  });
});
