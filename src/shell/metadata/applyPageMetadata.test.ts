import { beforeEach, describe, expect, it } from 'vitest';
import { applyPageMetadata } from './applyPageMetadata';
import type { PageMetadata } from './buildPageMetadata';
import { metaKeys } from '../../../e2e/metaKeys';

function metadata(label: string, canonical?: string): PageMetadata {
  return {
    title: `${label} title`,
    meta: metaKeys.map(([attribute, key]) => ({ attribute, key, content: `${label} ${key}` })),
    ...(canonical ? { canonical } : {}),
    schema: {
      '@context': 'https://schema.org',
      '@graph': [{ '@type': 'Organization', name: label }],
    },
  };
}

function headSummary() {
  return Array.from(document.head.children).map(
    (element) =>
      element.getAttribute('name') ||
      element.getAttribute('property') ||
      element.getAttribute('rel') ||
      element.id ||
      element.tagName,
  );
}

describe('applyPageMetadata', () => {
  beforeEach(() => {
    document.head.innerHTML = [
      '<meta charset="utf-8">',
      '<meta name="description" content="old one">',
      '<meta name="viewport" content="width=device-width">',
      '<meta name="description" content="old two">',
      '<meta property="og:title" content="stale">',
      '<link rel="canonical" href="https://old.example/a">',
      '<link rel="icon" href="./favicon.png">',
      '<link rel="canonical" href="https://old.example/b">',
    ].join('');
    document.title = 'Start';
  });

  it('leaves one element per key, in entry order at the end of the head', () => {
    applyPageMetadata(metadata('A', 'https://site.example/a'));
    applyPageMetadata(metadata('B', 'https://site.example/b'));

    expect(document.title).toBe('B title');
    expect(headSummary()).toEqual([
      'META',
      'viewport',
      'icon',
      'TITLE',
      // Found again on the second pass, so it stays where the first pass put it.
      'website-structured-data',
      ...metaKeys.map(([, key]) => key),
      'canonical',
    ]);
    for (const [attribute, key] of metaKeys) {
      const found = document.head.querySelectorAll(`meta[${attribute}="${key}"]`);
      expect(found).toHaveLength(1);
      expect(found[0].getAttribute('content')).toBe(`B ${key}`);
    }
    expect(document.head.querySelector('meta[name="viewport"]')).toHaveAttribute(
      'content',
      'width=device-width',
    );
  });

  it('keeps the first existing element of a key rather than creating another', () => {
    const first = document.head.querySelector('meta[name="description"]');
    applyPageMetadata(metadata('A'));
    expect(document.head.querySelector('meta[name="description"]')).toBe(first);
  });

  it('replaces the canonical link, and removes it when the route has none', () => {
    applyPageMetadata(metadata('A', 'https://site.example/a'));
    const links = document.head.querySelectorAll('link[rel="canonical"]');
    expect(links).toHaveLength(1);
    expect(links[0]).toHaveAttribute('href', 'https://site.example/a');

    applyPageMetadata(metadata('Missing'));
    expect(document.head.querySelectorAll('link[rel="canonical"]')).toHaveLength(0);
  });

  it('writes one structured-data script with compact JSON', () => {
    applyPageMetadata(metadata('A'));
    const script = document.getElementById('website-structured-data');
    applyPageMetadata(metadata('B'));

    const scripts = document.querySelectorAll('#website-structured-data');
    expect(scripts).toHaveLength(1);
    expect(scripts[0]).toBe(script);
    expect(scripts[0].tagName).toBe('SCRIPT');
    expect(scripts[0]).toHaveAttribute('type', 'application/ld+json');
    expect(scripts[0].textContent).toBe(
      '{"@context":"https://schema.org","@graph":[{"@type":"Organization","name":"B"}]}',
    );
  });

  it('reuses a structured-data element already in the head and drops strays elsewhere', () => {
    document.head.insertAdjacentHTML(
      'beforeend',
      '<script id="website-structured-data" type="application/ld+json">{}</script>',
    );
    const existing = document.getElementById('website-structured-data');
    document.body.insertAdjacentHTML('beforeend', '<script id="website-structured-data"></script>');

    applyPageMetadata(metadata('A'));
    const scripts = document.querySelectorAll('#website-structured-data');
    expect(scripts).toHaveLength(1);
    expect(scripts[0]).toBe(existing);
    expect(JSON.parse(scripts[0].textContent ?? '')).toEqual(metadata('A').schema);
  });
});
