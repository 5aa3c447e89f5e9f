import { canSendReply, localCopy, memberName, threadView, thumbnail } from './threadRules';
import type { MessageDrDetail, ThreadMessage } from './types';

const message = (fields: Partial<ThreadMessage>): ThreadMessage => ({
  AskADoctorMessage_id: 1,
  Subject: 'Is aspirin right for me?',
  AskADoctorThread_id: 7001,
  Details: '',
  WhenCreated: 'December, 20 2026 09:15:00 -06:00',
  WhoCreated: 1,
  WhenRead: '',
  WhoRead: '',
  TotalCount: 1,
  LastUpdatedDate: '',
  IsClosed: 0,
  NewReply: 0,
  IsCanceled: 0,
  WhoCreatedFullName: 'Dana Demo',
  WhoCreatedRoleName: 'member',
  ...fields,
});

const question = message({ Details: 'The question' });
const doctor = message({ WhoCreatedFullName: 'Dr. Okafor', WhoCreatedRoleName: 'doctor' });
const member = message({ Details: 'A follow-up' });
const detail = (thread: ThreadMessage[]): MessageDrDetail => ({
  Thread: thread,
  attachments: [],
  askADoctorThreadId: '7001',
});

describe('what a thread shows', () => {
  it.each([
    ['only the opening question', [question], 0, true],
    ['a member follow-up', [member, question], 1, true],
    ['a doctor reply under a member one', [member, doctor, question], 2, false],
  ])('with %s: %p replies, banner %p', (_case, thread, count, banner) => {
    const view = threadView(detail(thread), thread);
    expect([view.replyCount, view.showsBanner, view.opening]).toEqual([count, banner, question]);
  });

  it('counts the local copies and keeps the opening question of the loaded thread', () => {
    const loaded = detail([doctor, question]);
    const view = threadView(loaded, [member, doctor, question]);
    expect([view.replyCount, view.replies, view.opening]).toEqual([2, [member, doctor], question]);
    expect(view.doctorName).toBe('Dr. Okafor');
  });

  it.each([
    ['open', 0, 0, false, true],
    ['only cancelled', 1, 0, true, true],
    ['only closed', 0, 1, false, true],
    ['cancelled and closed', 2, 1, true, false],
  ])('a thread %s: cancelled %p, reply bar %p', (_case, IsCanceled, IsClosed, cancelled, bar) => {
    const newest = message({ IsCanceled, IsClosed });
    const view = threadView(detail([newest, question]), [newest, question]);
    expect([view.cancelled, view.showsReplyBar]).toEqual([cancelled, bar]);
  });
});

describe('a reply', () => {
  it.each([
    ['a text', 'Thanks', '7001', true],
    ['blanks only', '   ', '7001', true],
    ['nothing', '', '7001', false],
    ['a text on thread "0"', 'Thanks', '0', false],
  ])('of %s can be sent: %p', (_case, text, threadId, sendable) => {
    expect(canSendReply(text, threadId)).toBe(sendable);
  });

  it('stands as a member message written now at +05:30 until the thread loads again', () => {
    const copy = localCopy(
      { subject: 'Is aspirin right for me?', details: 'Thanks', askADoctorThreadId: 7001 },
      'Dana Demo',
      new Date('2026-12-30T20:00:00Z'),
    );
    expect(copy).toEqual({
      AskADoctorMessage_id: 7001,
      Subject: 'Is aspirin right for me?',
      AskADoctorThread_id: 0,
      Details: 'Thanks',
      WhenCreated: 'December, 31 2026 01:30:00 +05:30',
      WhoCreated: 0,
      WhenRead: '',
      WhoRead: '',
      TotalCount: 0,
      LastUpdatedDate: '',
      IsClosed: 0,
      NewReply: 0,
      IsCanceled: 0,
      WhoCreatedFullName: 'Dana Demo',
      WhoCreatedRoleName: 'member',
    });
  });
});

describe('the member named in the header', () => {
  it.each([
    ['the stored telemedicine name', 'Dana  Demo', { firstName: 'D', lastName: 'X' }, 'Dana  Demo'],
    [
      'the profile without a stored one',
      null,
      { firstName: 'Dana', lastName: 'Demo' },
      'Dana Demo',
    ],
    ['a blank without either', '', undefined, ' '],
  ])('is %s', (_case, stored, profile, name) => {
    expect(memberName(stored, profile)).toBe(name);
  });
});

describe('a thumbnail', () => {
  it.each([
    ['image/png', 0, 'data:image/png;base64,QUJD', 'Attachment-1.png'],
    ['image/jpeg', 1, 'data:image/jpeg;base64,QUJD', 'Attachment-2.jpeg'],
    ['', 2, 'data:;base64,QUJD', 'Attachment-3.png'],
  ])('of %p at %p', (contentType, index, imageLink, title) => {
    expect(thumbnail({ contentType, filePath: 'QUJD' }, index)).toEqual({ imageLink, title });
  });
});
