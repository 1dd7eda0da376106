/*
 * Exercises the labelled field through what it renders: when the clear button shows, what a press
 * on it does, the counter, the focus colours and the translated texts. The field is not
 * controlled, so the tests seed it with `defaultValue` and then drive it with events. Its own
 * `hasText` state, not the native value, decides with `editable` whether the button shows.
 * Rendering goes through an intl provider, because the field translates its label and placeholder.
 */
import { fireEvent, render as renderView, screen } from '@testing-library/react-native';
import { createRef, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, type TextInput } from 'react-native';
import { IntlProvider } from 'react-intl';

import { getIntlConfig } from '@/i18n/intlConfig';
import type { LanguageCode } from '@/i18n';

import { LabeledInput, type LabeledInputProps } from './LabeledInput';

function render(ui: ReactElement, language: LanguageCode = 'en') {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <IntlProvider {...getIntlConfig(language)}>{children}</IntlProvider>
  );
  return renderView(ui, { wrapper });
}

const CLEAR = 'labeled-input-clear';

/**
 * Finds the input by the default placeholder, so a test that passes another `placeholder` has to
 * render and query for itself.
 */
async function show(props: Partial<LabeledInputProps> = {}) {
  await render(<LabeledInput label="Email" placeholder="Enter your email" {...props} />);
  return screen.getByPlaceholderText('Enter your email');
}

/**
 * Fires `change` with a native event, because the field reads `nativeEvent.text` and sets no
 * `onChangeText` handler.
 */
const type = (input: ReturnType<typeof screen.getByPlaceholderText>, text: string) =>
  fireEvent(input, 'change', { nativeEvent: { text } });

describe('clear button', () => {
  test.each([
    ['a text seeded and editable', { defaultValue: 'a@b.co' }, true],
    ['a read-only field, whatever its text', { defaultValue: 'a@b.co', editable: false }, false],
    ['an empty field', {}, false],
  ])('shows from the start for %s: %j', async (_, props, shown) => {
    await show(props);
    expect(screen.queryByTestId(CLEAR) !== null).toBe(shown);
  });

  test('follows the text while the caller listens for changes', async () => {
    const onChange = jest.fn();
    const input = await show({ onChange });
    await type(input, 'a');
    expect(screen.getByTestId(CLEAR)).toBeOnTheScreen();
    await type(input, '');
    expect(screen.queryByTestId(CLEAR)).toBeNull();
    expect(onChange.mock.calls.map(([event]) => event.nativeEvent.text)).toEqual(['a', '']);
  });

  test('typing does not show it without onChange, and a seeded one then does nothing', async () => {
    const input = await show();
    await type(input, 'typed');
    // Without `onChange`, `handleChange` returns before it updates `hasText`, so the flag keeps
    // its seeded value: false here, true for the "x" below.
    expect(screen.queryByTestId(CLEAR)).toBeNull();

    const inputRef = createRef<TextInput>();
    await render(<LabeledInput label="Link" defaultValue="x" inputRef={inputRef} />);
    const clear = jest.spyOn(inputRef.current!, 'clear');
    await fireEvent.press(screen.getByTestId(CLEAR));
    // The reference is filled, so the absent `onChange` alone makes `handleClear` return early.
    expect(clear).not.toHaveBeenCalled();
    expect(screen.getByTestId(CLEAR)).toBeOnTheScreen();
  });

  test('without inputRef it shows while there is text, but a press does nothing', async () => {
    const onChange = jest.fn();
    const input = await show({ onChange });
    await type(input, 'https://');
    await fireEvent.press(screen.getByTestId(CLEAR));
    expect(screen.getByTestId(CLEAR)).toBeOnTheScreen();
    // The one call comes from the typing; the press returns before it can report an empty text.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  test('a press empties the field, focuses it, hides itself and tells the caller', async () => {
    const onChange = jest.fn();
    const inputRef = createRef<TextInput>();
    await show({ onChange, inputRef, defaultValue: 'a@b.co' });
    // The spies need the mounted input, so they are set after the render has filled the reference
    // and before the press reads it.
    const clear = jest.spyOn(inputRef.current!, 'clear');
    const focus = jest.spyOn(inputRef.current!, 'focus');
    await fireEvent.press(screen.getByTestId(CLEAR));
    expect(clear).toHaveBeenCalledTimes(1);
    expect(focus).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(CLEAR)).toBeNull();
    // `handleClear` builds this event itself, so the caller learns of the clearing through the
    // same handler as typing.
    expect(onChange).toHaveBeenCalledWith({ nativeEvent: { text: '' } });
  });
});

describe('counter', () => {
  test('shows length / maxLength and the field refuses more', async () => {
    // The count comes from the `length` prop, not from the text: the field is empty here and still
    // shows 3.
    const input = await show({ maxLength: 25, length: 3 });
    expect(screen.getByText('3 / 25')).toBeOnTheScreen();
    expect(input.props.maxLength).toBe(25);
  });

  // A held text over the limit (a stored name set elsewhere) shows its count in the error colour.
  test.each([
    [25, false],
    [26, true],
  ])('at %i of 25 the count is in the error colour: %s', async (length, isError) => {
    await show({ maxLength: 25, length });
    const drawn = StyleSheet.flatten(screen.getByText(`${length} / 25`).props.style).color;
    // The comparison is strict: 25 > 25 is false and keeps the usual colour, while 26 > 25 adds
    // the error colour.
    expect(drawn === '#FF3333').toBe(isError);
  });

  test('is absent without maxLength', async () => {
    await show({ length: 3 });
    expect(screen.queryByText(/ \/ /)).toBeNull();
  });
});

test('focus turns the label blue; blur calls onBlur and turns it back', async () => {
  const onBlur = jest.fn();
  const input = await show({ onBlur });
  // A function, so that each check reads the style of the latest render.
  const label = () => StyleSheet.flatten(screen.getByText('Email').props.style).color;
  expect(label()).toBe('#4B5966');
  await fireEvent(input, 'focus');
  expect(label()).toBe('#4058FF');
  await fireEvent(input, 'blur');
  expect(onBlur).toHaveBeenCalledTimes(1);
  expect(label()).toBe('#4B5966');
});

test('an empty placeholder shows none; the input never capitalises and returns "done"', async () => {
  await render(<LabeledInput label="Name" placeholder="" defaultValue="x" />);
  const input = screen.getByDisplayValue('x');
  // An empty string is falsy, so the field passes `undefined` and never looks up an empty
  // catalogue id.
  expect(input.props.placeholder).toBeUndefined();
  expect(input.props).toMatchObject({ autoCapitalize: 'none', returnKeyType: 'done' });
});

test('the label and the placeholder are catalogue ids, shown in the current language', async () => {
  // In English the id and the shown text are the same, so only another language proves that both
  // are translated.
  await render(<LabeledInput label="Email" placeholder="Enter your email address" />, 'ko');
  expect(screen.getByText('이메일')).toBeOnTheScreen();
  const input = screen.getByPlaceholderText('이메일 주소를 입력하세요');
  expect(input.props.placeholderTextColor).toBe('#8D9399');
});
