import { h } from 'vue';
import { dynamicIcon } from '@/ui/icons/dynamic-icons';
import MuIcon from './mu-icon.vue';
// Templates are checked too: its misspelt names are marked as expected errors.
import './mu-icon-names.test-d.vue';

test('an icon is named from the table, or passed from the run-time table', () => {
  h(MuIcon, { name: 'chevron_left' });
  // @ts-expect-error no icon has this name
  h(MuIcon, { name: 'chevron_lefft' });
  h(MuIcon, { icon: dynamicIcon('close') });
  // @ts-expect-error an icon takes a name or a component, not both
  h(MuIcon, { name: 'close', icon: dynamicIcon('close') });
  // @ts-expect-error an icon named in a template ships with it, not in the run-time table
  dynamicIcon('chevron_left');
});
