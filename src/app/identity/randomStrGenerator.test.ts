import { randomStrGenerator } from './randomStrGenerator';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz-0123456789';

describe('randomStrGenerator', () => {
  it('gives the length asked for, drawn from the 64 characters only', () => {
    const text = randomStrGenerator(46);
    expect(text).toHaveLength(46);
    expect([...text].every((character) => ALPHABET.includes(character))).toBe(true);
  });

  it('reaches every character of the alphabet and repeats no text', () => {
    const texts = Array.from({ length: 200 }, () => randomStrGenerator(46));
    expect(new Set(texts.join('')).size).toBe(64);
    expect(new Set(texts).size).toBe(texts.length);
  });
});
