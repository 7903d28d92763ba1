import type { ComputedRef } from 'vue';
import { defineRoute, send, transitionTo, useRouteModel } from '@/app/framework';
import type listQuestion from '@/data/models/list-question';
import type { ListQuestion } from '@/data/models/list-question';
import type { RecordOf } from '@/data/store';
import useAnswersShowIndexController from './controller';
import route from './route';

test('a record type is read off its model definition', () => {
  expectTypeOf<RecordOf<typeof listQuestion>>().toEqualTypeOf<ListQuestion>();
  expectTypeOf<ListQuestion['title']>().toEqualTypeOf<string | null>();
});

test("a route's model type reaches its later hooks and its template", () => {
  defineRoute({
    model: () => Promise.resolve({ title: 'Why serve?', votes: 3 }),
    afterModel: (_route, model) => {
      expectTypeOf(model).toEqualTypeOf<{ title: string; votes: number }>();
    },
    redirect: (_route, model) => {
      expectTypeOf(model.votes).toBeNumber();
    },
    setupController: (_route, _controller, model) => {
      expectTypeOf(model.title).toBeString();
    },
    title: (model) => model.title,
  });
  expectTypeOf(useRouteModel(route)).toEqualTypeOf<ComputedRef<ListQuestion>>();
});

test('the controller a route imports is the one its hooks get', () => {
  defineRoute({
    controller: useAnswersShowIndexController,
    setupController: (_route, controller) => {
      expectTypeOf(controller.page).toBeNumber();
    },
  });
});

test('misspelt names fail the type check', () => {
  // @ts-expect-error no route has this name
  void transitionTo('answers.shwo.index');
  // @ts-expect-error no action has this name
  send('forceRefrsh');
  const controller = useAnswersShowIndexController();
  // @ts-expect-error the controller has no such member
  void controller.pgae;
});
