import { kPdfWorkerAddress, kThumbnailTimeLimitMs, pdfThumbnail } from './index.web';

type FakePage = { width: number; height: number; rendered: Promise<void> };

const mockPdfjs = {
  GlobalWorkerOptions: { workerSrc: '' },
  opened: [] as { options: Record<string, unknown>; destroyed: boolean }[],
  cancelled: 0,
  page: { width: 600, height: 800, rendered: new Promise<void>(() => {}) } as FakePage,
  getDocument(options: Record<string, unknown>) {
    const opened = { options, destroyed: false };
    mockPdfjs.opened.push(opened);
    const page = mockPdfjs.page;
    return {
      promise: Promise.resolve({
        getPage: async () => ({
          getViewport: ({ scale }: { scale: number }) => ({
            width: page.width * scale,
            height: page.height * scale,
          }),
          render: () => ({
            promise: page.rendered,
            cancel: () => {
              mockPdfjs.cancelled += 1;
            },
          }),
        }),
      }),
      destroy: async () => {
        opened.destroyed = true;
      },
    };
  },
};
jest.mock('pdfjs-dist/legacy/build/pdf.mjs', () => mockPdfjs);

const fileOf = (size: number) => ({
  size,
  arrayBuffer: async () => new ArrayBuffer(Math.min(size, 16)),
});

function serve(size: number) {
  global.fetch = jest.fn(async () => ({ blob: async () => fileOf(size) })) as never;
}

beforeEach(() => {
  mockPdfjs.opened = [];
  mockPdfjs.cancelled = 0;
});

describe("a PDF's thumbnail in the browser", () => {
  it('is drawn by the worker the web build serves, with no code evaluated from the file', async () => {
    serve(2048);
    mockPdfjs.page = { width: 600, height: 800, rendered: Promise.reject(new Error('drawn')) };

    await expect(pdfThumbnail.generate('blob:letter', 0)).rejects.toThrow('drawn');

    expect(mockPdfjs.GlobalWorkerOptions.workerSrc).toBe(kPdfWorkerAddress);
    expect(mockPdfjs.opened).toEqual([
      {
        options: expect.objectContaining({ isEvalSupported: false, maxImageSize: 4096 * 4096 }),
        destroyed: true,
      },
    ]);
  });

  it.each([
    ['a file over 10 MB', 10 * 1024 * 1024 + 1, 600, 0],
    ['a page four times taller than wide', 2048, 600, 2401],
  ])('is not drawn for %s', async (_name, size, width, height) => {
    serve(size);
    mockPdfjs.page = { width, height, rendered: Promise.resolve() };

    await expect(pdfThumbnail.generate('blob:large', 0)).rejects.toThrow(/too/);
  });

  it('gives up a page still drawing at the time limit, and ends its worker', async () => {
    jest.useFakeTimers();
    serve(2048);
    mockPdfjs.page = { width: 600, height: 800, rendered: new Promise<void>(() => {}) };

    const thumbnail = pdfThumbnail.generate('blob:slow', 0);
    const settled = expect(thumbnail).rejects.toThrow(`${kThumbnailTimeLimitMs} ms`);
    await jest.advanceTimersByTimeAsync(kThumbnailTimeLimitMs - 1);
    expect(mockPdfjs.cancelled).toBe(0);
    await jest.advanceTimersByTimeAsync(1);

    await settled;
    expect(mockPdfjs.cancelled).toBe(1);
    expect(mockPdfjs.opened.map(({ destroyed }) => destroyed)).toEqual([true]);
    jest.useRealTimers();
  });
});
