/** The patches an initial stands on, picked at random per picture (hex without "#"). */
export const INITIAL_COLOURS: readonly string[] = [
  'ab9868',
  'e6ba48',
  '665b3f',
  '45a786',
  '374d46',
  '98d5c1',
  '00427e',
  '6e9ae0',
  '00213e',
  '6c7b7f',
  '7ecce5',
  '46717f',
  '9d2f33',
  'fba6a2',
  'c74b44',
];
