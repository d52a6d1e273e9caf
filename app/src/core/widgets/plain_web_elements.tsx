import { localAmounts } from '../i18n/local_formats';
import { useLanguage } from '../i18n/use_language';
import { takaFamily } from '../theme/fonts';
import { withTakaSigns } from './taka_signs';
import { addWebStyles } from './web_style_sheet';

const TAKA_FACES = [takaFamily(400), takaFamily(700)];

// What the web's plain cards are drawn from, in place of views, texts and pressables: a native
// box laid out as a bare view, a button that looks like one, and texts that look like the phones' ones.
addWebStyles(`
.plain-view,.plain-button{display:flex;flex-direction:column;box-sizing:border-box;min-width:0;min-height:0}
.plain-button{position:relative;flex-shrink:0;margin:0;padding:0;border:0;background-color:transparent;cursor:pointer;touch-action:manipulation;outline:none;font:inherit;color:inherit;text-align:start;-webkit-tap-highlight-color:transparent}
.plain-text{margin:0;padding:0;line-height:normal;white-space:pre-wrap;overflow-wrap:break-word}
.plain-one-line{max-width:100%;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;overflow-wrap:normal}
.plain-unseen{position:absolute;width:1px;height:1px;overflow:hidden;opacity:0}
${TAKA_FACES.map((family) => `.plain-taka-${family}{font-family:${family}}`).join('\n')}
`);

export const plainClasses = {
  view: 'plain-view',
  button: 'plain-button',
  text: 'plain-text',
  oneLine: 'plain-one-line',
  /** Said by a screen reader as part of its control's name, never seen. */
  unseen: 'plain-unseen',
};

type AmountProps = { children: string; className: string; weight: 400 | 600 };

/** A text holding amounts, with each "৳" in the taka face of the text's weight, as on phones. */
export function PlainAmountText({ children, className, weight }: AmountProps) {
  const language = useLanguage();
  const sign = `plain-taka-${takaFamily(weight)}`;
  return (
    <div className={className}>
      {withTakaSigns(localAmounts(children, language), (taka) => (
        <span className={sign}>{taka}</span>
      ))}
    </div>
  );
}
