import type { RouteRecordRaw, RouteRecordRedirectOption } from 'vue-router';
import type { RouteName } from '@/app/framework';
import { screenFor } from '@/app/framework/screens';
import { useRouteNotFound } from '@/app/services/route-not-found';
import { ROUTER_MAP } from './map';
import { route, type RouteNode } from './route-node';

function joinPath(parentPath: string, ownPath: string): string {
  if (ownPath === '/') return parentPath || '/';
  return parentPath + ownPath;
}

const isAtParentPath = (child: RouteNode) => child.name === 'index' || child.options.path === '/';

function compile(node: RouteNode, parentName: string | null, parentPath: string): RouteRecordRaw {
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
  if (!node.children) return { ...common, component: screenFor(name, false) };

  const children = node.children.some(isAtParentPath)
    ? node.children
    : [route('index', { path: '/' }), ...node.children];
  const atParentPath = children.find(isAtParentPath)!;
  return {
    ...common,
    component: screenFor(name, true),
    children: children.map((child) => compile(child, name, path)),
    // A transition to a parent by name opens the child at the parent's own path, as a URL does.
    redirect: { name: `${name}.${atParentPath.name}` as RouteName } as RouteRecordRedirectOption,
  };
}

/** Compiles a router map into vue-router records whose names are the routes' dotted names. */
function compileRoutes(map: RouteNode[]): RouteRecordRaw[] {
  return map.map((node) => compile(node, null, ''));
}

// The catch-all for addresses deeper than any route.
export const UNCLAIMED_PATH_ROUTE = 'unclaimed-path';

/**
 * Paths of more segments than any route has go through the legacy-path redirect, like the
 * one- to three-segment paths that the group routes hand to it.
 */
const unclaimedPath: RouteRecordRaw = {
  path: '/:unclaimed(.*)*',
  name: UNCLAIMED_PATH_ROUTE,
  meta: { routeName: UNCLAIMED_PATH_ROUTE },
  component: screenFor(UNCLAIMED_PATH_ROUTE, false),
  beforeEnter: (to) => {
    void useRouteNotFound().redirect({}, to.fullPath);
    return false;
  },
};

/** The application's routes: the router map and the catch-all for unclaimed paths. */
export function buildRoutes(): RouteRecordRaw[] {
  return [...compileRoutes(ROUTER_MAP), unclaimedPath];
}
