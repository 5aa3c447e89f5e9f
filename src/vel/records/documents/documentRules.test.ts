import { cacheFileName, documentSelectionProblem, previewAction, sizeText } from './documentRules';

const kMiB = 1024 * 1024;

describe('the size text', () => {
  it.each([
    [0, '0.00B'],
    [500, '500.00B'],
    [1023, '1023.00B'],
    [1024, '1.00KB'],
    [2048, '2.00KB'],
    [1.5 * kMiB, '1.50MB'],
    [3 * 1024 * kMiB, '3.00GB'],
    [2 * 1024 * 1024 * kMiB, '2.00TB'],
    [5 * 1024 * 1024 * 1024 * kMiB, '5120.00TB'],
  ])('%p bytes read %p', (bytes, text) => {
    expect(sizeText(bytes)).toBe(text);
  });
});

describe('the cache file name', () => {
  it.each([
    [41, 'scan.PNG', '41.PNG'],
    [41, 'report.final.pdf', '41.pdf'],
    [41, 'noext', '41.bin'],
    [41, '../x', '41.bin'],
    [41, 'a.verylongext', '41.bin'],
    [41, 'a.12345678', '41.12345678'],
    [41, 'photo.', '41.bin'],
    [41, 'x.p/ng', '41.bin'],
    ['../7', 'scan.png', '___7.png'],
  ])('document %p named %p is saved as %p', (id, fileName, saved) => {
    expect(cacheFileName(id, fileName)).toBe(saved);
  });
});

describe('the selection check', () => {
  const file = (fileSize: number | undefined, type: string | undefined) => ({
    uri: 'file:///picked',
    fileName: 'picked',
    fileSize,
    type,
  });

  it.each([
    ['exactly 3 MB', file(3 * kMiB, 'image/png'), 'size'],
    ['one byte less', file(3 * kMiB - 1, 'image/png'), undefined],
    ['a PDF', file(100, 'application/pdf'), undefined],
    ['every image type', file(100, 'image/jpg'), undefined],
    ['no type', file(100, undefined), undefined],
    ['an empty type', file(100, ''), undefined],
    ['no size', file(undefined, 'image/gif'), undefined],
    ['a text file', file(100, 'text/plain'), 'type'],
    ['a large text file, size first', file(4 * kMiB, 'text/plain'), 'size'],
  ])('%s: %p', (_case, picked, problem) => {
    expect(documentSelectionProblem(picked)).toBe(problem);
  });
});

describe('the preview rules', () => {
  it.each([
    [
      'a PDF with its file',
      'a.pdf',
      undefined,
      { image: 'thumb', path: 'file:///a' },
      { viewer: 'file:///a' },
    ],
    [
      'a PDF by its type',
      'a',
      'application/pdf',
      { image: 'thumb', path: 'file:///a' },
      { viewer: 'file:///a' },
    ],
    ['a PDF still downloading', 'a.pdf', undefined, {}, undefined],
    ['a PDF whose download failed', 'a.pdf', undefined, { image: '', path: '' }, undefined],
    ['an image', 'a.png', 'image/png', { image: 'data:x', path: 'file:///a' }, { popup: 'data:x' }],
    ['an image still downloading', 'a.png', undefined, {}, undefined],
    ['an image whose download failed', 'a.png', undefined, { image: '', path: '' }, undefined],
  ])('%s', (_case, fileName, contentType, shown, action) => {
    expect(previewAction(fileName, contentType, shown)).toEqual(action);
  });
});
