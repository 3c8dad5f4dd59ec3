import styled from 'styled-components';

/** A row of tags that wraps onto further lines; ".label" children are drawn as small tags. */
export const LabelWrap = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: 4px;

  .label {
    display: inline-block;
    font-size: 10px;
    line-height: 1.4;
    padding: 1px 6px;
    border-radius: 3px;
  }
`;

export default LabelWrap;
