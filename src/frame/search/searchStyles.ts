// The styled parts of the header search: the bar over the results and the hit rows.
import styled from 'styled-components';
import { ListItemLink } from '@/kit/layout/ListItemLink';
import { minWidthQueries } from '@/kit/theme/Theme';

/** Widths up to 767 px: below the 768 px breakpoint. */
const NARROW = `@media (max-width: ${768 - 1}px)`;
const WIDE = minWidthQueries[1];

const oneLine = `
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
`;

/** A hit: an icon, then a column with its title over its subtitle. */
export const HitRow = styled(ListItemLink)`
  display: flex;
  align-items: center;
`;

export const HitText = styled.div`
  flex: 1 1 auto;
  min-width: 0;
`;

export const HitTitle = styled.div`
  ${oneLine}
  font-weight: 500;
`;

export const HitSubtitle = styled.div`
  ${oneLine}
  color: #777777;
  font-size: 13px;
`;

/** The row in the primary colour that stands in for the modal's header. */
export const SearchBarRow = styled.div`
  display: flex;
  align-items: center;
  gap: 10px;
  flex: none;
  padding: 10px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

export const SearchBox = styled.div`
  display: flex;
  align-items: center;
  gap: 8px;
  flex: 1 1 auto;
  min-width: 0;
  padding: 4px;
  background-color: ${({ theme }) => theme.colors.white};
  border-radius: 4px;
`;

export const SearchField = styled.input`
  flex: 1 1 auto;
  min-width: 0;
  height: 36px;
  border: none;
  outline: none;
  font-size: 16px;

  &::placeholder {
    color: ${({ theme }) => theme.colors.muted};
  }
`;

/** The round icon buttons, drawn above everything else. */
export const IconButton = styled.a`
  position: relative;
  z-index: 2000;
  display: inline-flex;
  flex: none;
  align-items: center;
  justify-content: center;
  width: 36px;
  height: 36px;
  border-radius: 50%;
  background-color: ${({ theme }) => theme.colors.black};
  color: ${({ theme }) => theme.colors.white};
  font-size: 20px;
  cursor: pointer;

  &:hover,
  &:focus {
    color: ${({ theme }) => theme.colors.white};
    text-decoration: none;
  }
`;

export const BackArrow = styled(IconButton)`
  ${WIDE} {
    display: none;
  }
`;

/** The magnifier and the close icon replace the back arrow on wide screens. */
export const WideOnlyIcon = styled(IconButton)`
  ${NARROW} {
    display: none;
  }
`;

export const ClearButton = styled.a`
  flex: none;
  display: inline-flex;
  align-items: center;
  gap: 4px;
  padding: 0 8px;
  color: ${({ theme }) => theme.colors.black};
  cursor: pointer;

  .clear-word {
    ${NARROW} {
      display: none;
    }
  }

  .md-clear {
    ${WIDE} {
      display: none;
    }
  }

  &:hover .clear-word {
    text-decoration: underline;
  }

  &:hover,
  &:focus {
    color: ${({ theme }) => theme.colors.black};
    text-decoration: none;
  }
`;

/** The message box: its content centred both ways in a column at least half the viewport high. */
export const MessageBox = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  min-height: 50vh;
  padding: 20px;
  text-align: center;
`;

export const searchStyles = {
  HitRow,
  HitText,
  HitTitle,
  HitSubtitle,
  SearchBarRow,
  SearchBox,
  SearchField,
  IconButton,
  BackArrow,
  WideOnlyIcon,
  ClearButton,
  MessageBox,
};
