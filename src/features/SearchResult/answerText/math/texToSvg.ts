// The TeX converter: large, so it is loaded only when an answer first shows math. Only the TeX
// packages answers need; never "html", whose \href would put links into the drawing.
import { liteAdaptor } from 'mathjax-full/js/adaptors/liteAdaptor.js';
import { RegisterHTMLHandler } from 'mathjax-full/js/handlers/html.js';
import { TeX } from 'mathjax-full/js/input/tex.js';
import 'mathjax-full/js/input/tex/ams/AmsConfiguration.js';
import 'mathjax-full/js/input/tex/base/BaseConfiguration.js';
import 'mathjax-full/js/input/tex/newcommand/NewcommandConfiguration.js';
import 'mathjax-full/js/input/tex/noundefined/NoUndefinedConfiguration.js';
import { mathjax } from 'mathjax-full/js/mathjax.js';
import { SVG } from 'mathjax-full/js/output/svg.js';

const adaptor = liteAdaptor();
RegisterHTMLHandler(adaptor);
const document = mathjax.document('', {
  InputJax: new TeX({ packages: ['base', 'ams', 'newcommand', 'noundefined'] }),
  // Glyphs inline in each drawing: no shared definitions between drawings.
  OutputJax: new SVG({ fontCache: 'none' }),
});

/** The SVG text of a formula; an unreadable formula is drawn as the converter's error box. */
export function texToSvg(tex: string, display: boolean): string {
  return adaptor.innerHTML(document.convert(tex, { display }));
}
