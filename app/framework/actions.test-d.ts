import { useSendAction } from './actions';

declare module '@/app/framework' {
  interface ActionTypes {
    vote(direction: 'up' | 'down'): void;
  }
}

test('a component sends only declared actions, with their arguments', () => {
  const send = useSendAction();
  send('vote', 'up');
  // @ts-expect-error no such action
  send('voet', 'up');
  // @ts-expect-error the direction is 'up' or 'down'
  send('vote', 'sideways');
  // @ts-expect-error the direction is needed
  send('vote');
  // @ts-expect-error a component sends a name, not a function
  send(() => undefined);
});
