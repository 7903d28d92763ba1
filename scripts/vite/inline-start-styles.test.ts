// @vitest-environment node
import type { OutputBundle } from 'rolldown';
import { withInlineStyles } from './inline-start-styles';

const bundle = {
  'assets/index-1.css': { type: 'asset', source: 'body{margin:0}</style><script>x()</script>' },
} as unknown as OutputBundle;

describe('the start page’s own style sheet', () => {
  it('is written into the page, never closing its element early', () => {
    const html = '<head><link rel="stylesheet" crossorigin href="/assets/index-1.css"></head>';
    expect(withInlineStyles(html, bundle, '/')).toBe(
      '<head><style>body{margin:0}<\\/style><script>x()</script></style></head>',
    );
  });

  it.each([
    ['another site’s sheet', '<link rel="stylesheet" href="https://cdn.example.com/a.css">'],
    ['a sheet the build did not write', '<link rel="stylesheet" href="/assets/other.css">'],
  ])('leaves %s linked', (_case, link) => {
    expect(withInlineStyles(link, bundle, '/')).toBe(link);
  });
});
