/*
 * Pins down two readings of the same markdown: its plain words, made by a chain of regular
 * expressions, and its images, found by walking the parser's tree. Many plain-text cases record
 * side effects of the chain's order and greediness, so a changed pattern is likely to show up here
 * first.
 */
import { extractImagesFromMarkdown } from './markdownImages';
import { convertMarkdownToPlainText } from './markdownText';

describe('convertMarkdownToPlainText', () => {
  // Expected values follow the patterns, not markdown's grammar. In the last case the bold step
  // cannot cross the line break, yet the marks go, because the italic step takes each "**" as an
  // empty pair. Seven hash marks leave one since the heading step removes at most six.
  it.each([
    [
      'a heading, an empty line and a sentence with bold and italic',
      '# Welcome\n\nThis is **bold** and *new*.',
      'Welcome\nThis is bold and new.',
    ],
    ['two ">" between words: only the first goes', 'a > b > c', 'a b > c'],
    ['a quote mark ending its line joins the next line, whose mark stays', '>\n> next', '> next'],
    ['two underscores inside a word', 'snake_case_name', 'snakecasename'],
    ['a complete link', '[Read more](https://example.com/a)', ''],
    [
      'text in brackets before a link on its line goes with it',
      'see [1] and [the page](https://x.test)',
      'see ',
    ],
    ['an image', 'Look ![a cat](https://x.test/cat.png) here', 'Look  here'],
    ['a line of hash marks joins the next line', '###\nText', 'Text'],
    ['seven hash marks leave one', '####### Deep', '# Deep'],
    ['strike-through keeps its text', '~~old~~ new', 'old new'],
    ['inline code goes with its content', 'run `npm test` now', 'run  now'],
    ['a rule at the start of a line', '----- after', ' after'],
    ['blank lines with spaces', 'one\n   \n\ntwo', 'one\ntwo'],
    ['bold across lines is left alone', '**open\nclose**', 'open\nclose'],
  ])('%s', (_case, markdown, plain) => {
    expect(convertMarkdownToPlainText(markdown)).toBe(plain);
  });

  it('gives an absent result for absent input', () => {
    expect(convertMarkdownToPlainText(undefined)).toBeUndefined();
    expect(convertMarkdownToPlainText(null)).toBeNull();
  });
});

describe('extractImagesFromMarkdown', () => {
  // The walk goes depth first, so an image inside a link or emphasis keeps its place in reading
  // order. Missing alt or title comes back as an empty string.
  it('finds images in links, lists and emphasis in reading order', () => {
    const markdown = [
      '# Title',
      '',
      '[![Linked](https://x.test/1.png "First")](https://x.test)',
      '',
      '- item ![In a list](https://x.test/2.png)',
      '- *stress ![](https://x.test/3.png "Third")*',
    ].join('\n');
    expect(extractImagesFromMarkdown(markdown)).toEqual([
      { src: 'https://x.test/1.png', alt: 'Linked', title: 'First' },
      { src: 'https://x.test/2.png', alt: 'In a list', title: '' },
      { src: 'https://x.test/3.png', alt: '', title: 'Third' },
    ]);
  });

  it('gives an empty list without images', () => {
    expect(extractImagesFromMarkdown('Just **text** and a [link](https://x.test).')).toEqual([]);
  });
});
