import {
  remainingCharacters,
  selectionProblem,
  sendAttachments,
  validationProblem,
} from './newMessageRules';

const MiB = 1024 * 1024;
const uri = 'file:///photo';

describe('a picked photo', () => {
  it.each([
    ['one byte under 3 MiB', { uri, type: 'image/png', fileSize: 3 * MiB - 1 }, undefined],
    ['exactly 3 MiB', { uri, type: 'image/png', fileSize: 3 * MiB }, 'size'],
    [
      'too large and of a refused type',
      { uri, type: 'application/pdf', fileSize: 4 * MiB },
      'size',
    ],
    ['of a refused type', { uri, type: 'application/pdf', fileSize: 10 }, 'type'],
    ['without a type', { uri, fileSize: 10 }, undefined],
    ['without a size', { uri, type: 'image/gif' }, undefined],
    ['a JPEG named "jpg"', { uri, type: 'image/jpg', fileSize: 10 }, undefined],
  ])('%s gives %p', (_case, file, problem) => {
    expect(selectionProblem(file)).toBe(problem);
  });
});

describe('sending a new question', () => {
  const request = { subject: 'Q', details: 'D', askADoctorThreadId: 0, stateId: 44 };

  it.each([
    ['nothing filled in', { subject: '', details: '', stateId: undefined }, 'state'],
    ['a question without a state', { stateId: undefined }, 'state'],
    ['only the state', { subject: '', details: '' }, 'text'],
    ['no details', { details: '' }, 'text'],
    ['blanks as the question', { subject: '  ' }, undefined],
    ['everything', {}, undefined],
  ])('with %s gives %p', (_case, fields, problem) => {
    expect(validationProblem({ ...request, ...fields })).toBe(problem);
  });

  it.each([
    ['', 255],
    ['q'.repeat(200), 55],
    ['q'.repeat(255), 0],
  ])('counts down the question %#', (subject, remaining) => {
    expect(remainingCharacters(subject)).toBe(remaining);
  });
});

describe('the photos of a new thread', () => {
  const files = [{ uri: 'file:///a' }, { uri: 'file:///b' }, { uri: 'file:///c' }];

  it('go side by side to the thread the post named, and the misses are counted', async () => {
    const upload = jest
      .fn()
      .mockResolvedValueOnce({ isSuccess: true })
      .mockResolvedValueOnce({ isSuccess: false })
      .mockRejectedValueOnce(new Error('Server Error'));
    expect(await sendAttachments(7100, files, upload)).toBe(2);
    expect(upload.mock.calls.map(([call]) => call)).toEqual(
      files.map((AttachmentFile) => ({ askADoctorThreadId: 7100, AttachmentFile })),
    );
  });

  it.each([undefined, 0])('go nowhere without a thread (%p): all are missed', async (threadId) => {
    const upload = jest.fn();
    expect(await sendAttachments(threadId, files, upload)).toBe(3);
    expect(upload).not.toHaveBeenCalled();
  });
});
