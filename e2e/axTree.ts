import type { CDPSession, Page } from 'playwright-core';

/** Roles a screen reader offers as something to press, pick or type into. */
const INTERACTIVE_ROLES = new Set([
  'button',
  'link',
  'tab',
  'switch',
  'checkbox',
  'radio',
  'menuitem',
  'option',
  'combobox',
  'textbox',
  'searchbox',
  'slider',
]);

/** Roles of pictures: a screen reader reads each out, so each carries content and a name. */
const IMAGE_ROLES = new Set(['image', 'img', 'graphics-document', 'graphics-symbol', 'svgRoot']);

type AXValue = { value?: unknown };
type AXNode = {
  ignored: boolean;
  role?: AXValue;
  name?: AXValue;
  properties?: { name: string; value: AXValue }[];
  backendDOMNodeId?: number;
};

type Element = { where: string; inTabOrder: boolean };

/**
 * The unnamed nodes of the page's accessibility tree that `counts` keeps, each described by its
 * role and the nearest test id, so a failure says where to look.
 */
async function unnamedNodes(
  page: Page,
  counts: (role: string, node: AXNode, element: () => Promise<Element>) => Promise<boolean>,
): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
    const unnamed: string[] = [];
    for (const node of nodes) {
      if (node.ignored || String(node.name?.value ?? '').trim() !== '') continue;
      const role = String(node.role?.value ?? '');
      let described: Element | undefined;
      const element = async () => (described ??= await describe(cdp, node.backendDOMNodeId));
      if (await counts(role, node, element)) unnamed.push(`${role} in ${(await element()).where}`);
    }
    return unnamed;
  } finally {
    await cdp.detach();
  }
}

/**
 * Every picture in the page's accessibility tree without a name: one that carries content says
 * what it shows, and a decoration is hidden from screen readers instead.
 */
export function unnamedImages(page: Page): Promise<string[]> {
  return unnamedNodes(page, async (role) => IMAGE_ROLES.has(role));
}

/**
 * Every control in the page's accessibility tree that a screen reader would announce without a
 * name: a node with an interactive role, or any other node that Tab stops at.
 */
export function unnamedControls(page: Page): Promise<string[]> {
  return unnamedNodes(page, async (role, node, element) => {
    if (INTERACTIVE_ROLES.has(role)) return true;
    const focusable = node.properties?.some((p) => p.name === 'focusable' && p.value.value);
    return Boolean(focusable) && role !== 'RootWebArea' && (await element()).inTabOrder;
  });
}

async function describe(cdp: CDPSession, backendNodeId: number | undefined): Promise<Element> {
  if (backendNodeId === undefined) return { where: '?', inTabOrder: false };
  const { object } = await cdp.send('DOM.resolveNode', { backendNodeId });
  const { result } = await cdp.send('Runtime.callFunctionOn', {
    objectId: object.objectId,
    functionDeclaration: `function () {
      const element = this.nodeType === 1 ? this : this.parentElement;
      const owner = element.closest('[data-testid]');
      return {
        where: owner ? owner.getAttribute('data-testid') : element.tagName.toLowerCase(),
        inTabOrder: element.tabIndex >= 0,
      };
    }`,
    returnByValue: true,
  });
  return result.value as Element;
}
