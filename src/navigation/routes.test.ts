import { navigate } from '@/app/navigationService';
import { FAQ_SCREEN, HVWEBVIEW_COMPONENT, ID4_LOGIN_SCREEN, LEGAL } from '@/app/screenNames';

// The checks that matter here are the compiler's: each marked line must stay an error. The
// container is not attached, so the requests themselves do nothing.
describe('route parameters', () => {
  it('are checked against the route table', () => {
    expect(() => {
      navigate(LEGAL);
      navigate(FAQ_SCREEN, { data: [] });
      navigate(HVWEBVIEW_COMPONENT, { url: 'https://halvora.test/', title: 'Page' });
      // @ts-expect-error a route the table does not hold
      navigate('Legals');
      // @ts-expect-error a route that takes no parameters
      navigate(LEGAL, { title: 'Legal' });
      // @ts-expect-error required parameters left out
      navigate(ID4_LOGIN_SCREEN);
      // @ts-expect-error a parameter of the wrong type
      navigate(HVWEBVIEW_COMPONENT, { url: 42 });
    }).not.toThrow();
  });
});
