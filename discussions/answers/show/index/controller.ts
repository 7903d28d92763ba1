/*
 * Puts the shared show-page controller to work for questions. What the base calls listDiscussion
 * and fullDiscussion is handed on under question names as well, next to a focus_respond query
 * parameter that defaults to false.
 */
import { defineController, type ModelRef, useQueryParam } from '@/app/framework';
import type { ListQuestion } from '@/data/models/list-question';
import { useShowPageBase } from '@/discussions/controllers/show-page-base';
import type { ShowPageModel } from '@/discussions/routes/show-page-base';
import type answersShowRoute from '../route';
import { addNewResponse } from '@/discussions/routes/show-page-base';

const useAnswersShowIndexController = defineController(
  'answers.show.index',
  (model: ModelRef<ShowPageModel<typeof answersShowRoute>>) => {
    const base = useShowPageBase(model, {
      routeName: 'answers.show.index',
      responseRoute: 'answers.show.comments',
      fullOf: (question: ListQuestion) => question.full_question,
    });
    const focus_respond = useQueryParam('focus_respond', false, 'boolean');
    return {
      ...base,
      listQuestion: base.listDiscussion,
      fullQuestion: base.fullDiscussion,
      focus_respond,
      // The call inside reaches the imported function, as a property name creates no binding. The
      // list is read at call time, so one that arrives after setup is still found; without a list
      // the call resolves and adds nothing.
      addNewResponse: (response: { id: string | null }, append = false) => {
        const list = base.listResponses.value;
        return list ? addNewResponse(list, response, append) : Promise.resolve();
      },
    };
  },
);

export default useAnswersShowIndexController;
