import { GlyphIcon } from '@/kit/icons/GlyphIcon';

const ARROW_CSS = 'margin-left: 0.5rem;';

/** The banner's words in bold with an arrow, and an optional line in black under them. */
export function BannerText({ text, secondLine }: { text: string; secondLine?: string }) {
  return (
    <div>
      <div>
        <b> {text}</b>
        <GlyphIcon icon="arrow-thin-right" relativeSize={1.5} cssString={ARROW_CSS} />
      </div>
      {secondLine ? <div className="tw-mt-1 tw-text-black">{secondLine}</div> : null}
    </div>
  );
}

export default BannerText;
