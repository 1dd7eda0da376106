/*
 * Checks that svgWithPointSizes turns the root element's ex sizes into points and reports the same
 * numbers beside the XML.
 */
import { svgWithPointSizes } from './svgSize';

// At 8 points per ex, 0.566ex is 4.528 and comes out as 4.53; the inner "3ex" stays untouched.
test.each([
  [
    'ex sizes become points and the vertical alignment goes',
    '<svg style="vertical-align: -0.566ex;" xmlns="http://www.w3.org/2000/svg" width="9.5ex" height="2.262ex" viewBox="0 -750 389 1000"><g width="3ex"/></svg>',
    10,
    '<svg xmlns="http://www.w3.org/2000/svg" width="95" height="22.62" viewBox="0 -750 389 1000"><g width="3ex"/></svg>',
    { width: 95, height: 22.62 },
  ],
  [
    'a zero alignment goes too',
    '<svg style="vertical-align: 0;" width="0.566ex" height="0.036ex"></svg>',
    8,
    '<svg width="4.53" height="0.29"></svg>',
    { width: 4.53, height: 0.29 },
  ],
  ['not a drawing', 'oops', 8, 'oops', { width: 0, height: 0 }],
])('%s', (_, svg, exHeight, xml, size) => {
  expect(svgWithPointSizes(svg, exHeight)).toEqual({ xml, ...size });
});
