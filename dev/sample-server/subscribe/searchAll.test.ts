import { describe, expect, it } from 'vitest';
import { searchAll } from './mediaAccounts';

// The sample search: stories whose titles match the key, and nothing for a key none matches.

const titles = (key: string, type: number | null = null) =>
  searchAll('http://sample', key, 0, 1000, type).map((article) => String(article.title));

describe('searchAll', () => {
  it.each([
    ['夜市', '夜市'],
    ['湿地公园', '湿地公园'],
    // A key of several words finds the stories that hold one of them.
    ['开学季', '开学'],
  ])('"%s" finds stories whose own titles hold "%s"', (key, word) => {
    const found = titles(key);
    expect(found.length).toBeGreaterThan(0);
    for (const title of found) {
      expect(title).toContain(word);
      expect(title.startsWith(key)).toBe(false);
    }
  });

  it.each(['12345678901', 'zzzz', '长'.repeat(100), ''])('"%s" finds nothing', (key) => {
    expect(titles(key)).toEqual([]);
  });

  it('pages its results, and a group narrows them to its kind', () => {
    const all = searchAll('http://sample', '夜市', 0, 1000, null);
    expect(searchAll('http://sample', '夜市', 20, 20, null)).toEqual(all.slice(20, 40));
    for (const [type, kind] of [
      [0, 0],
      [1, 2],
      [2, 15],
    ]) {
      const group = searchAll('http://sample', '夜市', 0, 1000, type);
      expect(group.length).toBeGreaterThan(0);
      expect(group.every((article) => article.articleType === kind)).toBe(true);
    }
  });
});
