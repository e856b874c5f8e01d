/*
 * Parses the help text once with the renderer's own Markdown parser and checks its structure
 * instead of its wording: sections, questions, table and links. Edits to the FAQ that add or
 * remove a question or a link must change the counts here as well.
 */
import { MarkdownIt } from 'react-native-markdown-display';

import { BLOG_PAGE, DISCORD_PAGE, SUPPORT_EMAIL, VOLUNTEER_EMAIL, WEBSITE_URL } from '@/constants';

import { FAQ } from './faqText';

/** The members of the renderer's parse tokens that these tests read. */
type Token = {
  type: string;
  tag: string;
  content: string;
  /**
   * Set on inline tokens, which hold the links and bold marks; null on block tokens such as
   * heading_open.
   */
  children: Token[] | null;
  attrGet: (name: string) => string | null;
};

/**
 * The parser gives a flat list in which a heading is heading_open, inline, heading_close, so the
 * text sits one place after its opening tag.
 */
const tokens: Token[] = new MarkdownIt().parse(FAQ, {});

/** The inline text following each opening tag of `type`. */
const headingTexts = (tag: string) =>
  tokens.flatMap((token, index) =>
    token.type === 'heading_open' && token.tag === tag ? [tokens[index + 1]] : [],
  );

/**
 * The whole text must be one bold span, with no other asterisk inside.
 */
const isBold = (inline: Token) => /^\*\*[^*]+\*\*$/.test(inline.content);

const links = tokens
  .flatMap((token) => token.children ?? [])
  .filter((token) => token.type === 'link_open')
  .map((token) => token.attrGet('href') ?? '');

describe('the help text', () => {
  test('two bold sections hold 4 and 12 bold questions, each opened by "▿ "', () => {
    const sections = headingTexts('h2');
    expect(sections).toHaveLength(2);
    expect(sections.every(isBold)).toBe(true);

    const questions = headingTexts('h3');
    expect(questions).toHaveLength(16);
    expect(questions.every(isBold)).toBe(true);
    expect(questions.every((question) => question.content.startsWith('**▿ '))).toBe(true);

    // The headings are the very objects of `tokens`, so indexOf gives their place in the text, and
    // those before the second section belong to the first.
    const secondSection = tokens.indexOf(sections[1]);
    expect(questions.filter((question) => tokens.indexOf(question) < secondSection)).toHaveLength(
      4,
    );
  });

  test('one table compares the two account types with check marks', () => {
    expect(tokens.filter((token) => token.type === 'table_open')).toHaveLength(1);
    // The first token has no predecessor, hence the optional chaining.
    const headers = tokens
      .filter((_token, index) => tokens[index - 1]?.type === 'th_open')
      .map((token) => token.content);
    expect(headers).toEqual(['Feature', 'Portfolio account', 'Community account']);
    expect(FAQ).toContain('✓');
  });

  test("its 10 links are web pages of the app's own addresses, and no e-mail is a link", () => {
    expect(links).toHaveLength(10);
    expect(links.every((link) => /^https?:\/\//.test(link))).toBe(true);
    const own = links.filter((link) =>
      [WEBSITE_URL, BLOG_PAGE, DISCORD_PAGE].some((address) => link.startsWith(address)),
    );
    // The tenth is the outside article on style mimicry.
    expect(own).toHaveLength(9);
    for (const email of [SUPPORT_EMAIL, VOLUNTEER_EMAIL]) {
      // Each address stands in bold instead.
      expect(FAQ).toContain(`**${email}**`);
      expect(links.some((link) => link.includes(email))).toBe(false);
    }
  });
});
