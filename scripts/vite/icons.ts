import {
  ElementTypes,
  NodeTypes,
  parse,
  type AttributeNode,
  type CompilerError,
  type ElementNode,
  type NodeTransform,
  type PlainElementNode,
  type SourceLocation,
  type TemplateChildNode,
} from '@vue/compiler-dom';
import { icons } from '@iconify-json/ic';
import { getIconData, iconToSVG } from '@iconify/utils';
import { ICON_IDS, type IconName } from '../../ui/icons/icon-names.js';

// Icons are SVG written at build time, from Google's Material Icons (`@iconify-json/ic`): a static
// `<MuIcon name="close" />` becomes the icon's inline <svg> in the template that names it, so it
// ships with that component only and draws with its first render. The start page's skeletons use
// the same markup. (Icons picked at run time are components: ui/icons/dynamic-icons.ts.)

const ICON_TAGS = new Set(['MuIcon', 'mu-icon']);

const isIconName = (name: string): name is IconName => Object.hasOwn(ICON_IDS, name);

/**
 * An icon as SVG markup: 1em square in the text's colour (the app's CSS and the start page's
 * size it), hidden from screen readers. No style attribute: the start page's security policy
 * refuses them.
 */
export function iconSvg(name: IconName): string {
  const [prefix, icon] = ICON_IDS[name].split(':');
  const data = prefix === icons.prefix ? getIconData(icons, icon) : null;
  if (!data) throw new Error(`No icon ${ICON_IDS[name]} in @iconify-json/${icons.prefix}.`);
  const { attributes, body } = iconToSVG(data, { height: '1em' });
  const { width, height, viewBox } = attributes;
  return `<svg class="mu-icon" width="${width}" height="${height}" viewBox="${viewBox}" aria-hidden="true" focusable="false">${body}</svg>`;
}

function compileError(message: string, loc: SourceLocation): CompilerError {
  const error = new SyntaxError(message) as CompilerError;
  error.code = 'MU_ICON';
  error.loc = loc;
  return error;
}

/** Points every node of a grafted tree at the element it replaces, for messages and source maps. */
function relocate(node: ElementNode, loc: SourceLocation): void {
  node.loc = loc;
  for (const prop of node.props) {
    prop.loc = loc;
    if (prop.type === NodeTypes.ATTRIBUTE) {
      prop.nameLoc = loc;
      if (prop.value) prop.value.loc = loc;
    }
  }
  for (const child of node.children) if (child.type === NodeTypes.ELEMENT) relocate(child, loc);
}

const isStaticAttribute = (prop: ElementNode['props'][number], name: string): prop is AttributeNode =>
  prop.type === NodeTypes.ATTRIBUTE && prop.name === name;

/**
 * A template transform for the Vue compiler: turns `<MuIcon name="…" …>` into the icon's `<svg>`,
 * keeping the other attributes (a class is added to `mu-icon`). `:icon` is left to the component.
 */
export const muIconTransform: NodeTransform = (node, context) => {
  if (
    node.type !== NodeTypes.ELEMENT ||
    node.tagType !== ElementTypes.COMPONENT ||
    !ICON_TAGS.has(node.tag)
  ) {
    return;
  }
  const boundName = node.props.find(
    (prop) =>
      prop.type === NodeTypes.DIRECTIVE &&
      prop.name === 'bind' &&
      prop.arg?.type === NodeTypes.SIMPLE_EXPRESSION &&
      prop.arg.content === 'name',
  );
  if (boundName) {
    context.onError(
      compileError('An icon picked at run time is passed as :icon="dynamicIcon(…)".', boundName.loc),
    );
    return;
  }
  const nameProp = node.props.find((prop) => isStaticAttribute(prop, 'name'));
  if (!nameProp) return;
  const name = nameProp.value?.content ?? '';
  if (!isIconName(name)) {
    context.onError(compileError(`No icon "${name}" in ui/icons/icon-names.ts.`, nameProp.loc));
    return;
  }

  const svg = parse(iconSvg(name)).children[0] as PlainElementNode;
  relocate(svg, node.loc);
  const props = node.props.filter((prop) => prop !== nameProp);
  const extraClass = props.find((prop) => isStaticAttribute(prop, 'class'));
  if (extraClass?.value) {
    extraClass.value.content = `mu-icon ${extraClass.value.content}`;
    svg.props = svg.props.filter((prop) => !isStaticAttribute(prop, 'class'));
  }
  const element = node as unknown as PlainElementNode;
  element.tag = svg.tag;
  element.ns = svg.ns;
  element.tagType = ElementTypes.ELEMENT;
  element.isSelfClosing = false;
  element.props = [...svg.props, ...props];
  element.children = svg.children as TemplateChildNode[];
};
