import { fontStyle } from './fontFamilies';

// A fallback font takes its weight from the style: the browser and iOS get it; Android, which
// picks the face by family name, must not (it would draw a synthetic bold over the bold file).
test.each([
  ['web', 'pretendardBold', { fontFamily: 'Pretendard, sans-serif', fontWeight: '700' }],
  ['web', 'pretendardMedium', { fontFamily: 'Pretendard, sans-serif', fontWeight: '500' }],
  ['web', 'merriweatherRegular', { fontFamily: 'Merriweather, serif', fontWeight: '400' }],
  ['ios', 'pretendardBold', { fontFamily: 'Pretendard-Bold', fontWeight: '700' }],
  ['ios', 'merriweatherBold', { fontFamily: 'Merriweather-Bold', fontWeight: '700' }],
  ['android', 'pretendardBold', { fontFamily: 'Pretendard-Bold' }],
  ['android', 'merriweatherRegular', { fontFamily: 'Merriweather-Regular' }],
] as const)('on %s, %s draws as %j', (platform, face, style) => {
  expect(fontStyle(face, platform)).toEqual(style);
});
