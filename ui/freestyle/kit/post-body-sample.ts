/**
 * A body as a member might send it: formatting, a mention, links (one unsafe) and markup that
 * must never run or show. Style and event-handler attributes are left to the unit tests: a
 * browser reports any it parses, even in a document that shows nothing, to the page's policy.
 */
export const HOSTILE_BODY = [
  '<p>Thanks <b>everyone</b> — [~2:Capt Dana Whitfield] pointed me to ',
  '<a href="https://www.example.org/skillbridge">the SkillBridge rules</a> and ',
  '<a href="JaVaScRiPt:alert(1)">this trick</a>.<script>alert(1)</script>',
  '<form action="https://evil.example"><input value="Hi"></form></p>',
  '<p>Mock interviews helped most: record yourself, then ask a mentor to watch.</p>',
].join('');
