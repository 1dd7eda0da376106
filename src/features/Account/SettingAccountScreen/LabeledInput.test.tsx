/*
 * Checks which statuses LabeledInput reports on focus and blur, and that its blur callback runs in
 * both tested statuses. The status is a prop and its setter a mock, so the field changes status
 * only when the test renders it again.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';

import { getIntlConfig } from '@/i18n/intlConfig';

import type { InputStatus } from './accountForm';
import { LabeledInput } from './LabeledInput';

test('focus and blur set the status, except in the error status; every blur saves', async () => {
  const setInputStatus = jest.fn();
  const onBlurCallback = jest.fn();
  const field = (status: InputStatus) => (
    <IntlProvider {...getIntlConfig('en')}>
      <LabeledInput
        testID="name"
        label="Name"
        inputStatus={status}
        value="Ada"
        setInputStatus={setInputStatus}
        onBlurCallback={onBlurCallback}
      />
    </IntlProvider>
  );
  const view = await render(field('default'));
  // Clears only the status mock, so onBlurCallback keeps counting over both rounds and ends at 2.
  const focusThenBlur = () => {
    setInputStatus.mockClear();
    fireEvent(view.getByTestId('name'), 'focus');
    fireEvent(view.getByTestId('name'), 'blur');
    return setInputStatus.mock.calls.map(([status]) => status);
  };
  expect(focusThenBlur()).toEqual(['focus', 'default']);
  await view.rerender(field('error'));
  expect(focusThenBlur()).toEqual([]);
  expect(onBlurCallback).toHaveBeenCalledTimes(2);
});
