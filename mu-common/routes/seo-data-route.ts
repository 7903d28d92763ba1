import { definePart } from '@/app/framework';

interface SeoSource {
  title?: string | null;
}

function setMeta(attribute: 'name' | 'property', key: string, content: string): void {
  let tag = document.head.querySelector<HTMLMetaElement>(`meta[${attribute}="${key}"]`);
  if (!tag) {
    tag = document.createElement('meta');
    tag.setAttribute(attribute, key);
    document.head.append(tag);
  }
  // An attribute value, never markup: a post's text cannot add tags to the page.
  tag.setAttribute('content', content);
}

/** A post's title as one plain line of at most 160 characters. */
export function seoDescription(record: SeoSource): string {
  const text = (record.title ?? '').replace(/\s+/g, ' ').trim();
  return text.length > 160 ? `${text.slice(0, 157)}...` : text;
}

/** Routes whose model is a post: once it is loaded, the page's search-engine data comes from it. */
export default definePart({
  afterModel: (_route, model) => {
    const record = model as SeoSource;
    setMeta('property', 'og:title', (record.title ?? '').replace(/\s+/g, ' ').trim());
    setMeta('name', 'description', seoDescription(record));
  },
});
