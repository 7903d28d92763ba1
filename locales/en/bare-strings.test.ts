// @vitest-environment node
import { ESLint } from 'eslint';

/**
 * One instance serves all the cases. ESLint resolves relative file paths against cwd, so the
 * samples meet the project's own configuration only when the tests are started from the project
 * root.
 */
const eslint = new ESLint({ cwd: process.cwd() });

/**
 * Lints a template fragment as if it were the whole of a Vue file and resolves to the number of
 * bare strings reported. The default path stands for an ordinary component; passing another path
 * shows how the configuration treats that folder.
 */
async function bareStrings(template: string, filePath = 'ui/components/x.vue'): Promise<number> {
  // lintText takes the source from memory, so no file has to exist at filePath; the path serves to
  // choose the configuration that applies. One text gives one result, hence the destructuring of
  // the first element.
  const [result] = await eslint.lintText(`<template>${template}</template>\n`, { filePath });
  // Messages from other rules are dropped, so a sample may break them, for example by leaving out
  // a script block, without changing the count. A parse error has a null ruleId and is not counted
  // either, so a sample must be well-formed for 0 to mean that no bare string was found.
  return result.messages.filter((message) => message.ruleId === 'vue/no-bare-strings-in-template').length;
}

// The cases pin down the lint configuration rather than any component: which places in a template
// count as visible text, which content is allowed, and which folder is exempt.
describe('texts written into a template', () => {
  // Each row puts its wording in exactly one place, so a failing row points at the one kind of
  // text that is no longer caught. The first element fills %s in the test name. The label row uses
  // a component's own prop rather than a standard HTML attribute, so it depends on the rule being
  // set up to look at that prop.
  it.each([
    ['a text node', '<p>Loading</p>'],
    ['an aria-label', '<button type="button" aria-label="Close"></button>'],
    ['an alt text', '<img src="a.png" alt="Mustrel" />'],
    ['a placeholder', '<textarea placeholder="Add a Comment"></textarea>'],
    ['a label of a kit piece', '<MenuModal label="Post options" />'],
    ['a literal in v-text', `<p v-text="'Vote up'"></p>`],
  ])('fail lint: %s', async (_name, template) => {
    // An exact 1 rather than "at least one" also catches a sample being reported twice or a second
    // part of it being flagged, such as the type of the button or the src of the image.
    expect(await bareStrings(template)).toBe(1);
  });

  // These rows guard against the rule being too strict. An expression in double braces is code, so
  // the key inside t() is not bare text; the literal characters between expressions, such as the
  // middle dot, bar, brackets and digits, must be allowed; and an icon's name attribute is an
  // identifier, not wording.
  it.each([
    ['a looked-up text', "<p>{{ t('general.pageNotFound') }}</p>"],
    ['punctuation and numbers', '<p>{{ a }} &middot; {{ b }} | 3 (4) / 5 - 6</p>'],
    ['an icon', '<MuIcon name="chevron_left" />'],
  ])('pass lint: %s', async (_name, template) => {
    // A single report fails the row, so every character outside the braces in the punctuation
    // sample has to be allowed at once.
    expect(await bareStrings(template)).toBe(0);
  });

  // A plain paragraph of text is reported under the default path, as the "Loading" row shows, so
  // here the folder alone accounts for the different outcome.
  it('leaves the style guide alone', async () => {
    // The path has to stay inside the exempt folder: if the style guide moves, this argument and
    // the lint configuration must change together.
    expect(await bareStrings('<p>Vote Button</p>', 'ui/freestyle/kit/x.vue')).toBe(0);
  });
});
