import type { RouteComponent, RouteRecordRaw, RouteRecordRedirectOption } from 'vue-router';
import type { RouteName } from '@/app/framework/route';
import { route, type RouteNode } from './route-node.js';

/** The page component of a route by its dotted name; a lazy loader in the app. */
export type ComponentFor = (
  routeName: string,
  hasChildren: boolean,
) => RouteComponent | (() => Promise<RouteComponent>);

function joinPath(parentPath: string, ownPath: string): string {
  if (ownPath === '/') return parentPath || '/';
  return parentPath + ownPath;
}

const isAtParentPath = (child: RouteNode) => child.name === 'index' || child.options.path === '/';

function compile(
  node: RouteNode,
  parentName: string | null,
  parentPath: string,
  componentFor: ComponentFor,
): RouteRecordRaw {
  const name = parentName ? `${parentName}.${node.name}` : node.name;
  const path = node.options.fullPath ?? joinPath(parentPath, node.options.path ?? `/${node.name}`);
  const common = {
    path,
    name,
    meta: { routeName: name },
    // "/ANSWERS/x" is not a question.
    sensitive: true,
    ...(node.options.alias ? { alias: node.options.alias } : {}),
  };
  if (!node.children) return { ...common, component: componentFor(name, false) };

  const children = node.children.some(isAtParentPath)
    ? node.children
    : [route('index', { path: '/' }), ...node.children];
  const atParentPath = children.find(isAtParentPath)!;
  return {
    ...common,
    component: componentFor(name, true),
    children: children.map((child) => compile(child, name, path, componentFor)),
    // A transition to a parent by name opens the child at the parent's own path, as a URL does.
    redirect: { name: `${name}.${atParentPath.name}` as RouteName } as RouteRecordRedirectOption,
  };
}

/**
 * Compiles a router map into vue-router records whose names are the routes' dotted names. Pure,
 * so the build reads the same records as the app.
 */
export function compileRoutes(map: RouteNode[], componentFor: ComponentFor): RouteRecordRaw[] {
  return map.map((node) => compile(node, null, '', componentFor));
}
