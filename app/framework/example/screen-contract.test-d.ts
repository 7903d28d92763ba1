import type { ComputedRef } from 'vue';
import {
  defineController,
  definePart,
  defineRoute,
  send,
  transitionTo,
  useRouteModel,
  type ModelRef,
  type RouteModel,
} from '@/app/framework';
import type listQuestion from '@/data/models/list-question';
import type { ListQuestion } from '@/data/models/list-question';
import type { RecordOf } from '@/data/store';
import answersShowRoute from '@/discussions/answers/show/route';
import useAnswersShowIndexController from './controller';
import route from './route';

test('a record type is read off its model definition', () => {
  expectTypeOf<RecordOf<typeof listQuestion>>().toEqualTypeOf<ListQuestion>();
  // The title may be null, which is why the example route checks it in `afterModel`.
  expectTypeOf<ListQuestion['title']>().toEqualTypeOf<string | null>();
});

test("a route's model type reaches its later hooks and its template", () => {
  defineRoute({
    // `model` may return a value or a promise of one, so the promise is unwrapped and the later
    // hooks see the plain object. It stands first because the model type is inferred from it.
    model: () => Promise.resolve({ title: 'Why serve?', votes: 3 }),
    afterModel: (_route, model) => {
      expectTypeOf(model).toEqualTypeOf<{ title: string; votes: number }>();
    },
    redirect: (_route, model) => {
      expectTypeOf(model.votes).toBeNumber();
    },
    setupController: (_route, controller, model) => {
      expectTypeOf(model.title).toBeString();
      // With no controller named, the generic one holds `model: unknown`; intersected with the
      // route's `model`, that narrows to the exact type, still with `undefined`.
      expectTypeOf(controller.model).toEqualTypeOf<{ title: string; votes: number } | undefined>();
    },
    title: (model) => model.title,
  });
  expectTypeOf(useRouteModel(route)).toEqualTypeOf<ComputedRef<ListQuestion>>();
});

test("a parent route's model and params are read by its imported definition", () => {
  expectTypeOf<RouteModel<typeof answersShowRoute>>().toEqualTypeOf<ListQuestion>();
  defineRoute({
    model: (child) => {
      expectTypeOf(child.modelFor(answersShowRoute)).toEqualTypeOf<ListQuestion>();
      // Params are typed as a plain string record, whatever segments the route has.
      expectTypeOf(child.paramsFor(answersShowRoute)).toEqualTypeOf<Record<string, string>>();
      // @ts-expect-error a parent is named by its definition, not by a string
      return child.modelFor('answers.show');
    },
  });
});

test("a controller's model is its route's model", () => {
  expectTypeOf(useAnswersShowIndexController().model).toEqualTypeOf<RouteModel<typeof route> | undefined>();
  defineRoute({
    controller: useAnswersShowIndexController,
    // Only the type counts here, so an empty object cast to the record will do.
    model: () => Promise.resolve({} as ListQuestion),
    setupController: (_route, controller) => {
      expectTypeOf(controller.page).toBeNumber();
      expectTypeOf(controller.model).toEqualTypeOf<ListQuestion | undefined>();
    },
  });
  // The annotation on `model` fixes what a route naming this controller must make.
  // `ControllerModel` takes `undefined` off the store's `model`, leaving `{ votes: number }`, and
  // a model with only a `title` does not extend that.
  const useVotesController = defineController('answers.show.index', (model: ModelRef<{ votes: number }>) => ({
    // The ref is undefined until the router sets it, hence the fallback: 3 votes give 6, no model
    // gives 0.
    doubled: () => (model.value?.votes ?? 0) * 2,
  }));
  defineRoute({
    controller: useVotesController,
    // @ts-expect-error the controller reads a model this route does not make
    model: () => ({ title: 'Why serve?' }),
  });
});

test("a part's model type reaches its hooks", () => {
  // Both type arguments are written out, since a part has no route from which to infer its model.
  const votesPart = definePart<{ votes: number }, { seen: boolean }>({
    state: () => ({ seen: false }),
    afterModel: (partRoute, model) => {
      expectTypeOf(model.votes).toBeNumber();
      expectTypeOf(partRoute.state.seen).toBeBoolean();
    },
    setupController: (_route, _controller, model) => {
      expectTypeOf(model).toEqualTypeOf<{ votes: number }>();
    },
    title: (model) => String(model.votes),
  });
  // The route makes the `votes` model that the part's hooks declare.
  defineRoute({ extends: [votesPart], model: () => ({ votes: 2 }) });
});

test('misspelt names fail the type check', () => {
  // @ts-expect-error no route has this name
  void transitionTo('answers.shwo.index');
  // @ts-expect-error no action has this name
  send('forceRefrsh');
  // The store's type holds just the members its setup returns and the store's own, so a
  // misspelling is caught; the generic `Controller`, with its index signature, would accept it.
  const controller = useAnswersShowIndexController();
  // @ts-expect-error the controller has no such member
  void controller.pgae;
});
