import { defineController } from '@/app/framework';
import type { ListQuestion } from '@/data/models/list-question';
import { useMentionsPage } from '@/discussions/controllers/mentions-page';

const useAnswersShowMentionsController = defineController('answers.show.mentions', () =>
  useMentionsPage<ListQuestion>(),
);

export default useAnswersShowMentionsController;
