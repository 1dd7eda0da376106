// The TeX converter: large, so it is loaded only when an answer first shows math. Only the TeX
// packages answers need; never "html", whose \href would put links into the drawing.
import { liteAdaptor } from 'mathjax-full/js/adaptors/liteAdaptor.js';
import { RegisterHTMLHandler } from 'mathjax-full/js/handlers/html.js';
import { TeX } from 'mathjax-full/js/input/tex.js';
import { AmsConfiguration } from 'mathjax-full/js/input/tex/ams/AmsConfiguration.js';
import { BaseConfiguration } from 'mathjax-full/js/input/tex/base/BaseConfiguration.js';
import { ConfigurationHandler } from 'mathjax-full/js/input/tex/Configuration.js';
import { NewcommandConfiguration } from 'mathjax-full/js/input/tex/newcommand/NewcommandConfiguration.js';
import { NoUndefinedConfiguration } from 'mathjax-full/js/input/tex/noundefined/NoUndefinedConfiguration.js';
import { mathjax } from 'mathjax-full/js/mathjax.js';
import { SVG } from 'mathjax-full/js/output/svg.js';

// Each package registers itself when its module runs. The web export drops a module imported
// only for that, so each is referenced by name here and checked before the converter is made:
// without the check, "cases" or "pmatrix" would silently draw as errors.
const TEX_PACKAGES = {
  base: BaseConfiguration,
  ams: AmsConfiguration,
  newcommand: NewcommandConfiguration,
  noundefined: NoUndefinedConfiguration,
};

/** Fails, naming the first package that is not registered. */
export function checkTexPackages(
  packages: Record<string, unknown>,
  registered: (name: string) => unknown,
): void {
  for (const [name, configuration] of Object.entries(packages)) {
    if (!configuration || registered(name) !== configuration) {
      throw new Error(`The TeX package "${name}" is not registered`);
    }
  }
}

checkTexPackages(TEX_PACKAGES, (name) => ConfigurationHandler.get(name));

const adaptor = liteAdaptor();
RegisterHTMLHandler(adaptor);
const document = mathjax.document('', {
  InputJax: new TeX({ packages: Object.keys(TEX_PACKAGES) }),
  // Glyphs inline in each drawing: no shared definitions between drawings.
  OutputJax: new SVG({ fontCache: 'none' }),
});

/** The SVG text of a formula; an unreadable formula is drawn as the converter's error box. */
export function texToSvg(tex: string, display: boolean): string {
  return adaptor.innerHTML(document.convert(tex, { display }));
}
