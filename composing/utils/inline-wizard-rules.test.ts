/*
 * Checks the messages that hold back an inline question, shared link or status update, and the
 * tags that go out with a post. The composer shows the first message, so the expected lists fix
 * the order as well as the content. The tag cases call `topicTags` directly, with and without a
 * job-seeking member.
 */
import { questionMessages, sharedLinkMessages, statusUpdateMessages } from './inline-wizard-rules';
import { topicTags, type ChosenTopic } from './chosen-topics';

const topic: ChosenTopic = { id: 7, name: 'Transition', value: 'Transition' };
/**
 * Has a name, but one that is blank once trimmed, so it counts as no topic.
 */
const blankTopic: ChosenTopic = { name: '  ' };

describe('what the inline composers ask for, first message first', () => {
  // Lengths count after trimming: " x? " becomes "x?", two characters, and passes, while "?" has
  // one and fails. In the blank-topic row a named topic comes second and does not help, because
  // only the first one is looked at.
  it.each<[string, string, ChosenTopic[], string[]]>([
    ['a word and a question mark', 'Why serve?', [topic], []],
    ['blanks around the title', ' x? ', [topic], []],
    ['a lone question mark', '?', [topic], ['Title is too short (minimum is 2 characters)']],
    ['two letters without a question mark', 'ab', [topic], ['Questions must end with a question mark.']],
    [
      'nothing at all',
      '   ',
      [],
      [
        "Title can't be blank",
        'Title is too short (minimum is 2 characters)',
        'Questions must end with a question mark.',
        'Please add at least one topic',
      ],
    ],
    ['a blank topic', 'Why serve?', [blankTopic, topic], ['Please add at least one topic']],
    ['no topic', 'Why serve?', [], ['Please add at least one topic']],
  ])('question: %s', (_case, title, topics, messages) => {
    expect(questionMessages(title, topics)).toEqual(messages);
  });

  // A missing answer and an answer without `url` give the same message. When both parts are
  // missing, the topic message comes first.
  it.each<[string, { url?: string } | null, ChosenTopic[], string[]]>([
    ['a scraped address and a topic', { url: 'http://www.example.org/' }, [topic], []],
    ['no scrape answer', null, [topic], ['Please add a valid link']],
    ['an empty scrape answer', {}, [topic], ['Please add a valid link']],
    ['a blank topic first', { url: 'http://x.org' }, [blankTopic], ['Please add at least one topic']],
    ['neither', null, [], ['Please add at least one topic', 'Please add a valid link']],
  ])('shared link: %s', (_case, linkData, topics, messages) => {
    expect(sharedLinkMessages(linkData, topics)).toEqual(messages);
  });

  // One picture is enough without text; a body of spaces and line breaks counts as no text.
  it.each<[string, string, number, string[]]>([
    ['text only', 'Home from deployment', 0, []],
    ['picture only', '', 1, []],
    ['blanks and no picture', '  \n ', 0, ['Please add text or a photo']],
  ])('status update: %s', (_case, body, pictures, messages) => {
    expect(statusUpdateMessages(body, pictures)).toEqual(messages);
  });
});

describe('the tags a post is sent with', () => {
  const jobSeeker = (name: string): ChosenTopic => ({ id: 3, name, value: name, image_path: '/j.png' });

  it.each([['Job Seeker'], [' job seeker '], ['JOB SEEKER']])(
    'drops "%s" for a member who seeks no job, keeps it for one who does',
    (name) => {
      // Only the job-seeker topic is filtered out; the other topic stays in either case.
      expect(topicTags([jobSeeker(name), topic], false).map((tag) => tag.name)).toEqual(['Transition']);
      // The comparison trims and lower-cases, but the tag keeps the name as written, surrounding
      // spaces included.
      expect(topicTags([jobSeeker(name), topic], true).map((tag) => tag.name)).toEqual([name, 'Transition']);
    },
  );

  // The string id `'12'` is sent as the number 12; a topic without an id or picture sends null for
  // each.
  it('names a tag by the topic’s value, else its name, with its picture and group', () => {
    expect(
      topicTags(
        [{ id: '12', name: 'Shown', value: 'Army', image_path: '/a.png' }, { name: 'New one' }],
        false,
      ),
    ).toEqual([
      { name: 'Army', imagePath: '/a.png', group_id: 12 },
      { name: 'New one', imagePath: null, group_id: null },
    ]);
  });
});
