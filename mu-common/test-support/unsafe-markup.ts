/** Markup that tries to run code or send the member somewhere unsafe, by what it tries. */
export const UNSAFE_MARKUP: readonly (readonly [name: string, markup: string])[] = [
  ['a script', '<p>Hi<script>alert(1)</script></p>'],
  ['an image with an error handler', '<img src="x" onerror="alert(1)">Hi'],
  ['an svg with a load handler', '<svg onload="alert(1)"><circle r="1"/></svg>Hi'],
  ['a javascript: link', '<a href="javascript:alert(1)">Hi</a>'],
  ['a mixed-case JaVaScRiPt: link', '<a href="JaVaScRiPt:alert(1)">Hi</a>'],
  ['a link hidden in entities and blanks', '<a href=" &#106;ava&#x09;script:alert(1)">Hi</a>'],
  ['a data: link', '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">Hi</a>'],
  ['a style element and attribute', '<style>p{display:none}</style><p style="color:red">Hi</p>'],
  ['a form with an input', '<form action="https://evil.example"><input name="q" value="Hi"></form>'],
  ['a frame', '<iframe src="about:blank"></iframe><frameset></frameset>Hi'],
  ['a base and a meta tag', '<base href="https://evil.example/"><meta http-equiv="refresh" content="0">Hi'],
  ['handlers on allowed tags', '<p onclick="alert(1)" onmouseover="alert(2)">Hi</p>'],
  ['a token holding markup', '<p>[~12:<img src=x onerror=alert(1)>]</p>'],
  ['a token whose name is escaped markup', '<p>[~12:&lt;img src=x onerror=alert(1)&gt;]</p>'],
  ['a token with a non-digit number', '<p>[~javascript:alert(1):Pat]</p>'],
  ['a token inside an attribute', '<a href="https://example.org/?[~1:Pat]" title="[~2:Lee]">Hi</a>'],
  ['a cut through markup', '<p><b>Hello <a href="javascript:x" onclick="y">world</a></b></p>'],
];

/** Whatever in the rendered markup could run code or send the member somewhere unsafe. */
export function unsafeParts(element: HTMLElement): string[] {
  const found: string[] = [];
  // Looks at descendants only; the element passed in is not examined itself.
  for (const node of Array.from(element.querySelectorAll('*'))) {
    const tag = node.tagName.toLowerCase();
    // A listed tag is reported by its mere presence, and its attributes are still checked after
    // that: `<img src="x" onerror="alert(1)">` gives `<img>`, `src=x` and `onerror`.
    if (/^(script|style|svg|img|iframe|frame|frameset|object|embed|form|input|base|meta|link)$/.test(tag))
      found.push(`<${tag}>`);
    for (const attribute of Array.from(node.attributes)) {
      if (/^on/i.test(attribute.name) || attribute.name === 'style') found.push(attribute.name);
      if (['href', 'src', 'action', 'formaction', 'xlink:href'].includes(attribute.name)) {
        // Blanks are dropped before the test because a scheme can be split by them. The parser has
        // already decoded entities, so ` &#106;ava&#x09;script:alert(1)` is compared as
        // `javascript:alert(1)`.
        const value = attribute.value.replace(/\s/g, '');
        // Works as a list of accepted forms, so anything else is reported, including empty and
        // other relative addresses. The `$` belongs to the profile path alone: `/profiles/12`
        // passes, `/profiles/12/edit` does not.
        if (!/^(?:https?:|mailto:|\/profiles\/\d+$)/i.test(value)) found.push(`${attribute.name}=${value}`);
      }
    }
  }
  // Entries keep document order and repeats; an empty list means none of the checks above matched.
  return found;
}
