export { TitleText } from './TitleText';
export { SubtitleText } from './SubtitleText';
export { ParagraphText } from './ParagraphText';
export { SpanText } from './SpanText';
export { SectionTitleText } from './SectionTitleText';
export type { TextProps } from './textStyle';
