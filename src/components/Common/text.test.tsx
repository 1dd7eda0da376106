/*
 * Checks that the text components impose their own font family and turn selection off whatever the
 * caller passes, and that `TextSpace` yields the right number of spaces. `drawn` gathers the
 * flattened style and the `selectable` prop of a text, so one assertion covers both. The serif
 * family is expected for English only; the other locales listed get Pretendard at the same weight.
 */
import { render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { StyleSheet, Text } from 'react-native';

import { CustomText } from './CustomText';
import { MerriweatherText } from './MerriweatherText';
import { TextSpace } from './TextSpace';

function drawn(text: string) {
  const element = screen.getByText(text);
  return { ...StyleSheet.flatten(element.props.style), selectable: element.props.selectable };
}

test.each([
  ['Regular', 'Pretendard-Regular', '400'],
  ['Medium', 'Pretendard-Medium', '500'],
  ['Bold', 'Pretendard-Bold', '700'],
] as const)(
  'CustomText.%s always draws %s at %s and is never selectable',
  async (weight, family, fontWeight) => {
    // The caller's family, weight and `selectable` must lose, while `fontSize` and `numberOfLines`
    // must pass through.
    const Weighted = CustomText[weight];
    await render(
      <Weighted
        selectable
        style={{ fontFamily: 'Merriweather-Bold', fontWeight: '300', fontSize: 17 }}
        numberOfLines={1}
      >
        Hello
      </Weighted>,
    );
    expect(drawn('Hello')).toMatchObject({
      fontFamily: family,
      fontWeight,
      fontSize: 17,
      selectable: false,
    });
    expect(screen.getByText('Hello').props.numberOfLines).toBe(1);
  },
);

test.each([
  ['en', 'Regular', 'Merriweather-Regular'],
  ['en', 'Bold', 'Merriweather-Bold'],
  ['ko', 'Bold', 'Pretendard-Bold'],
  ['ja', 'Bold', 'Pretendard-Bold'],
  ['zh', 'Bold', 'Pretendard-Bold'],
  ['ko', 'Regular', 'Pretendard-Regular'],
  ['ja', 'Regular', 'Pretendard-Regular'],
  ['zh', 'Regular', 'Pretendard-Regular'],
] as const)('MerriweatherText in %s, %s, draws %s', async (locale, weight, family) => {
  const Weighted = MerriweatherText[weight];
  await render(
    <IntlProvider locale={locale} messages={{}}>
      <Weighted selectable style={{ fontFamily: 'Other' }}>
        Title
      </Weighted>
    </IntlProvider>,
  );
  expect(drawn('Title')).toMatchObject({ fontFamily: family, selectable: false });
});

// Zero is listed apart from undefined because the default of 3 may replace only a missing `num`; a
// falsy check would turn 0 into 3.
test.each([
  [undefined, 3],
  [2, 2],
  [0, 0],
])('TextSpace with num %j gives %i non-breaking spaces', async (num, count) => {
  await render(
    <Text testID="outer">
      a<TextSpace num={num} />b
    </Text>,
  );
  expect(screen.getByTestId('outer')).toHaveTextContent(`a${'\u00A0'.repeat(count)}b`, {
    // The default normalizer trims and collapses whitespace, non-breaking spaces included, which
    // would hide the count under test.
    normalizer: (text) => text,
  });
});
