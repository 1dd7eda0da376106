/*
 * Checks both random helpers by sampling many results, since a single draw proves nothing about a
 * range or a format.
 */
import { getRandomIntInMinMax, randEncryption } from './random';

/**
 * With 100 possible values, 2000 draws miss a given one with a chance of about 0.99^2000, roughly
 * two in a billion.
 */
const draws = (min: number, max: number) =>
  new Set(Array.from({ length: 2000 }, () => getRandomIntInMinMax(min, max)));

test.each([
  [0, 99, 0, 99],
  [0.5, 3.7, 1, 3],
  [7, 7, 7, 7],
])('getRandomIntInMinMax(%p, %p) gives every whole number from %p to %p', (min, max, low, high) => {
  const seen = draws(min, max);
  expect([...seen].every(Number.isInteger)).toBe(true);
  expect(Math.min(...seen)).toBe(low);
  expect(Math.max(...seen)).toBe(high);
  expect(seen.size).toBe(high - low + 1);
});

test('randEncryption: number, 5 letters, number, 2 letters, one digit', () => {
  for (let i = 0; i < 500; i += 1) {
    const id = randEncryption();
    expect(id).toMatch(/^(\d|[1-9]\d)[A-Za-z]{5}(\d|[1-9]\d{1,2})[A-Za-z]{2}\d$/);
    // Shortest is 1+5+1+2+1 = 10 characters, longest 2+5+3+2+1 = 13.
    expect(id.length).toBeGreaterThanOrEqual(10);
    expect(id.length).toBeLessThanOrEqual(13);
  }
});
