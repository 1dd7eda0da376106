/*
 * Pins the two plain string rules behind the heading: how a model's name selects its badge, and
 * which agent ids count as general.
 */
import { checkIsDefaultAgent, modelBadgeForm } from './subHeaderParts';

test.each([
  ['Pelko Pro', 'pro'],
  ['Pelko Pro (GPT-4o)', 'pro'],
  ['Pelko Basic', 'plain'],
  ['GPT-4o', 'accent'],
  // Case matters: neither is the product's name.
  ['pelko pro', 'accent'],
  ['Pro by Another', 'accent'],
])('the model badge of %j is %s', (name, form) => {
  expect(modelBadgeForm(name)).toBe(form);
});

test.each([
  ['pelko', true],
  ['pelko-pro', true],
  ['researcher', false],
  ['@pelko', false],
])('checkIsDefaultAgent(%j) is %s', (id, expected) => {
  expect(checkIsDefaultAgent(id)).toBe(expected);
});
