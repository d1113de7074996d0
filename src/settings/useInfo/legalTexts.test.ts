/*
 * Checks the structure of the three legal texts: how they open, which names they contain, and how
 * their articles, paragraphs and cases are numbered. `numbering` walks a text line by line and
 * returns what it found, and the tests compare that with the runs built by `upTo`.
 */
import { locationTerms } from './locationTerms';
import { privacyPolicy } from './privacyPolicy';
import { serviceTerms } from './serviceTerms';

/**
 * The position in this string is the number less one: ③ stands at index 2. Paragraphs beyond ⑩ are
 * not recognised.
 */
const CIRCLED = '①②③④⑤⑥⑦⑧⑨⑩';

/** The numbering of a text of articles: the article numbers in order, and every article's
    paragraphs (①, ② …) and cases (1., 2. …) without a gap or a repeat. */
function numbering(text: string) {
  // Article numbers are collected and not judged here, because a text with an addendum starts
  // again at 1; each test states the run it expects.
  const articles: number[] = [];
  const faults: string[] = [];
  // Counts the paragraphs seen in the current article, which is also the index the next sign must
  // have.
  let paragraph = 0;
  let item = 0;
  // An empty line has no first character, so a space stands in for it below; an empty string would
  // count as contained in the signs and be taken for a paragraph.
  for (const line of text.split('\n')) {
    const article = /^제(\d+)조 \(.+\)$/.exec(line);
    if (article) {
      articles.push(Number(article[1]));
      paragraph = 0;
      item = 0;
    } else if (CIRCLED.includes(line[0] ?? ' ')) {
      // After ① the count is 1 and ② has index 1, so it passes; ③ in its place has index 2 and is
      // noted by its first 12 characters.
      if (CIRCLED.indexOf(line[0]) !== paragraph) faults.push(line.slice(0, 12));
      paragraph += 1;
      // Cases restart under each paragraph, as both counts do under each article.
      item = 0;
    } else if (/^\d+\. /.test(line)) {
      if (Number(/^\d+/.exec(line)![0]) !== item + 1) faults.push(line.slice(0, 12));
      item += 1;
    }
  }
  return { articles, faults };
}

/**
 * `upTo(3)` gives 1, 2, 3.
 */
const upTo = (n: number) => Array.from({ length: n }, (_, i) => i + 1);
const lines = (text: string) => text.split('\n');

describe('the legal texts', () => {
  it.each([
    ['service terms', serviceTerms],
    ['privacy policy', privacyPolicy],
    ['location-based service terms', locationTerms],
  ])('the %s begin with a line break and name the operator and its service', (_name, text) => {
    expect(text.startsWith('\n')).toBe(true);
    expect(text).toContain('벨모르 주식회사(이하 “회사”)');
    expect(text).toContain('벨모르 스마트홈');
  });

  it('the service terms: 17 articles in four chapters, numbered without a gap, then the notice and effective dates', () => {
    const { articles, faults } = numbering(serviceTerms);
    expect(articles).toEqual(upTo(17));
    expect(faults).toEqual([]);
    expect(lines(serviceTerms).filter((line) => /^제\d장 /.test(line))).toHaveLength(4);
    expect(lines(serviceTerms).slice(-2)).toEqual([
      expect.stringMatching(/^공고일자: \d{4}년 \d+월 \d+일$/),
      expect.stringMatching(/^시행일자: \d{4}년 \d+월 \d+일$/),
    ]);
  });

  it('the location-based service terms: fourteen articles, then an addendum of two', () => {
    const { articles, faults } = numbering(locationTerms);
    expect(articles).toEqual([...upTo(14), 1, 2]);
    expect(faults).toEqual([]);
    const addendum = lines(locationTerms).slice(lines(locationTerms).indexOf('부칙'));
    expect(addendum.filter((line) => /^제\d+조 /.test(line))).toEqual([
      '제1조 (시행일)',
      '제2조 (위치정보관리책임자 정보)',
    ]);
  });

  it('the privacy policy: an introduction, then ten numbered sections in order', () => {
    const sections = lines(privacyPolicy).filter((line) => /^\d+\. /.test(line));
    expect(sections.map((line) => Number(/^\d+/.exec(line)![0]))).toEqual(upTo(10));
    expect(lines(privacyPolicy).indexOf(sections[0])).toBeGreaterThan(2);
  });
});
