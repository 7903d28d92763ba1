export { defineRoute, definePart } from './route';
export type {
  ActionArgs,
  ActionContext,
  ActionName,
  ActionTypes,
  AnyRouteDefinition,
  AnyRoutePart,
  Controller,
  Params,
  QueryParams,
  RouteDefinition,
  RouteController,
  RouteInstance,
  RouteModel,
  RouteName,
  RoutePart,
  RouteTarget,
  ScreenName,
  Transition,
  TransitionArg,
  TransitionOptions,
} from './route';
export { TransitionAborted, isTransitionAborted, TaskCancelled, isTaskCancelled } from './errors';
export {
  createAppRouter,
  getRouter,
  currentRouteName,
  activeRoute,
  currentUrl,
  transitionTo,
  replaceWith,
  pendingTransition,
} from './router';
export { send, useSendAction, provideActions, type ActionHandlerMap, type SendAction } from './actions';
export { defineController, type ModelRef } from './controller';
export { useRouteModel } from './route-model';
export { useQueryParam } from './query-params';
export { useTask, type Task, type TaskMode } from './task';
export { later, timeout } from './timers';
export { openModal, closeModal, useModalOutlet, type PropsOf } from './modal';
export { setLoadingChooser, useLoadingState } from './loading';
export { transitionState } from './runtime';
export { screenFor, loadRouteDefinition } from './screens';
