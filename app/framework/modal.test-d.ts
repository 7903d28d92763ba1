/* eslint-disable vue/one-component-per-file -- the modals under test */
import { defineAsyncComponent, defineComponent, type FunctionalComponent, type PropType } from 'vue';
import { openModal } from './modal';

interface Post {
  id: string;
}

const Confirm = defineComponent({ props: { question: { type: String, required: true } } });
const Details = defineComponent({ props: { post: { type: Object as PropType<Post>, default: null } } });
const Written: FunctionalComponent<{ count: number }> = () => null;

test('a modal takes the props its component declares', () => {
  openModal(Confirm, { question: 'Sure?' });
  openModal(Written, { count: 2 });
  // @ts-expect-error a required prop is missing
  openModal(Confirm, {});
  // @ts-expect-error a required prop is missing
  openModal(Confirm);
  // @ts-expect-error the prop has the wrong type
  openModal(Confirm, { question: 3 });
  // @ts-expect-error the prop has the wrong type
  openModal(Written, { count: '2' });
  // @ts-expect-error no such prop
  openModal(Confirm, { question: 'Sure?', answer: 'Yes' });
});

test('a modal loaded on its first opening keeps its props’ types', () => {
  const LazyDetails = defineAsyncComponent(async () => ({ default: Details }));
  openModal(LazyDetails, { post: { id: '1' } });
  openModal(LazyDetails);
  // @ts-expect-error the post is a record, not its id
  openModal(LazyDetails, { post: '1' });
});
