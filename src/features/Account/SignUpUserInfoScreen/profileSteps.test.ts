/*
 * Checks the profile reducer and the age parser with two tables. A reducer row replays its events
 * from the initial state; a parser row pairs a text with the age, or null, that it must give.
 */
import { parseAge } from './AgeInput/age';
import { initialProfileState, profileStep, type ProfileEvent } from './profileSteps';

test.each<[string, ProfileEvent[], object]>([
  ['the start', [], { step: 'job', job: null, age: null, isDone: false }],
  [
    'a choice',
    [{ type: 'chooseJob', job: 'Undergraduate' }],
    { step: 'age', job: 'Undergraduate' },
  ],
  [
    'a new choice in the age step',
    [
      { type: 'chooseJob', job: 'Undergraduate' },
      { type: 'setAge', age: 30 },
      { type: 'chooseJob', job: 'Chemist' },
    ],
    { step: 'age', job: 'Chemist', age: 30, isDone: false },
  ],
  [
    'an age submitted',
    [{ type: 'chooseJob', job: 'PhD & Beyond' }, { type: 'setAge', age: 41 }, { type: 'finish' }],
    { step: 'age', age: 41, isDone: true },
  ],
  [
    'the back arrow in the job step',
    [{ type: 'finish' }],
    { step: 'job', job: null, isDone: true },
  ],
])('%s', (_name, events, expected) => {
  // `toMatchObject` compares just the fields a row lists, so "a choice" makes no claim about `age`
  // or `isDone`.
  expect(events.reduce(profileStep, initialProfileState)).toMatchObject(expected);
});

// 1 and 120 pass while 0 and 121 fail, which fixes both ends of the range. `Number('1e2')` would
// be 100, so that row relies on the digits-only pattern.
test.each([
  ['30', 30],
  [' 7 ', 7],
  ['1', 1],
  ['120', 120],
  ['0', null],
  ['121', null],
  ['', null],
  ['2.5', null],
  ['-3', null],
  ['1e2', null],
  ['thirty', null],
])('the age text %p gives %p', (text, age) => {
  expect(parseAge(text)).toBe(age);
});
