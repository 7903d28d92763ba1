import { mount } from '@vue/test-utils';
import { compile, defineComponent, nextTick, ref, type RenderFunction } from 'vue';
import { compileTemplate } from 'vue/compiler-sfc';
import MuIcon from '@/ui/components/mu-icon.vue';
import { dynamicIcon, DYNAMIC_ICONS } from '@/ui/icons/dynamic-icons';
import { ICON_IDS } from '@/ui/icons/icon-names';
import { iconSvg, muIconTransform } from './icons';

/** A component whose template the build's transform has compiled. */
function compiled(template: string, setup: () => Record<string, unknown> = () => ({})) {
  const render = compile(template, { nodeTransforms: [muIconTransform] }) as RenderFunction;
  return defineComponent({ components: { MuIcon }, setup, render });
}

function markup(html: string): Element {
  const box = document.createElement('div');
  box.innerHTML = html;
  return box.firstElementChild!;
}

describe('icons at build time', () => {
  it('writes a named icon as its inline SVG, hidden from screen readers, in place of the component', () => {
    const svg = mount(compiled('<MuIcon name="close" />')).element;
    expect(svg.isEqualNode(markup(iconSvg('close')))).toBe(true);
    expect(svg.outerHTML).toMatch(
      /^<svg class="mu-icon" width="1em" height="1em" viewBox="0 0 24 24" aria-hidden="true" focusable="false"><path fill="currentColor" d="M19 6.41/,
    );
  });

  it.each([
    ['a static class', '<MuIcon name="check" class="mark" data-kind="tick" />', 'mu-icon mark'],
    ['a bound class', '<mu-icon name="check" :class="{ mark: true }" data-kind="tick" />', 'mu-icon mark'],
  ])('keeps the other attributes and adds %s to its own', (_, template, classes) => {
    const svg = mount(compiled(template)).element;
    expect(svg.getAttribute('class')).toBe(classes);
    expect(svg.getAttribute('data-kind')).toBe('tick');
    expect(svg.querySelector('path')?.getAttribute('d')).toBe(
      markup(iconSvg('check')).querySelector('path')?.getAttribute('d'),
    );
  });

  it('honours the directives written on the icon', async () => {
    const shown = ref(false);
    const wrapper = mount(
      compiled('<p><MuIcon v-if="shown" name="lock" />{{ shown ? "on" : "off" }}</p>', () => ({ shown })),
    );
    expect(wrapper.find('svg').exists()).toBe(false);
    shown.value = true;
    await nextTick();
    expect(wrapper.find('svg.mu-icon').exists()).toBe(true);
    expect(wrapper.text()).toBe('on');
  });

  it('draws an icon picked at run time with the same markup', () => {
    const svg = mount(compiled('<MuIcon :icon="icon" />', () => ({ icon: dynamicIcon('close') }))).element;
    expect(svg.isEqualNode(markup(iconSvg('close')))).toBe(true);
  });

  it('keeps the run-time table to the icons of the name table', () => {
    for (const [name, icon] of Object.entries(DYNAMIC_ICONS)) {
      expect((icon as { name: string }).name).toBe(
        ICON_IDS[name as keyof typeof DYNAMIC_ICONS].replace(':', '-'),
      );
    }
  });

  it.each([
    [
      'an unknown name',
      '<MuIcon name="chevron_lefft" />',
      'No icon "chevron_lefft" in ui/icons/icon-names.ts.',
    ],
    [
      'a bound name',
      '<MuIcon :name="picked" />',
      'An icon picked at run time is passed as :icon="dynamicIcon(…)".',
    ],
  ])('refuses %s', (_, source, message) => {
    const { errors } = compileTemplate({
      source,
      filename: 'fixture.vue',
      id: 'fixture',
      compilerOptions: { nodeTransforms: [muIconTransform] },
    });
    expect(errors.map((error) => (typeof error === 'string' ? error : error.message))).toEqual([message]);
  });
});
