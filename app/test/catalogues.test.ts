/*
 * Checks that the English and Bangla catalogues agree in keys and placeholders, and that component
 * markup holds no wording of its own. The first two tests compare the catalogues flattened to
 * dotted keys. The other two rely on literalTexts: one proves the finder on a small sample, the
 * next runs it over the app's sources.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { bn } from '../src/core/i18n/catalogues/bn';
import { en } from '../src/core/i18n/catalogues/en';
import { literalTexts } from './literal_texts';

type Texts = { readonly [key: string]: string | Texts };

/**
 * The prefix carries the path down with its closing dot: { cart: { empty: 'x' } } gives
 * [['cart.empty', 'x']].
 */
function entries(texts: Texts, prefix = ''): [string, string][] {
  return Object.entries(texts).flatMap(([key, value]) =>
    typeof value === 'string' ? [[`${prefix}${key}`, value]] : entries(value, `${prefix}${key}.`),
  );
}

/**
 * Sorting lets the languages order their words differently: '{{b}} of {{a}}' gives ['a', 'b'].
 * Repeats are kept, so a name used twice must appear twice in both.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();

describe('the catalogues', () => {
  const english = new Map(entries(en));
  const bangla = new Map(entries(bn));

  it('give the same keys in both languages', () => {
    expect([...bangla.keys()].sort()).toEqual([...english.keys()].sort());
  });

  it('fill the same placeholders in both languages', () => {
    const differing = [...english].filter(
      ([key, text]) => placeholders(text).join() !== placeholders(bangla.get(key) ?? '').join(),
    );
    expect(differing).toEqual([]);
  });

  it('are looked for by a finder that sees texts between tags, in text properties and in templates', () => {
    const dir = mkdtempSync(join(tmpdir(), 'literal-texts-'));
    writeFileSync(
      join(dir, 'screen.tsx'),
      [
        'export const A = () => <Text accessibilityLabel="Close">Try again</Text>;',
        'export const B = ({ n }: { n: number }) => <Text>{`${n} items`}</Text>;',
        "export const C = ({ on }: { on: boolean }) => <Pressable aria-label={on ? 'Pause' : 'Play'} />;",
        "export const D = () => <Text accessibilityLabel={t('common.close')}>{t('common.tryAgain')} · 12</Text>;",
      ].join('\n'),
    );
    try {
      // The sample's fourth line must be absent: its words go through t(), and ' · 12' has no
      // letters.
      expect(literalTexts(dir).map(({ line, text }) => `${line} ${text}`)).toEqual([
        '1 Close',
        '1 Try again',
        '2 items',
        '3 Pause Play',
      ]);
    } finally {
      rmSync(dir, { recursive: true });
    }
  });

  it('leave no text of a screen in its code', () => {
    const root = join(__dirname, '..');
    const found = [...literalTexts(join(root, 'src')), ...literalTexts(join(root, 'assets'))];
    // The brand's name is its mark, the same in every language (the logos draw it).
    const words = found.filter(({ text }) => text !== en.app.name);
    expect(words.map(({ file, line, text }) => `${file}:${line} ${text}`)).toEqual([]);
  });
});
