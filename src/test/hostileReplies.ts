import type { FakeReply } from './fakeFetch';

// Replies a careless server sends: each data module shows what it makes of them.
export const asJson = (body: unknown): FakeReply => ({ body: JSON.stringify(body) });
export const notJson: FakeReply = { body: '<html>maintenance</html>' };
export const envelope = (data: unknown, extra: object = {}) =>
  asJson({ isSuccess: true, statusCode: '200', message: '', data, ...extra });
export const refusedWith = (data: unknown) =>
  asJson({ isSuccess: false, statusCode: 'ERR-010', message: { text: 'no' }, data });
