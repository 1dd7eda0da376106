/*
 * Presses the box twice per case and compares both the value reported and the value shown, since
 * the two differ when the parent controls the box and never answers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CheckBox } from './CheckBox';

/**
 * Looks the box up afresh on each call, so it reads the state after the latest press.
 */
const isChecked = () => screen.getByRole('checkbox').props.accessibilityState.checked;

test.each([
  ['uncontrolled, from unchecked', {}, [true, false], [true, false]],
  ['uncontrolled, from defaultChecked', { defaultChecked: true }, [false, true], [false, true]],
  // Controlled: the box reports the opposite of what it is given and keeps showing that.
  ['controlled checked', { checked: true }, [false, false], [true, true]],
  ['controlled unchecked', { checked: false }, [true, true], [false, false]],
])('%s: what two presses report and show', async (_name, props, reported, shown) => {
  const onValueChange = jest.fn();
  await render(<CheckBox {...props} onValueChange={onValueChange} />);
  // The second press shows whether the first was kept: an uncontrolled box reports true then
  // false, a controlled one repeats itself.
  for (let press = 0; press < 2; press += 1) {
    await fireEvent.press(screen.getByRole('checkbox'));
    expect(onValueChange).toHaveBeenLastCalledWith(reported[press]);
    expect(isChecked()).toBe(shown[press]);
  }
});
