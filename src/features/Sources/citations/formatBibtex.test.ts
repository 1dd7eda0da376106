import { formatBibtex } from './formatBibtex';

test.each([
  [
    'fields each on a line, the space after the tag gone, the closing brace on its own line',
    '<div class="csl-entry"> @article{Doe_2023, title={Tides}, author={Doe, Jane}, year={2023} }</div>',
    '<div class="csl-entry">@article{Doe_2023, \ntitle={Tides}, \nauthor={Doe, Jane}, \nyear={2023} \n}</div>',
  ],
  [
    'values holding field names stay whole',
    '<div class="csl-entry"> @misc{x, title={On year=2}, url={https://a.example/?url=y&#38;year=2} }</div>',
    '<div class="csl-entry">@misc{x, \ntitle={On year=2}, \nurl={https://a.example/?url=y&#38;year=2} \n}</div>',
  ],
  [
    'a booktitle field still splits before its title=',
    '<div class="csl-entry"> @inproceedings{x, booktitle={Proc}, publisher={P} }</div>',
    '<div class="csl-entry">@inproceedings{x, book\ntitle={Proc}, \npublisher={P} \n}</div>',
  ],
])('%s', (_name, entry, expected) => {
  expect(formatBibtex(entry)).toBe(expected);
});
