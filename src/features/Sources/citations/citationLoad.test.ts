/*
 * Checks that a processor load that rejects still lets the citation request resolve, with an error
 * result.
 */
import { localeData, styleData } from '../testing/cslData';
import { loadCiteprocEngine } from './loadCiteproc';
import { formatCitation } from './useCitation';

jest.mock('./loadCiteproc', () => ({ loadCiteprocEngine: jest.fn() }));

test('a processor that cannot load gives a failure that marks no domain', async () => {
  jest.mocked(loadCiteprocEngine).mockRejectedValue(new Error('the chunk did not arrive'));
  const result = await formatCitation({
    localeData,
    styleData,
    reference: { url: 'https://papers.example/s', title: 'Tides', authors: ['Ada Lovelace'] },
    metadata: undefined,
  });
  // With isPassing set, isCitationVerdict is false for this result, so a failed load does not
  // count against the source.
  expect(result).toEqual({ isError: true, isPassing: true });
});
